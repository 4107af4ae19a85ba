// What the learner knows: one FSRS card per exercise id, kept under its own key of the store.
import type { Card, FSRS } from 'ts-fsrs';

import { BANK_SIZE } from '../questionRecord';
import { loadFsrs } from './fsrsLibrary';
import { DAY_MS, learnerDayOf, learnerDayStart, schedulerTime } from './learnerDay';

export const LEARNER_MEMORY_KEY = 'learnerMemory';
/** Version 2 adds each card's misses; cards of version 1 are still read. */
export const LEARNER_MEMORY_VERSION = 2;
/** The recall the scheduler aims for when it sets a due date, and what "mastered" asks of a card. */
const TARGET_RECALL = 0.9;

/*
 * The scheduler is needed only once a card is rated or read, so on the web it is fetched apart
 * from the code that starts the app; the learner memory is ready when it is in. Its fetch starts
 * when this module loads. One that fails (a dropped connection) is not kept: the next call
 * fetches it again.
 */
let scheduler: FSRS | null = null;
let rating = { Again: 1, Hard: 2, Good: 3 };
let scheduling: Promise<void> | null = null;

/** Resolves once the scheduler is in; a failed fetch rejects, and the next call fetches again. */
export function loadScheduler(): Promise<void> {
  scheduling ??= loadFsrs().then(
    (lib) => {
      // Long-term scheduling only: a missed question comes back the next day, not in ten minutes.
      scheduler = lib.fsrs(lib.generatorParameters({ enable_short_term: false }));
      rating = { Again: lib.Rating.Again, Hard: lib.Rating.Hard, Good: lib.Rating.Good };
    },
    (error: unknown) => {
      scheduling = null;
      throw error;
    },
  );
  return scheduling;
}
// Fetched from the start; whoever needs it waits on loadScheduler(), which fetches it again if
// this first fetch failed.
loadScheduler().catch(() => undefined);

function loadedScheduler(): FSRS {
  if (!scheduler) throw new Error('The FSRS scheduler is not loaded yet');
  return scheduler;
}

/** The card states of ts-fsrs: New, Learning, Review, Relearning. */
type CardState = Card['state'];
const STATES: readonly number[] = [0, 1, 2, 3];

/** A card never reviewed, as ts-fsrs makes one. */
function emptyCard(now: Date): Card {
  return {
    due: now,
    stability: 0,
    difficulty: 0,
    elapsed_days: 0,
    scheduled_days: 0,
    learning_steps: 0,
    reps: 0,
    lapses: 0,
    state: 0 as CardState,
  };
}

/** A card as stored: the ts-fsrs card with its dates as milliseconds since the epoch. */
export interface StoredCard {
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly elapsedDays: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: CardState;
  /** null for a card never reviewed. */
  readonly lastReview: number | null;
  /** How many answers to the question were wrong. */
  readonly misses: number;
  /** The time of the last wrong answer; equal to lastReview when the last answer was wrong. */
  readonly lastMiss: number | null;
}

export type Cards = ReadonlyMap<number, StoredCard>;

/** The card as the scheduler is given it: every date a UTC midnight naming its learner day. */
function toCard(stored: StoredCard): Card {
  return {
    due: new Date(schedulerTime(stored.due)),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: stored.elapsedDays,
    scheduled_days: stored.scheduledDays,
    learning_steps: stored.learningSteps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state,
    ...(stored.lastReview !== null && { last_review: new Date(schedulerTime(stored.lastReview)) }),
  };
}

/** The scheduler's card back in real time: due at the start of its learner day. */
function fromCard(card: Card, at: number, misses: number, lastMiss: number | null): StoredCard {
  return {
    due: learnerDayStart(Math.round(card.due.getTime() / DAY_MS)),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: at,
    misses,
    lastMiss,
  };
}

/** A time no earlier than the card's last review: a clock set back never reorders reviews. */
function notBeforeLastReview(card: StoredCard | undefined, now: number): number {
  return card?.lastReview != null && now < card.lastReview ? card.lastReview : now;
}

const lastAnswerRight = (card: StoredCard) =>
  card.lastReview !== null && card.lastMiss !== card.lastReview;

