/*
 * Checks how answers turn into cards, when those cards come due, and how they survive being
 * stored. Many tests build a card with answered, which feeds answers one after another into
 * reviewCard at times counted from START, then compare its due time with a 04:00 UTC day start.
 * One test runs ts-fsrs alongside and expects the same stability, difficulty and due day. The
 * later groups pass older, damaged and future-dated cards through readCards, and the last one
 * loads the module afresh with a fetch that fails once.
 */
import { Rating, createEmptyCard, fsrs, generatorParameters } from 'ts-fsrs';

import {
  dueExerciseIds,
  gradeOf,
  isMastered,
  readCards,
  recallProbability,
  reviewCard,
  loadScheduler,
  writeCards,
  type StoredCard,
} from '../fsrsCards';
import { learnerDayOf, learnerDayStart } from '../learnerDay';
import { parseMemory, serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
// 10:00 UTC: the clock of this file is UTC.
const START = Date.UTC(2026, 11, 30, 10);
/**
 * With no hours given the time is 10:00 UTC, six hours into the learner day. For example, at(1, 2)
 * is 12:00 UTC on 31 December.
 */
const at = (days: number, hours = 0) => new Date(START + days * DAY + hours * HOUR);
/** 04:00 UTC of the day `days` after START's: the start of that learner day. */
const dayStart = (days: number) => Date.UTC(2026, 11, 30 + days, 4);

beforeAll(() => loadScheduler());

/** The card after a run of answers, each made at its day. */
function answered(...answers: [right: boolean, day: number][]): StoredCard {
  let card: StoredCard | undefined;
  // The card from one answer is the input of the next, so days must be passed in rising order. An
  // earlier day would be taken as the time of the last review.
  for (const [right, day] of answers) card = reviewCard(card, right, at(day));
  if (!card) throw new Error('no answers');
  return card;
}

/**
 * Subtracts day numbers, not milliseconds: a card reviewed at 10:00 and due at 04:00 the next
 * morning is 18 hours away but counts as 1 learner day.
 */
const learnerDays = (card: StoredCard) => learnerDayOf(card.due) - learnerDayOf(card.lastReview!);

describe('scheduling', () => {
  test('a wrong answer is due at the start of the next learner day, and not before', () => {
    const card = answered([false, 0]);
    expect(card.due).toBe(dayStart(1));
    expect(card).toMatchObject({ misses: 1, lastMiss: at(0).getTime() });
    // One millisecond before 04:00 the list is empty, and at 04:00 exactly the card is in it, so
    // the due time itself counts as due.
    expect(dueExerciseIds(new Map([[7, card]]), new Date(dayStart(1) - 1))).toEqual([]);
    expect(dueExerciseIds(new Map([[7, card]]), new Date(dayStart(1)))).toEqual([7]);
  });

  test.each([
    ['a new card', [] as [boolean, number][]],
    ['a card last missed', [[false, 0]] as [boolean, number][]],
  ])('the first right answer on %s may be a guess: rated Hard, back the next day', (_, before) => {
    const first = before.length > 0 ? answered(...before) : undefined;
    // A card whose last answer was a miss is graded like no card at all: one right answer does not
    // yet prove the learner knows it.
    expect(gradeOf(first, true, at(1))).toBe('unconfirmed');
    const card = reviewCard(first, true, at(1));
    expect(card.due).toBe(dayStart(2));
    expect(card.scheduledDays).toBe(1);
  });

  test('right answers on new days: back after 1, then 5, then 17 learner days', () => {
    const once = answered([true, 0]);
    // Due times fall at 04:00, so six hours later is 10:00 on the due day. That is a new learner
    // day, which a right answer after a right one needs in order to count.
    const twice = reviewCard(once, true, new Date(once.due + 6 * HOUR));
    const thrice = reviewCard(twice, true, new Date(twice.due + 6 * HOUR));
    expect([once, twice, thrice].map(learnerDays)).toEqual([1, 5, 17]);
    expect(thrice.misses).toBe(0);
  });

  test('after a miss, right answers on new days: back after 1, then 3, then 8 learner days', () => {
    const missed = answered([false, 0]);
    const once = reviewCard(missed, true, at(1));
    const twice = reviewCard(once, true, new Date(once.due + 6 * HOUR));
    const thrice = reviewCard(twice, true, new Date(twice.due + 6 * HOUR));
    // The miss at the start keeps holding the intervals down: the third right answer gives 8 days
    // here, against 17 for a card that was never missed.
    expect([once, twice, thrice].map(learnerDays)).toEqual([1, 3, 8]);
  });

  test('a second right answer the same learner day is no review', () => {
    const card = answered([false, 0], [true, 1]);
    expect(gradeOf(card, true, at(1, 2))).toBe('none');
    // toBe asks for the same object, not an equal copy: an answer that is no review hands the card
    // back untouched.
    expect(reviewCard(card, true, at(1, 2))).toBe(card);
    // A wrong one is a miss, whenever it comes.
    expect(reviewCard(card, false, at(1, 3)).misses).toBe(2);
  });

  test('cards are what ts-fsrs makes of the same answers on the learner days, long-term only', () => {
    // With short-term steps off, the library schedules in whole days, which is what a due date at
    // the start of a learner day needs.
    const scheduler = fsrs(generatorParameters({ enable_short_term: false }));
    // Midnights stand for learner days here: the answer at 10:00 on 30 December is given to the
    // library as 30 December 00:00 UTC, so the hour of an answer has no part in the result.
    const utcDay = (days: number) => new Date(Date.UTC(2026, 11, 30 + days));
    let expected = createEmptyCard(utcDay(0));
    // The ratings follow the grading rules: the first right answer is Hard, the right one on day 4
    // is Good, and the wrong one on day 9 is Again.
    expected = scheduler.next(expected, utcDay(0), Rating.Hard).card;
    expected = scheduler.next(expected, utcDay(4), Rating.Good).card;
    expected = scheduler.next(expected, utcDay(9), Rating.Again).card;
    const card = answered([true, 0], [true, 4], [false, 9]);
    expect(card.stability).toBeCloseTo(expected.stability, 9);
    expect(card.difficulty).toBeCloseTo(expected.difficulty, 9);
    // The scheduler names the learner day of the due date by a UTC midnight.
    expect(card.due).toBe(learnerDayStart(Math.round(expected.due.getTime() / DAY)));
    expect(card).toMatchObject({ reps: 3, lapses: expected.lapses, misses: 1 });
  });

  test('due means due at any time of the learner day; the most overdue first', () => {
    // The map's order 1, 2, 3, 4 differs from the expected 4, 2, 1, so a list that merely kept
    // insertion order would fail.
    const cards = new Map([
      [1, answered([false, 5])], // due day 6
      [2, answered([false, 2])], // due day 3
      [3, answered([true, 0], [true, 3])], // due days later
      [4, answered([false, 0])], // due day 1
    ]);
    expect(dueExerciseIds(cards, new Date(dayStart(6)))).toEqual([4, 2, 1]);
    // A millisecond earlier it is still day 5, so card 1, due on day 6, drops out while the two
    // overdue cards stay.
    expect(dueExerciseIds(cards, new Date(dayStart(6) - 1))).toEqual([4, 2]);
  });

  test('recall falls by learner days; mastered asks for a last answer right', () => {
    const card = answered([true, 0], [true, 1]);
    // 15:00 is on the same learner day as the answer at 10:00, so no days have passed and recall
    // is still full.
    expect(recallProbability(card, at(1, 5))).toBeCloseTo(1, 5);
    const later = recallProbability(card, at(4));
    expect(later).toBeLessThan(1);
    expect(recallProbability(card, at(40))).toBeLessThan(later);
    expect(isMastered(card, at(2))).toBe(true);
    expect(isMastered(card, at(40))).toBe(false);
    // An hour after a miss the recall is still close to 1, so recall alone would call the card
    // mastered. The wrong last answer has to rule that out.
    expect(isMastered(answered([true, 0], [false, 1]), at(1, 1))).toBe(false);
  });
});

describe('a clock that jumps backwards', () => {
  test('a review dated before the last one is taken as made at the last', () => {
    const card = answered([true, 10]);
    const back = reviewCard(card, false, at(2));
    expect(back.lastReview).toBe(at(10).getTime());
    // The answer dated day 2 must give exactly the card that one on day 10 gives; a negative span
    // of days must not reach the scheduler's sums.
    expect(back).toEqual(reviewCard(card, false, at(10)));
    expect(back.due).toBeGreaterThan(back.lastReview as number);
  });

  test('nothing is due or forgotten before its last review', () => {
    const card = answered([false, 10]);
    // Day 3 is a week before the last review and the due date lies on day 11, so the list is
    // empty.
    expect(dueExerciseIds(new Map([[5, card]]), at(3))).toEqual([]);
    expect(recallProbability(card, at(3))).toBeCloseTo(1, 5);
  });
});

describe('stored form', () => {
  test('cards survive a save and a restore byte for byte, and schedule alike after it', () => {
    const cards = new Map([
      [12, answered([true, 0], [true, 3])],
      [3, answered([false, 1])],
    ]);
    const text = serializeMemory({ cards, quizzes: [] });
    // Day 20 lies after both cards' last reviews, so neither is taken as reviewed in the future
    // and moved, which would change the text.
    const parsed = parseMemory(text, at(20).getTime());
    if (!parsed.ok) throw new Error(parsed.reason);
    const restored = parsed.value;
    expect(serializeMemory(restored)).toBe(text);
    expect(reviewCard(restored.cards.get(12), true, at(20))).toEqual(
      reviewCard(cards.get(12), true, at(20)),
    );
  });

  test('the same cards give the same text whatever order they were made in', () => {
    const a = answered([true, 0]);
    const b = answered([false, 0]);
    // Both maps hold the same two cards, put in as 2, 1 and then as 1, 2. The text must depend on
    // the ids alone.
    const text = (entries: [number, StoredCard][]) => JSON.stringify(writeCards(new Map(entries)));
    expect(
      text([
        [2, a],
        [1, b],
      ]),
    ).toBe(
      text([
        [1, b],
        [2, a],
      ]),
    );
  });

  test('150 cards take a small share of the 200 KB that memory and history may use', () => {
    const cards = new Map(
      Array.from({ length: 150 }, (_, i) => [i + 1, answered([true, 0], [false, 3], [true, 4])]),
    );
    // The limit leaves about 266 characters a card (40,000 / 150), counted with three reviews
    // behind each one.
    expect(serializeMemory({ cards, quizzes: [] }).length).toBeLessThan(40_000);
  });

  test('a card of version 1 is read, its last miss told by its interval', () => {
    // Takes away the two fields that version 1 cards lack, leaving the rest as it was.
    const { misses: _m, lastMiss: _l, ...right } = answered([true, 0], [true, 1]);
    const { misses: _n, lastMiss: _k, ...wrong } = answered([true, 0], [true, 1], [false, 6]);
    // Card 2 was missed on day 6 and so is due one learner day later, while card 1's second right
    // answer put it further out. That difference is enough to fill in misses and lastMiss.
    const read = readCards({ '1': right, '2': wrong }, 1, at(7).getTime());
    if (typeof read === 'string') throw new Error(read);
    expect(read.get(1)).toMatchObject({ misses: 0, lastMiss: null });
    expect(read.get(2)).toMatchObject({ misses: 1, lastMiss: at(6).getTime() });
  });
});

describe('cards that cannot be read are left out one by one, each with its warning', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  // Each stored value is made in its test, once the scheduler is in.
  test.each([
    [
      'an id outside the bank',
      '151',
      () => answered([true, 0]),
      'Card of unknown exercise 151 left out',
    ],
    [
      'an id that is not a number',
      'seven',
      () => answered([true, 0]),
      'Card of unknown exercise seven left out',
    ],
    [
      'a date that is a text',
      '1',
      () => ({ ...answered([true, 0]), due: '2026-12-30' }),
      'a card has no readable due date',
    ],
    [
      'a due date before the last review',
      '1',
      () => ({ ...answered([true, 3]), due: at(1).getTime() }),
      'a card is due before its last review',
    ],
    [
      'a count that is negative',
      '1',
      () => ({ ...answered([true, 0]), reps: -1 }),
      'a card has a field of the wrong type',
    ],
    [
      'a negative stability',
      '1',
      () => ({ ...answered([true, 0]), stability: -5 }),
      'a card has stability -5',
    ],
    [
      'a stability beyond 100 years',
      '1',
      () => ({ ...answered([true, 0]), stability: 36501 }),
      'a card has stability 36501',
    ],
    [
      'a difficulty below 1',
      '1',
      () => ({ ...answered([true, 0]), difficulty: 0.5 }),
      'a card has difficulty 0.5',
    ],
    [
      'a difficulty above 10',
      '1',
      () => ({ ...answered([true, 0]), difficulty: 11 }),
      'a card has difficulty 11',
    ],
    [
      'more lapses than reviews',
      '1',
      () => ({ ...answered([true, 0]), lapses: 1e9 }),
      'a card has more lapses than reviews',
    ],
    [
      'more misses than reviews',
      '1',
      () => ({ ...answered([true, 0]), misses: 3 }),
      'a card has a wrong count of misses',
    ],
    [
      'a card never reviewed',
      '1',
      () => ({ ...answered([true, 0]), lastReview: null }),
      'a card was never reviewed',
    ],
  ])('%s', (_, id, stored, reason) => {
    // This good card sits beside the bad one in each case and must come through alone, which shows
    // that one unreadable card does not cost the learner the others.
    const kept = answered([false, 0], [true, 1]);
    const read = readCards({ [id]: stored(), '9': kept }, 2, at(2).getTime());
    expect(read).toEqual(new Map([[9, kept]]));
    // Joins the arguments of each warning and then the warnings themselves, so the reason is found
    // whichever argument carries it.
    const line = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).toContain(reason);
  });
});

