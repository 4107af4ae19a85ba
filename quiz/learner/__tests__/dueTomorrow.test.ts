/*
 * Checks how many of a quiz's questions dueByTomorrow counts as coming back by the next learner
 * day. Cards are built with real reviewCard calls under New York's clock, then passed with the
 * quiz's ids and the time of the answers. The cases cover ids outside the quiz, repeated ids,
 * first right answers and times on both sides of 04:00.
 */
import { zoneOffset, zoneTime } from '../../../testing/timeZone';
import { dueByTomorrow } from '../dueTomorrow';
import { DAY_MS, setClockOffset } from '../learnerDay';
import { reviewCard, loadScheduler, type StoredCard } from '../fsrsCards';

const ZONE = 'America/New_York';
// reviewCard throws until the scheduler is loaded, so this has to finish before the first card is
// built.
beforeAll(() => loadScheduler());
beforeEach(() => setClockOffset(zoneOffset(ZONE)));
afterEach(() => setClockOffset());

/**
 * Cards of exercises 1, 2, ... answered at `at`: '0' wrong, '1' right, '-' not in this quiz. Each
 * was answered right twice on earlier days first, so that a right answer now is a known one.
 */
function answeredAt(at: number, pattern: string): Map<number, StoredCard> {
  const cards = new Map<number, StoredCard>();
  [...pattern].forEach((bit, i) => {
    // With these two answers behind it, a right answer at the tested time is spaced out over
    // several days and is not due tomorrow.
    let card = reviewCard(undefined, true, new Date(at - 6 * DAY_MS));
    card = reviewCard(card, true, new Date(at - 5 * DAY_MS));
    cards.set(i + 1, bit === '-' ? card : reviewCard(card, bit === '1', new Date(at)));
  });
  return cards;
}

describe('questions the answers made due by tomorrow', () => {
  test.each([
    ['two wrong of four', 'evening', '0101', [1, 2, 3, 4], 2],
    ['all right', 'evening', '1111', [1, 2, 3, 4], 0],
    ['a wrong answer of another quiz is not this one’s', 'evening', '0011', [3, 4], 0],
    ['an id twice in the quiz counts once', 'evening', '01', [1, 1, 2], 1],
    ['a first right answer may be a guess: it is checked tomorrow', 'evening', 'new', [1], 1],
    [
      'at 02:00, still the day before: tomorrow is the day that starts at 04:00',
      'night',
      '00',
      [1, 2],
      2,
    ],
    ['at 04:30, a new day', 'morning', '0', [1], 1],
  ] as const)('%s', (_, when, pattern, ids, count) => {
    // 02:00 on 11 June still belongs to the learner day of 10 June, while 04:30 already belongs to
    // 11 June.
    const at = {
      evening: zoneTime(ZONE, 2026, 6, 10, 22, 0),
      night: zoneTime(ZONE, 2026, 6, 11, 2, 0),
      morning: zoneTime(ZONE, 2026, 6, 11, 4, 30),
    }[when];
    const cards =
      pattern === 'new'
        ? new Map([[1, reviewCard(undefined, true, new Date(at))]])
        : answeredAt(at, pattern);
    expect(dueByTomorrow(cards, ids, at)).toBe(count);
  });
});
