// Finished quizzes, newest last, kept under their own key of the store.
import { countCorrectAnswers } from '../quizEngine';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { notParsed, parsedAs, type Parsed } from '../storedKey';
import { isObject, isTime } from './fsrsCards';
import { subjectScores } from './subjectScores';

export const QUIZ_HISTORY_KEY = 'quizHistory';
/** Version 2 adds the totals of the quizzes no longer kept; version 1 is still read. */
export const QUIZ_HISTORY_VERSION = 2;
/** How many finished quizzes are kept; the oldest go first. */
export const HISTORY_LIMIT = 1000;

/** How a quiz was put together: a draw, a retry of the missed, a review of the due, a subject. */
export type QuizKind = 'draw' | 'retry' | 'review' | 'subject';
export const QUIZ_KINDS: readonly QuizKind[] = ['draw', 'retry', 'review', 'subject'];

interface SubjectScore {
  readonly count: number;
  readonly right: number;
}

export interface HistoryEntry {
  /** When the quiz was finished, in milliseconds since the epoch. */
  readonly at: number;
  readonly language: string;
  readonly kind: QuizKind;
  readonly count: number;
  readonly right: number;
  readonly bySubject?: Readonly<Record<string, SubjectScore>>;
}

export function historyEntryOf(
  questions: readonly QuestionRecord[],
  answers: AnswerList,
  kind: QuizKind,
  at: number,
  language: string,
): HistoryEntry {
  const entry: HistoryEntry = {
    at,
    language,
    kind,
    count: questions.length,
    right: countCorrectAnswers(questions, answers),
  };
  const bySubject = subjectScores(questions, answers);
  return bySubject ? { ...entry, bySubject } : entry;
}

/** The sums over the finished quizzes that fell out of the kept history. */
export interface EarlierTotals {
  readonly quizzes: number;
  readonly answered: number;
  readonly right: number;
  /** When the newest of them was finished; null when there are none. */
  readonly until: number | null;
}

export const NO_EARLIER: EarlierTotals = { quizzes: 0, answered: 0, right: 0, until: null };

/** `earlier` with `dropped` added, except those it holds already (finished no later than `until`). */
function withDropped(earlier: EarlierTotals, dropped: readonly HistoryEntry[]): EarlierTotals {
  let { quizzes, answered, right, until } = earlier;
  const counted = until;
  for (const entry of dropped) {
    if (counted !== null && entry.at <= counted) continue;
    quizzes += 1;
    answered += entry.count;
    right += entry.right;
    until = until === null ? entry.at : Math.max(until, entry.at);
  }
  return { quizzes, answered, right, until };
}

/** The history with `entry` added, the newest HISTORY_LIMIT kept, and the totals of the rest. */
export function withEntry(
  history: readonly HistoryEntry[],
  entry: HistoryEntry,
  earlier: EarlierTotals = NO_EARLIER,
): { entries: HistoryEntry[]; earlier: EarlierTotals } {
  return capped([...history, entry], earlier);
}

export function capped(
  entries: HistoryEntry[],
  earlier: EarlierTotals,
): { entries: HistoryEntry[]; earlier: EarlierTotals } {
  if (entries.length <= HISTORY_LIMIT) return { entries, earlier };
  const cut = entries.length - HISTORY_LIMIT;
  return { entries: entries.slice(cut), earlier: withDropped(earlier, entries.slice(0, cut)) };
}

/*
 * Stored compactly, so that a thousand entries stay small: each entry is an array
 * [at, language, kind, count, right] with, when it has subjects, the flat list
 * [count, right, count, right, ...] over the value's `subjects` names (0, 0 for a subject the
 * quiz did not touch).
 */
type StoredEntry =
  [number, string, QuizKind, number, number] | [number, string, QuizKind, number, number, number[]];

export interface StoredHistory {
  readonly entries: readonly HistoryEntry[];
  /** The last quiz written into the history: its questions' ids and its answers. */
  readonly last: FinishedQuiz | null;
  /** Absent in version 1, which had no more than it kept. */
  readonly earlier?: EarlierTotals;
}

export interface FinishedQuiz {
  readonly ids: readonly number[];
  readonly answers: readonly (string | null)[];
}

