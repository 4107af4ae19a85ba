import { Rating, createEmptyCard, fsrs, generatorParameters } from 'ts-fsrs';

import {
  dueExerciseIds,
  fromCard,
  readCards,
  recallProbability,
  reviewCard,
  schedulerReady,
  toCard,
  writeCards,
  type StoredCard,
} from '../fsrsCards';
import { parseMemory, serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 11, 30, 9, 30);
const at = (days: number, hours = 0) => new Date(START + days * DAY + hours * 60 * 60 * 1000);

beforeAll(() => schedulerReady);

/** The card after a run of answers, each made at its day. */
function answered(...answers: [right: boolean, day: number][]): StoredCard {
  let card: StoredCard | undefined;
  for (const [right, day] of answers) card = reviewCard(card, right, at(day));
  if (!card) throw new Error('no answers');
  return card;
}

describe('scheduling', () => {
  test('a wrong answer is due again the next day, and not before', () => {
    const card = answered([false, 0]);
    expect(card.due).toBe(at(1).getTime());
    expect(dueExerciseIds(new Map([[7, card]]), at(1, -1))).toEqual([]);
    expect(dueExerciseIds(new Map([[7, card]]), at(1))).toEqual([7]);
  });

  test('a right answer is not due the next day; a second right one pushes it further', () => {
    const once = answered([true, 0]);
    const firstGap = once.due - at(0).getTime();
    expect(firstGap).toBeGreaterThanOrEqual(2 * DAY);
    expect(dueExerciseIds(new Map([[3, once]]), at(1))).toEqual([]);

    const twice = reviewCard(once, true, new Date(once.due));
    expect(twice.due - once.due).toBeGreaterThan(firstGap * 2);
    expect(twice.reps).toBe(2);
  });

  test('a wrong answer after right ones brings the question back within days, not weeks', () => {
    const card = answered([true, 0], [true, 3], [false, 20]);
    expect(card.due).toBeGreaterThanOrEqual(at(21).getTime());
    expect(card.due).toBeLessThanOrEqual(at(22).getTime());
    expect(card.lapses).toBe(1);
  });

  test('cards are what ts-fsrs makes of the same answers, long-term only', () => {
    const scheduler = fsrs(generatorParameters({ enable_short_term: false }));
    let expected = createEmptyCard(at(0));
    expected = scheduler.next(expected, at(0), Rating.Good).card;
    expected = scheduler.next(expected, at(4), Rating.Again).card;
    expect(answered([true, 0], [false, 4])).toEqual(fromCard(expected));
  });

  test('the most overdue come first, and only the due', () => {
    const cards = new Map([
      [1, answered([false, 5])], // due day 6
      [2, answered([false, 2])], // due day 3
      [3, answered([true, 0], [true, 3])], // due weeks later
      [4, answered([false, 0])], // due day 1
    ]);
    expect(dueExerciseIds(cards, at(7))).toEqual([4, 2, 1]);
  });

  test('recall falls as time passes and is 1 right after a review', () => {
    const card = answered([true, 0]);
    expect(recallProbability(card, at(0))).toBeCloseTo(1, 5);
    const later = recallProbability(card, at(3));
    const muchLater = recallProbability(card, at(30));
    expect(later).toBeLessThan(1);
    expect(muchLater).toBeLessThan(later);
    expect(muchLater).toBeGreaterThan(0);
  });
});

describe('a clock that jumps backwards', () => {
  test('a review dated before the last one is taken as made at the last', () => {
    const card = answered([true, 10]);
    const back = reviewCard(card, false, at(2));
    expect(back.lastReview).toBe(at(10).getTime());
    expect(back).toEqual(reviewCard(card, false, at(10)));
    expect(back.due).toBeGreaterThan(back.lastReview as number);
  });

  test('nothing is due or forgotten before its last review', () => {
    const card = answered([false, 10]);
    expect(dueExerciseIds(new Map([[5, card]]), at(3))).toEqual([]);
    expect(recallProbability(card, at(3))).toBeCloseTo(1, 5);
  });
});

describe('stored form', () => {
  test('a card survives a save and a restore byte for byte', () => {
    const scheduler = fsrs(generatorParameters({ enable_short_term: false }));
    const card = scheduler.next(
      scheduler.next(createEmptyCard(at(0)), at(0), Rating.Good).card,
      at(3),
      Rating.Good,
    ).card;
    const cards = new Map([
      [12, fromCard(card)],
      [3, answered([false, 1])],
    ]);
    const text = serializeMemory({ cards, quizzes: [] });
    const parsed = parseMemory(text);
    if (!parsed.ok) throw new Error(parsed.reason);
    const restored = parsed.value;
    expect(serializeMemory(restored)).toBe(text);
    expect(toCard(restored.cards.get(12) as StoredCard)).toEqual(card);
    // A restored card schedules the next answer exactly as the card it was written from.
    expect(reviewCard(restored.cards.get(12), true, at(20))).toEqual(
      fromCard(scheduler.next(card, at(20), Rating.Good).card),
    );
  });

  test('the same cards give the same text whatever order they were made in', () => {
    const a = answered([true, 0]);
    const b = answered([false, 0]);
    expect(
      JSON.stringify(
        writeCards(
          new Map([
            [2, a],
            [1, b],
          ]),
        ),
      ),
    ).toBe(
      JSON.stringify(
        writeCards(
          new Map([
            [1, b],
            [2, a],
          ]),
        ),
      ),
    );
  });

  test('150 cards take a small share of the 200 KB that memory and history may use', () => {
    const cards = new Map(
      Array.from({ length: 150 }, (_, i) => [i + 1, answered([true, 0], [false, 3], [true, 4])]),
    );
    expect(serializeMemory({ cards, quizzes: [] }).length).toBeLessThan(40_000);
  });

  // Each stored value is made in its test, once the scheduler is in.
  test.each([
    ['an id outside the bank', () => ({ '151': answered([true, 0]) }), 'unknown exercise id 151'],
    [
      'an id that is not a number',
      () => ({ seven: answered([true, 0]) }),
      'unknown exercise id seven',
    ],
    [
      'a date that is a text',
      () => ({ '1': { ...answered([true, 0]), due: '2026-12-30' } }),
      'a card has no readable due date',
    ],
    [
      'a due date before the last review',
      () => ({ '1': { ...answered([true, 3]), due: at(1).getTime() } }),
      'a card is due before its last review',
    ],
    [
      'a count that is negative',
      () => ({ '1': { ...answered([true, 0]), reps: -1 } }),
      'a card has a field of the wrong type',
    ],
  ])('refuses %s', (_, stored, reason) => {
    expect(readCards(stored())).toBe(reason);
  });
});
