// "Review {n}" follows the clock without any other redraw: when the app comes back to the front
// after time in the background, and when a card falls due while the view stays open.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { learnerDayOf, learnerDayStart } from '../learnerDay';
import { LEARNER_MEMORY_KEY, reviewCard, type StoredCard } from '../fsrsCards';
import { learnerStore } from '../useLearner';
import { ReviewButton } from '../../views/ReviewButton';
import { serializeMemory } from '../memoryRecord';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A card is due from the start of the learner day of its due time (04:00 local). */
const dayStartIn = (days: number) => learnerDayStart(learnerDayOf(Date.now()) + days);

/** A card answered right just now, with its due time moved to `fromNow` ms ahead. */
const dueIn = (fromNow: number): StoredCard => ({
  ...reviewCard(undefined, true, new Date()),
  due: Date.now() + fromNow,
});

function moveApp(state: 'active' | 'background') {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

const shownReview = () => screen.queryByText(/^REVIEW \d+$/i)?.props.children as string | undefined;

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 2, 1, 21, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.setItem(
    LEARNER_MEMORY_KEY,
    serializeMemory({
      cards: new Map([
        [3, dueIn(10 * HOUR)],
        [8, dueIn(12 * HOUR)],
        [4, dueIn(20 * DAY)],
      ]),
      quizzes: [],
    }),
  );
  await act(() => learnerStore.load());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"Review {n}" after time in the background', () => {
  it.each([
    { days: 0, shown: undefined },
    { days: 1, shown: 'REVIEW 2' },
    { days: 30, shown: 'REVIEW 3' },
  ])('after $days days away and a return: $shown', ({ days, shown }) => {
    render(<ReviewButton onReview={jest.fn()} />);
    expect(shownReview()).toBeUndefined();

    moveApp('background');
    // A phone asleep holds the app's timers back: only the wall clock moves.
    jest.setSystemTime(Date.now() + days * DAY);
    expect(shownReview()).toBeUndefined();
    moveApp('active');

    expect(shownReview()).toBe(shown);
  });
});

describe('"Review {n}" while the view stays open', () => {
  it('appears when the first card falls due, and counts the next one when it does', () => {
    render(<ReviewButton onReview={jest.fn()} />);

    // Cards 3 and 8 fall due together when the next learner day begins, card 4 twenty days on.
    act(() => jest.advanceTimersByTime(dayStartIn(1) - Date.now() - 1));
    expect(shownReview()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(shownReview()).toBe('REVIEW 2');
    act(() => jest.advanceTimersByTime(dayStartIn(19) - Date.now() - 1));
    expect(shownReview()).toBe('REVIEW 2');
    act(() => jest.advanceTimersByTime(1));
    expect(shownReview()).toBe('REVIEW 3');
  });
});