export function serializeHistory(history: StoredHistory): string {
  const subjects: string[] = [];
  for (const entry of history.entries) {
    for (const name of Object.keys(entry.bySubject ?? {}))
      if (!subjects.includes(name)) subjects.push(name);
  }
  const entries = history.entries.map((entry): StoredEntry => {
    const head: [number, string, QuizKind, number, number] = [
      entry.at,
      entry.language,
      entry.kind,
      entry.count,
      entry.right,
    ];
    const bySubject = entry.bySubject;
    if (!bySubject) return head;
    return [
      ...head,
      subjects.flatMap((name) => [bySubject[name]?.count ?? 0, bySubject[name]?.right ?? 0]),
    ];
  });
  const { quizzes, answered, right, until } = history.earlier ?? NO_EARLIER;
  return JSON.stringify({
    version: QUIZ_HISTORY_VERSION,
    subjects,
    entries,
    last: history.last,
    earlier: [quizzes, answered, right, until],
  });
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readEntry(value: unknown, subjects: readonly string[]): HistoryEntry | string {
  if (!Array.isArray(value) || (value.length !== 5 && value.length !== 6)) {
    return 'an entry is not a list of five or six fields';
  }
  const [at, language, kind, count, right, scores] = value as unknown[];
  if (!isTime(at)) return 'an entry has no readable date';
  if (typeof language !== 'string' || !QUIZ_KINDS.includes(kind as QuizKind)) {
    return 'an entry has a field of the wrong type';
  }
  if (!isCount(count) || !isCount(right) || right > count) return 'an entry has a wrong count';
  const entry: HistoryEntry = { at, language, kind: kind as QuizKind, count, right };
  if (scores === undefined) return entry;
  if (!Array.isArray(scores) || scores.length !== subjects.length * 2 || !scores.every(isCount)) {
    return 'an entry has wrong subject scores';
  }
  const bySubject: Record<string, SubjectScore> = {};
  subjects.forEach((name, i) => {
    const subjectCount = scores[2 * i] as number;
    const subjectRight = scores[2 * i + 1] as number;
    if (subjectCount > 0) bySubject[name] = { count: subjectCount, right: subjectRight };
  });
  return { ...entry, bySubject };
}

function readFinishedQuiz(value: unknown): FinishedQuiz | null | string {
  if (value === null) return null;
  if (!isObject(value)) return 'the last quiz is not an object';
  const { ids, answers } = value;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    return 'the last quiz has wrong ids';
  if (!Array.isArray(answers) || !answers.every((a) => a === null || typeof a === 'string')) {
    return 'the last quiz has wrong answers';
  }
  return { ids: ids as number[], answers: answers as (string | null)[] };
}

/** The stored history, or the reason why it cannot be read. */
export function parseHistory(text: string): Parsed<StoredHistory> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  if (!isObject(value)) return notParsed('not an object');
  if (value.version !== QUIZ_HISTORY_VERSION && value.version !== 1) {
    return notParsed(`version ${String(value.version)} cannot be read`);
  }
  const { subjects, entries, last = null } = value;
  const earlier = value.version === 1 ? NO_EARLIER : readEarlier(value.earlier);
  if (typeof earlier === 'string') return notParsed(earlier);
  if (!Array.isArray(subjects) || !subjects.every((name) => typeof name === 'string')) {
    return notParsed('subjects is not a list of names');
  }
  if (!Array.isArray(entries) || entries.length > HISTORY_LIMIT) {
    return notParsed('entries is not a list');
  }
  const read: HistoryEntry[] = [];
  for (const stored of entries) {
    const entry = readEntry(stored, subjects as string[]);
    if (typeof entry === 'string') return notParsed(entry);
    read.push(entry);
  }
  const finished = readFinishedQuiz(last);
  if (typeof finished === 'string') return notParsed(finished);
  return parsedAs({ entries: read, last: finished, earlier });
}

function readEarlier(value: unknown): EarlierTotals | string {
  if (!Array.isArray(value) || value.length !== 4) return 'the earlier totals are not a list';
  const [quizzes, answered, right, until] = value as unknown[];
  if (!isCount(quizzes) || !isCount(answered) || !isCount(right) || right > answered) {
    return 'the earlier totals have a wrong count';
  }
  if (until !== null && !isTime(until)) return 'the earlier totals have no readable date';
  if ((quizzes === 0) !== (until === null)) return 'the earlier totals have no readable date';
  return { quizzes, answered, right, until };
}

/** What tells two finished quizzes apart: the time, the language, the kind and the scores. */
export const entryIdentity = (entry: HistoryEntry): string =>
  JSON.stringify([entry.at, entry.language, entry.kind, entry.count, entry.right]);
