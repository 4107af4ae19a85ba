// What a progress file holds: the learner memory and the quiz history in the shapes they are
// stored in, and the learner's own settings. Read with the stored keys' own parsers, and refused
// whole when any part of it is not what this build would have stored.
import { isObject, LEARNER_MEMORY_VERSION } from '../learner/fsrsCards';
import {
  parseHistory,
  QUIZ_HISTORY_VERSION,
  serializeHistory,
  type StoredHistory,
} from '../learner/quizHistory';
import { parseMemory, serializeMemory, type StoredMemory } from '../learner/memoryRecord';
import {
  LEARNER_STREAK_VERSION,
  parseStreak,
  serializeStreak,
  type Streak,
} from '../learner/streak';
import type { Parsed } from '../storedKey';
import { fileRangeProblem, streakProblem, unknownFieldOf } from './progressChecks';
import { isRefusal, readEnvelope, refusal, writeEnvelope, type Refusal } from './progressEnvelope';
import { SETTINGS, type SettingValue, type SettingValues } from './progressSettings';

export interface ProgressContent {
  /** The cards; the tallies of quizzes in progress stay with the phone that counted them. */
  readonly memory: StoredMemory;
  /** The finished quizzes; which one was last written stays with the phone too. */
  readonly history: StoredHistory;
  /** The learner days in a row, which outlive the quizzes the history keeps; null for none. */
  readonly streak: Streak | null;
  readonly settings: SettingValues;
}

export interface ProgressFile extends ProgressContent {
  readonly exportedAt: number;
}

/** The text of the file that holds `content`, exported at `at`. */
export function writeProgressFile(content: ProgressContent, at: number): string {
  const memory: unknown = JSON.parse(serializeMemory({ cards: content.memory.cards, quizzes: [] }));
  const history: unknown = JSON.parse(serializeHistory({ ...content.history, last: null }));
  return writeEnvelope(at, {
    learnerMemory: memory,
    quizHistory: history,
    learnerStreak: JSON.parse(serializeStreak(content.streak)) as unknown,
    settings: content.settings,
  });
}

/** A stored shape read by its key's own parser, or why it is refused. */
function readStored<T>(
  value: unknown,
  name: string,
  newest: number,
  parse: (text: string) => Parsed<T>,
): T | Refusal {
  if (!isObject(value)) return refusal('notOurs', `no ${name}`);
  const { version } = value;
  if (typeof version === 'number' && Number.isInteger(version) && version > newest) {
    return refusal('newerVersion', `${name}: version ${version}`);
  }
  const parsed = parse(JSON.stringify(value));
  return parsed.ok ? parsed.value : refusal('outOfRange', `${name}: ${parsed.reason}`);
}

/** The count of the cards as the file lists them, before any parser had a say. */
const listedCards = (value: unknown): number =>
  isObject(value) && isObject(value.cards) ? Object.keys(value.cards).length : 0;

/**
 * The content of a file, or why it is refused; nothing stored is touched. `now` is the time the
 * cards are read at, as at a launch: one reviewed more than a day after it is taken as of now.
 */
export function readProgressFile(text: string, now: number): ProgressFile | Refusal {
  const envelope = readEnvelope(text);
  if (isRefusal(envelope)) return envelope;
  const unknown = unknownFieldOf(
    envelope.body,
    SETTINGS.map((setting) => setting.name),
  );
  if (unknown !== null) return refusal('unknownField', unknown);
  const { learnerMemory, quizHistory, learnerStreak, settings = {} } = envelope.body;
  const memory = readStored(learnerMemory, 'learner memory', LEARNER_MEMORY_VERSION, (json) =>
    parseMemory(json, now),
  );
  if (isRefusal(memory)) return memory;
  // A stored card the parser cannot take is left out at a launch; in a file it refuses the file.
  if (memory.cards.size !== listedCards(learnerMemory)) {
    return refusal('outOfRange', 'learner memory: a card has a value out of range');
  }
  const history = readStored(quizHistory, 'quiz history', QUIZ_HISTORY_VERSION, parseHistory);
  if (isRefusal(history)) return history;
  const problem = fileRangeProblem(
    memory,
    history,
    isObject(quizHistory) ? quizHistory.subjects : undefined,
  );
  if (problem !== null) return refusal('outOfRange', problem);
  const streak = readStored(learnerStreak, 'learner streak', LEARNER_STREAK_VERSION, parseStreak);
  if (isRefusal(streak)) return streak;
  const streakFault = streakProblem(streak);
  if (streakFault !== null) return refusal('outOfRange', streakFault);
  if (!isObject(settings)) return refusal('outOfRange', 'settings is not an object');
  const values: Record<string, SettingValue> = {};
  for (const setting of SETTINGS) {
    const value = settings[setting.name];
    if (value === undefined) continue;
    if (!setting.isValue(value)) return refusal('outOfRange', `the setting ${setting.name}`);
    values[setting.name] = value;
  }
  return { exportedAt: envelope.exportedAt, memory, history, streak, settings: values };
}

/** What the confirmation says a file holds. */
export interface ProgressSummary {
  /** The questions with a card that was reviewed at least once. */
  readonly questions: number;
  /** The finished quizzes, with those no longer kept one by one. */
  readonly quizzes: number;
  readonly exportedAt: number;
}

export function summaryOf(file: ProgressFile): ProgressSummary {
  const earlier = file.history.earlier?.quizzes ?? 0;
  return {
    questions: [...file.memory.cards.values()].filter((card) => card.lastReview !== null).length,
    quizzes: file.history.entries.length + earlier,
    exportedAt: file.exportedAt,
  };
}
