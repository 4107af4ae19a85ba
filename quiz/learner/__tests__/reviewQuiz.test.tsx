/*
 * Runs a review quiz through the Home screen, from stored cards to the finished quiz in the
 * learner history, and then drives the quiz controller directly through its hook. The saved quiz
 * state is mocked, so its recorded calls show which questions a quiz was given. Cards are put in
 * storage before Home is rendered, and timers are faked before cards are made, because due dates
 * depend on the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { lookup } from '../../../localization/catalog';
import { Home } from '../../../app/screens/Home';
import type { QuizProgress } from '../../quizProgress';
import { loadQuizState, saveQuizState } from '../../savedState';
import { AD_TIMEOUT_MS, useQuizController } from '../../useQuizController';
import { LEARNER_MEMORY_KEY, reviewCard, type StoredCard } from '../fsrsCards';
import { learnerStore } from '../useLearner';
import { serializeMemory } from '../memoryRecord';

jest.mock('../../../ads/InterstitialAdManager');
jest.mock('../../savedState', () => ({
  saveQuizState: jest.fn(),
  loadQuizState: jest.fn(),
  clearQuizState: jest.fn(() => Promise.resolve(true)),
}));

const DAY = 24 * 60 * 60 * 1000;
/** A card last answered wrong `daysAgo` days ago, so due `daysAgo - 1` days ago. */
const missedDaysAgo = (daysAgo: number): StoredCard =>
  reviewCard(undefined, false, new Date(Date.now() - daysAgo * DAY));

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2027, 2, 1, 12, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No saved quiz to restore, so the tests begin at the selection view.
  jest.mocked(loadQuizState).mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"Review {n}" starts a quiz of the due questions, most overdue first, and returns to the count chosen before', async () => {
  await AsyncStorage.setItem(
    LEARNER_MEMORY_KEY,
    serializeMemory({
      cards: new Map([
        [5, missedDaysAgo(2)],
        [9, missedDaysAgo(4)],
        [2, missedDaysAgo(3)],
        [7, reviewCard(undefined, true, new Date())], // not due for days
      ]),
      quizzes: [],
    }),
  );
  render(<Home />);
  // Chosen so that the end of the test can tell that a review of three leaves this choice alone.
  fireEvent.press(await screen.findByRole('radio', { name: '50' }));
  fireEvent.press(await screen.findByRole('button', { name: 'REVIEW 3' }));

  const bank = lookup('questions') ?? [];
  const saved = () =>
    jest.mocked(saveQuizState).mock.calls.map(([progress]) => progress as QuizProgress);
  // Missed four, three and two days ago, in that order. Card 7 was answered right today and is not
  // among them.
  expect(saved()[0]?.questions.map((q) => q.id)).toEqual([9, 2, 5]);
  expect(screen.getByText('Question 1/3')).toBeTruthy();
  // Question 2 is answered wrong and the other two right, which makes the score 2/3.
  for (const [n, id] of [
    [1, 9],
    [2, 2],
    [3, 5],
  ] as const) {
    const record = bank.find((q) => q.id === id);
    if (!record) throw new Error(`no record ${id}`);
    expect(screen.getByText(`Question ${n}/3`)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name:
          n === 2 ? record.options.find((o) => o !== record.correctAnswer) : record.correctAnswer,
      }),
    );
  }
  expect(await screen.findByText('Your Score 2/3')).toBeTruthy();
  // The timed run after the last answer, and the memory's own task after the saves.
  await act(async () => {
    // With faked timers this wait would never end by itself, so the clock is moved on by hand.
    jest.advanceTimersByTime(AD_TIMEOUT_MS);
  });
  await act(() => learnerStore.idle());
  await waitFor(() =>
    expect(learnerStore.getSnapshot().history.at(-1)).toMatchObject({
      kind: 'review',
      count: 3,
      right: 2,
    }),
  );

  fireEvent.press(screen.getByRole('button', { name: 'TAKE ANOTHER' }));
  expect(screen.getByRole('radio', { name: '50', checked: true })).toBeTruthy();
  // The three were answered just now: none is due, so the button is gone.
  expect(screen.queryByRole('button', { name: /^REVIEW/ })).toBeNull();
  const cards = learnerStore.getSnapshot().cards;
  // One review from the stored card and one from this quiz, the wrong answer included. Card 7 was
  // not asked and stays at one.
  expect([9, 2, 5].map((id) => cards.get(id)?.reps)).toEqual([2, 2, 2]);
  expect(cards.get(7)?.reps).toBe(1);
});

test("startQuizOf takes the bank's records of those ids in that order, once each, and only from the selection view", async () => {
  const hook = renderHook(() => useQuizController());
  // Lets the loading of the saved state, begun on mounting, settle before a quiz is started.
  await act(async () => {});
  // 151 and 0 are not in the bank and the second 150 is a repeat, so 150, 3 and 77 remain and
  // numQuestions is 3, not 6.
  act(() => hook.result.current.startQuizOf([150, 151, 3, 150, 0, 77], 'subject'));
  const { progress } = hook.result.current;
  expect(progress).toMatchObject({
    screen: 'quiz',
    numQuestions: 3,
    currentQuestionIndex: 0,
    answers: [],
  });
  expect(progress.questions.map((q) => q.id)).toEqual([150, 3, 77]);
  // A second start while a quiz runs changes nothing.
  act(() => hook.result.current.startQuizOf([1, 2], 'review'));
  // Compared by identity: the running quiz keeps the very same list, not an equal new one.
  expect(hook.result.current.progress.questions).toBe(progress.questions);
  // Nothing known: no quiz.
  act(() => hook.result.current.quitQuiz());
  act(() => hook.result.current.startQuizOf([999], 'review'));
  expect(hook.result.current.progress.screen).toBe('selection');
  hook.unmount();
});