/**
 * How an answer counts. A wrong one rates the card Again. A right one on a question never seen or
 * last missed may be a guess (one in four): it is rated Hard and the question comes back the next
 * day. A right one after a right one on an earlier day is rated Good. A right one after a right one
 * the same learner day tells nothing new of long-term memory and is no review.
 */
export type AnswerGrade = 'again' | 'unconfirmed' | 'good' | 'none';

export function gradeOf(card: StoredCard | undefined, right: boolean, now: Date): AnswerGrade {
  if (!right) return 'again';
  if (!card || !lastAnswerRight(card)) return 'unconfirmed';
  const at = notBeforeLastReview(card, now.getTime());
  return learnerDayOf(at) > learnerDayOf(card.lastReview as number) ? 'good' : 'none';
}

/** The card after one answer, rated as gradeOf says; unchanged when the answer is no review. */
export function reviewCard(card: StoredCard | undefined, right: boolean, now: Date): StoredCard {
  const grade = gradeOf(card, right, now);
  if (grade === 'none' && card) return card;
  const at = notBeforeLastReview(card, now.getTime());
  const before = card ? toCard(card) : emptyCard(new Date(schedulerTime(at)));
  const scheduled = new Date(schedulerTime(at));
  const misses = (card?.misses ?? 0) + (grade === 'again' ? 1 : 0);
  const lastMiss = grade === 'again' ? at : (card?.lastMiss ?? null);
  const given = grade === 'again' ? rating.Again : grade === 'good' ? rating.Good : rating.Hard;
  const next = loadedScheduler().next(before, scheduled, given).card;
  if (grade !== 'unconfirmed') return fromCard(next, at, misses, lastMiss);
  const tomorrow = new Date(scheduled.getTime() + DAY_MS);
  return fromCard({ ...next, due: tomorrow, scheduled_days: 1 }, at, misses, lastMiss);
}

/** How likely the learner is to answer right now, from 0 to 1; 0 for a card never reviewed. */
export function recallProbability(card: StoredCard, now: Date): number {
  if (card.lastReview === null) return 0;
  const at = new Date(schedulerTime(notBeforeLastReview(card, now.getTime())));
  return loadedScheduler().get_retrievability(toCard(card), at, false);
}

/** Whether the question counts as mastered: last answered right, and recalled as the target asks. */
export function isMastered(card: StoredCard, now: Date): boolean {
  return lastAnswerRight(card) && recallProbability(card, now) >= TARGET_RECALL;
}

/** The exercises due at any time of the learner's day of `now`, the most overdue first (ties by id). */
export function dueExerciseIds(cards: Cards, now: Date): number[] {
  const today = learnerDayOf(now.getTime());
  return [...cards]
    .filter(([, card]) => card.lastReview !== null && learnerDayOf(card.due) <= today)
    .sort(([idA, a], [idB, b]) => a.due - b.due || idA - idB)
    .map(([id]) => id);
}

// Reading what the store holds. Anything this build did not write is refused whole.