describe('a last review in the future', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  test.each([
    ['five years ahead', 5 * 365 * DAY, true],
    ['two days ahead', 2 * DAY, true],
    ['an hour ahead (a clock a little fast)', HOUR, false],
  ])('%s: capped at now past a day, its interval kept', (_, ahead, capped) => {
    const now = at(0).getTime();
    // A miss, so the card is due at the next 04:00 after its future date. Two days ahead gives a
    // review on day 2 at 10:00 and a due time on day 3 at 04:00.
    const card = reviewCard(undefined, false, new Date(now + ahead));
    const read = readCards({ '4': card }, 2, now);
    if (typeof read === 'string') throw new Error(read);
    const got = read.get(4) as StoredCard;
    if (capped) {
      // The due time moves back by as much as the review does. In the two-day case day 3 at 04:00
      // becomes day 1 at 04:00, still 18 hours after the review.
      expect(got).toMatchObject({ lastReview: now, lastMiss: now, due: card.due - ahead });
      expect(warn).toHaveBeenCalledWith(
        'Card of exercise 4 was last reviewed in the future, taken as now',
      );
      // The question comes back as a miss does, not years from now.
      expect(dueExerciseIds(read, at(2))).toEqual([4]);
    } else {
      // Within a day the date is left alone, so a slightly fast clock does not change the card or
      // fill the log.
      expect(got).toEqual(card);
      expect(warn).not.toHaveBeenCalled();
    }
  });
});

