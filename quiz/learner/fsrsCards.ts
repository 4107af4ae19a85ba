// What the learner knows: one FSRS card per exercise id, kept under its own key of the store.
import type { Card, FSRS } from 'ts-fsrs';

import { BANK_SIZE } from '../questionRecord';
import { loadFsrs } from './fsrsLibrary';

export const LEARNER_MEMORY_KEY = 'learnerMemory';
export const LEARNER_MEMORY_VERSION = 1;

/*
 * The scheduler is needed only once a card is rated or read, so on the web it is fetched apart
 * from the code that starts the app; the learner memory is ready when it is in.
 */
let scheduler: FSRS | null = null;
let rating = { Again: 1, Good: 3 };
export const schedulerReady: Promise<void> = loadFsrs().then((lib) => {
  // Long-term scheduling only: a missed question comes back the next day, not in ten minutes.
  scheduler = lib.fsrs(lib.generatorParameters({ enable_short_term: false }));
  rating = { Again: lib.Rating.Again, Good: lib.Rating.Good };
});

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
}

export type Cards = ReadonlyMap<number, StoredCard>;

export function toCard(stored: StoredCard): Card {
  return {
    due: new Date(stored.due),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: stored.elapsedDays,
    scheduled_days: stored.scheduledDays,
    learning_steps: stored.learningSteps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state,
    ...(stored.lastReview !== null && { last_review: new Date(stored.lastReview) }),
  };
}

export function fromCard(card: Card): StoredCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    lastReview: card.last_review ? card.last_review.getTime() : null,
  };
}

/** A time no earlier than the card's last review: a clock set back never reorders reviews. */
function notBeforeLastReview(card: StoredCard | undefined, now: number): number {
  return card?.lastReview != null && now < card.lastReview ? card.lastReview : now;
}

/** The card after one answer: a wrong one rates it Again, a right one Good. */
export function reviewCard(card: StoredCard | undefined, right: boolean, now: Date): StoredCard {
  const at = new Date(notBeforeLastReview(card, now.getTime()));
  const before = card ? toCard(card) : emptyCard(at);
  return fromCard(loadedScheduler().next(before, at, right ? rating.Good : rating.Again).card);
}

/** How likely the learner is to answer right now, from 0 to 1; 0 for a card never reviewed. */
export function recallProbability(card: StoredCard, now: Date): number {
  if (card.lastReview === null) return 0;
  const at = new Date(notBeforeLastReview(card, now.getTime()));
  return loadedScheduler().get_retrievability(toCard(card), at, false);
}

/** The exercises whose cards are due at `now`, the most overdue first (ties by id). */
export function dueExerciseIds(cards: Cards, now: Date): number[] {
  const time = now.getTime();
  return [...cards]
    .filter(([, card]) => card.due <= time)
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

/** The stored card, or the reason it cannot be read. */
function readStoredCard(value: unknown): StoredCard | string {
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
  };
}

/** The cards of a stored `cards` object (exercise id to card), or the reason they cannot be read. */
export function readCards(value: unknown): Map<number, StoredCard> | string {
  if (!isObject(value)) return 'cards is not an object';
  const cards = new Map<number, StoredCard>();
  for (const [key, entry] of Object.entries(value)) {
    const id = Number(key);
    if (String(id) !== key || !isExerciseId(id)) return `unknown exercise id ${key}`;
    const card = readStoredCard(entry);
    if (typeof card === 'string') return card;
    cards.set(id, card);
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
    };
  }
  return out;
}