type JsonObject = { readonly [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
/** A time the Date of a card can hold (the JavaScript date range). */
export const isTime = (value: unknown): value is number =>
  isFiniteNumber(value) && Math.abs(value) <= 8.64e15;

export const isExerciseId = (value: number) =>
  Number.isInteger(value) && value >= 1 && value <= BANK_SIZE;

/** The ranges the scheduler accepts; a card outside them would make every rating of it throw. */
const STABILITY_RANGE = [0.001, 36500] as const;
const DIFFICULTY_RANGE = [1, 10] as const;
const within = (value: number, [low, high]: readonly [number, number]) =>
  value >= low && value <= high;

/** The stored card, or the reason it cannot be read. Cards of version 1 have no misses. */
function readStoredCard(value: unknown, version: number): StoredCard | string {
  if (!isObject(value)) return 'a card is not an object';
  const {
    due,
    stability,
    difficulty,
    elapsedDays,
    scheduledDays,
    learningSteps,
    reps,
    lapses,
    state,
    lastReview,
  } = value;
  if (!isTime(due)) return 'a card has no readable due date';
  if (lastReview !== null && !isTime(lastReview)) return 'a card has no readable last review';
  if (
    !isFiniteNumber(stability) ||
    !isFiniteNumber(difficulty) ||
    !isFiniteNumber(elapsedDays) ||
    !isFiniteNumber(scheduledDays) ||
    !isCount(learningSteps) ||
    !isCount(reps) ||
    !isCount(lapses) ||
    typeof state !== 'number' ||
    !STATES.includes(state)
  ) {
    return 'a card has a field of the wrong type';
  }
  if (lastReview !== null && due < lastReview) return 'a card is due before its last review';
  if (lastReview === null) return 'a card was never reviewed';
  if (!within(stability, STABILITY_RANGE)) return `a card has stability ${stability}`;
  if (!within(difficulty, DIFFICULTY_RANGE)) return `a card has difficulty ${difficulty}`;
  if (lapses > reps) return 'a card has more lapses than reviews';
  let misses: number;
  let lastMiss: number | null;
  if (version === 1) {
    // Version 1 rated only Again and Good, and a Good is at least three days: a shorter interval
    // follows a miss. A first miss on a new card left no lapse, so the count is a lower bound.
    const lastWrong = scheduledDays < 3;
    misses = Math.max(lapses, lastWrong ? 1 : 0);
    lastMiss = lastWrong ? lastReview : null;
  } else {
    misses = value.misses as number;
    lastMiss = value.lastMiss as number | null;
    if (!isCount(misses) || misses > reps) return 'a card has a wrong count of misses';
    if (lastMiss !== null && (!isTime(lastMiss) || lastMiss > lastReview)) {
      return 'a card has a wrong last miss';
    }
    if (misses === 0 && lastMiss !== null) return 'a card has a last miss but no misses';
  }
  return {
    due,
    stability,
    difficulty,
    elapsedDays,
    scheduledDays,
    learningSteps,
    reps,
    lapses,
    state: state as CardState,
    lastReview,
    misses,
    lastMiss,
  };
}

/**
 * A card last reviewed more than a day after `now` (a clock once set years ahead) is taken as
 * reviewed now, its interval kept; else every later answer would be stamped with that date.
 */
function cappedToNow(card: StoredCard, now: number): StoredCard {
  if (card.lastReview === null || card.lastReview <= now + DAY_MS) return card;
  const shift = card.lastReview - now;
  return {
    ...card,
    due: card.due - shift,
    lastReview: now,
    lastMiss: card.lastMiss === null ? null : Math.min(now, card.lastMiss - shift),
  };
}

/**
 * The cards of a stored `cards` object (exercise id to card), or the reason they cannot be read.
 * A single card that cannot be read is left out with a warning; the others are kept.
 */
export function readCards(
  value: unknown,
  version: number,
  now: number,
): Map<number, StoredCard> | string {
  if (!isObject(value)) return 'cards is not an object';
  const cards = new Map<number, StoredCard>();
  for (const [key, entry] of Object.entries(value)) {
    const id = Number(key);
    if (String(id) !== key || !isExerciseId(id)) {
      console.warn(`Card of unknown exercise ${key} left out`);
      continue;
    }
    const card = readStoredCard(entry, version);
    if (typeof card === 'string') {
      console.warn(`Card of exercise ${id} left out:`, card);
      continue;
    }
    const capped = cappedToNow(card, now);
    if (capped !== card) {
      console.warn(`Card of exercise ${id} was last reviewed in the future, taken as now`);
    }
    cards.set(id, capped);
  }
  return cards;
}

/** The cards as a JSON object, ids in ascending order, so the same cards give the same text. */
export function writeCards(cards: Cards): Record<string, StoredCard> {
  const out: Record<string, StoredCard> = {};
  for (const id of [...cards.keys()].sort((a, b) => a - b)) {
    const card = cards.get(id) as StoredCard;
    out[String(id)] = {
      due: card.due,
      stability: card.stability,
      difficulty: card.difficulty,
      elapsedDays: card.elapsedDays,
      scheduledDays: card.scheduledDays,
      learningSteps: card.learningSteps,
      reps: card.reps,
      lapses: card.lapses,
      state: card.state,
      lastReview: card.lastReview,
      misses: card.misses,
      lastMiss: card.lastMiss,
    };
  }
  return out;
}