test('a scheduler whose fetch failed is fetched again at the next call, and rates once in', async () => {
  let fetches = 0;
  const memory = await new Promise<typeof import('../fsrsCards')>((resolve) => {
    // Gives the module a fresh registry, so it runs its own fetch at load and does not share the
    // scheduler that beforeAll brought in for this file.
    jest.isolateModules(() => {
      jest.doMock('../fsrsLibrary', () => ({
        loadFsrs: () => {
          fetches += 1;
          return fetches === 1
            ? Promise.reject(new Error('chunk not fetched'))
            : Promise.resolve(jest.requireActual('ts-fsrs'));
        },
      }));
      // The require has to come after doMock, because the module asks for its library as it loads
      // and must meet the failing fetch then.
      resolve(require('../fsrsCards') as typeof import('../fsrsCards'));
    });
  });
  // The fetch made as the module loads failed; nothing is rated before the scheduler is in.
  expect(() => memory.reviewCard(undefined, true, at(0))).toThrow('not loaded');
  await memory.loadScheduler();
  await memory.loadScheduler();
  // One fetch failed at module load and one succeeded in the first loadScheduler call. The second
  // call finds the scheduler in and fetches nothing.
  expect(fetches).toBe(2);
  expect(memory.reviewCard(undefined, true, at(0)).reps).toBe(1);
});
