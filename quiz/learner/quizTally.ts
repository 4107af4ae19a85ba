/*
 * Which answers of a quiz have already gone into the cards. The saved quiz record carries no
 * identity of its own, so a quiz is known by its questions' ids and its answers. The tallies of
 * the current and the previous quiz are written together with the cards, so that after a reload
 * the answers of the restored quiz are counted from where the cards stopped, whether the cards'
 * last write landed before or after the quiz's.
 */
import { exercisesOf, SUBJECTS } from '../../localization/banks/subjects';
import type { AnswerList } from '../questionRecord';
import { QUESTION_COUNT_CHOICES } from '../quizProgress';
import { QUIZ_KINDS, type QuizKind } from './quizHistory';
import { isExerciseId, isObject } from './fsrsCards';

export interface QuizTally {
  readonly ids: readonly number[];
  /** The quiz's answers as last seen, to tell it from another quiz of the same questions. */
  readonly answers: readonly (string | null)[];
  /** Positions 0 to counted - 1 are in the cards already. */
  readonly counted: number;
  readonly kind: QuizKind;
}

/** How many tallies are kept: the current quiz and the one before it. */
export const TALLIES_KEPT = 2;

export function plainAnswers(answers: AnswerList): (string | null)[] {
  return Array.from(answers, (answer) => (typeof answer === 'string' ? answer : null));
}

export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** True when neither answer list contradicts the other where both have an entry. */
function agree(a: readonly (string | null)[], b: readonly (string | null)[]): boolean {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) if (a[i] !== b[i]) return false;
  return true;
}

export interface Reconciled {
  /** The tallies with the restored quiz's first. */
  readonly tallies: QuizTally[];
  /** Positions of the restored quiz whose answers the cards do not hold yet. */
  readonly toCount: number[];
  /** How many of its positions the cards held before the restore (0 for a quiz never heard of). */
  readonly countedBefore: number;
}

/**
 * Matches a restored quiz to a tally. A tally with the very same answers is that quiz (the newer
 * first: a retry of a retry restored before its first answer is the newer retry, not the one
 * before it). Else, of the tallies that fit it (same ids, answers that agree), the one that
 * counted furthest is taken, so that no answer is counted twice; a quiz that fits none is one the
 * cards never heard of, and all its answers are counted.
 */
export function reconcile(
  tallies: readonly QuizTally[],
  ids: readonly number[],
  answers: AnswerList,
  guessedKind: QuizKind,
): Reconciled {
  const plain = plainAnswers(answers);
  let match = tallies.findIndex(
    (tally) =>
      sameIds(tally.ids, ids) &&
      tally.answers.length === plain.length &&
      agree(tally.answers, plain),
  );
  if (match === -1)
    tallies.forEach((tally, i) => {
      if (!sameIds(tally.ids, ids) || !agree(tally.answers, plain)) return;
      if (match === -1 || tally.counted > (tallies[match] as QuizTally).counted) match = i;
    });
  const matched = match === -1 ? undefined : tallies[match];
  const from = matched?.counted ?? 0;
  const toCount: number[] = [];
  for (let i = from; i < plain.length; i++) if (plain[i] !== null) toCount.push(i);
  const restored: QuizTally = {
    ids: [...ids],
    answers: plain,
    counted: Math.max(from, plain.length),
    kind: matched?.kind ?? guessedKind,
  };
  const others = tallies.filter((_, i) => i !== match);
  return { tallies: [restored, ...others].slice(0, TALLIES_KEPT), toCount, countedBefore: from };
}

/** The tallies after a save of the current quiz: positions counted now, and the new tally. */
export function advance(
  tally: QuizTally,
  answers: AnswerList,
): { tally: QuizTally; toCount: number[] } {
  const plain = plainAnswers(answers);
  const toCount: number[] = [];
  for (let i = tally.counted; i < plain.length; i++) if (plain[i] !== null) toCount.push(i);
  return {
    tally: { ...tally, answers: plain, counted: Math.max(tally.counted, plain.length) },
    toCount,
  };
}

/** The longest quiz there is: the largest draw, or the practice of the largest subject. */
export const LONGEST_QUIZ = Math.max(
  ...QUESTION_COUNT_CHOICES,
  ...SUBJECTS.map((subject) => exercisesOf(subject).length),
);

export function readTallies(value: unknown): QuizTally[] | string {
  if (!Array.isArray(value) || value.length > TALLIES_KEPT) return 'quizzes is not a short list';
  const tallies: QuizTally[] = [];
  for (const entry of value) {
    if (!isObject(entry)) return 'a quiz is not an object';
    const { ids, answers, counted, kind } = entry;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && isExerciseId(id))) {
      return 'a quiz has unknown exercise ids';
    }
    if (ids.length > LONGEST_QUIZ) return 'a quiz is longer than any quiz';
    if (!Array.isArray(answers) || !answers.every((a) => a === null || typeof a === 'string')) {
      return 'a quiz has answers of the wrong type';
    }
    if (
      typeof counted !== 'number' ||
      !Number.isInteger(counted) ||
      counted < 0 ||
      counted > ids.length
    ) {
      return 'a quiz has a wrong count';
    }
    if (answers.length > ids.length) return 'a quiz has more answers than questions';
    if (!QUIZ_KINDS.includes(kind as QuizKind)) return 'a quiz has an unknown kind';
    tallies.push({
      ids: ids as number[],
      answers: answers as (string | null)[],
      counted,
      kind: kind as QuizKind,
    });
  }
  return tallies;
}
