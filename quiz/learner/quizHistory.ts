// Finished quizzes, newest last, kept under their own key of the store.
import { countCorrectAnswers } from '../quizEngine';
import type { AnswerList, QuestionRecord } from '../questionRecord';
import { notParsed, parsedAs, type Parsed } from '../storedKey';
import { isObject, isTime } from './fsrsCards';
import { subjectScores } from './subjectScores';

export const QUIZ_HISTORY_KEY = 'quizHistory';
const QUIZ_HISTORY_VERSION = 1;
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

/** The history with `entry` added, the newest HISTORY_LIMIT kept. */
export function withEntry(history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  const next = [...history, entry];
  return next.length > HISTORY_LIMIT ? next.slice(next.length - HISTORY_LIMIT) : next;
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
  return JSON.stringify({ version: QUIZ_HISTORY_VERSION, subjects, entries, last: history.last });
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
  if (value.version !== QUIZ_HISTORY_VERSION) {
    return notParsed(`version ${String(value.version)} cannot be read`);
  }
  const { subjects, entries, last = null } = value;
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
  return parsedAs({ entries: read, last: finished });
}
