// The value under the key "learnerMemory": the cards and the tallies, written together.
import {
  LEARNER_MEMORY_VERSION,
  readCards,
  writeCards,
  type Cards,
  type StoredCard,
} from './fsrsCards';
import { notParsed, parsedAs, type Parsed } from '../storedKey';
import { readTallies, type QuizTally } from './quizTally';

/**
 * Both parts go into one value because a tally's `counted` says how many answers the cards already
 * hold; stored apart, one landing without the other could count an answer twice or lose it.
 */
export interface StoredMemory {
  readonly cards: Cards;
  readonly quizzes: readonly QuizTally[];
}

export function serializeMemory(memory: StoredMemory): string {
  return JSON.stringify({
    version: LEARNER_MEMORY_VERSION,
    cards: writeCards(memory.cards),
    quizzes: memory.quizzes.map(({ ids, answers, counted, kind }) => ({
      ids,
      answers,
      counted,
      kind,
    })),
  });
}

/** The stored memory, or the reason why it cannot be read; versions 1 and 2 are read. */
export function parseMemory(text: string, now: number = Date.now()): Parsed<StoredMemory> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  // `typeof` gives 'object' for null and arrays too; null would throw in the destructuring below.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return notParsed('not an object');
  }
  // The default covers only a missing `quizzes`; a stored null still goes to `readTallies`.
  const { version, cards, quizzes = [] } = value as { [key: string]: unknown };
  if (version !== LEARNER_MEMORY_VERSION && version !== 1) {
    return notParsed(`version ${String(version)} cannot be read`);
  }
  // A string here is the reason for refusal. One refused part refuses the whole record, so cards
  // never load without their tallies.
  const read: Map<number, StoredCard> | string = readCards(cards, version, now);
  if (typeof read === 'string') return notParsed(read);
  const tallies = readTallies(quizzes);
  if (typeof tallies === 'string') return notParsed(tallies);
  return parsedAs({ cards: read, quizzes: tallies });
}
