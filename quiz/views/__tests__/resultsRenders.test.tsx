import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ResultsScreen } from '../../../app/screens/ResultsScreen';
import { makeBank } from '../../../testing/fixtures';
import { Home } from '../../../app/screens/Home';
import { AD_TIMEOUT_MS } from '../../useQuizController';

// Counts the renders of every results entry, by record id, through the memoised component itself.
const mockRenders = new Map<number, number>();
jest.mock('../ResultsEntry', () => {
  const actual = jest.requireActual<typeof import('../ResultsEntry')>('../ResultsEntry');
  const memoised = actual.ResultsEntry as unknown as {
    type?: (props: { readonly record: { readonly id: number } }) => unknown;
  };
  if (typeof memoised.type !== 'function') throw new Error('ResultsEntry is not memoised');
  const draw = memoised.type;
  return {
    ...actual,
    ResultsEntry: {
      ...memoised,
      type: (props: { readonly record: { readonly id: number } }) => {
        mockRenders.set(props.record.id, (mockRenders.get(props.record.id) ?? 0) + 1);
        return draw(props);
      },
    },
  };
});
jest.mock('../../../ads/InterstitialAdManager');
// The run restores a quiz of 100 at its last question, so the test needs one press, not 100.
const mockSavedQuiz = makeBank(100);
jest.mock('../../savedState', () => ({
  saveQuizState: jest.fn(),
  loadQuizState: jest.fn(() =>
    Promise.resolve({
      screen: 'quiz',
      numQuestions: 100,
      currentQuestionIndex: 99,
      answers: mockSavedQuiz
        .slice(0, 99)
        .map((q, i) => (i % 3 === 0 ? q.options[1] : q.correctAnswer)),
      questions: mockSavedQuiz,
    }),
  ),
  clearQuizState: jest.fn(() => Promise.resolve(true)),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockRenders.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the list lay itself out and scroll to its end, so that it draws every entry. */
async function scrollToEnd() {
  const list = screen.UNSAFE_getByType(ScrollView);
  const size = { width: 360, height: 640 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, 100 * 120);
  for (let y = 0; y <= 100 * 120; y += 600) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 100 * 120 },
        layoutMeasurement: size,
      },
    });
    await act(async () => jest.advanceTimersByTime(100));
  }
}

const mostRenders = () => Math.max(...mockRenders.values());

test('a quiz of 100 taken to its results draws each entry at most twice, the second move included', async () => {
  render(<Home />);
  await act(async () => {});
  expect(screen.getByText('Question 100/100')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('option')[0]!);
  expect(screen.getByText('Results')).toBeTruthy();
  await scrollToEnd();
  await act(async () => jest.advanceTimersByTime(AD_TIMEOUT_MS)); // the second move to the results
  await scrollToEnd();

  expect(mockRenders.size).toBeGreaterThanOrEqual(50);
  expect(mostRenders()).toBeLessThanOrEqual(2);
  // A hundred answers drawn one by one: about 2 s alone, several times that on a loaded machine.
}, 60_000);

test('the stand-alone results screen draws each entry at most twice while it is scrolled', async () => {
  const questions = makeBank(100);
  render(<ResultsScreen questions={questions} answers={questions.map((q) => q.correctAnswer)} />);
  await scrollToEnd();
  expect(mockRenders.size).toBeGreaterThanOrEqual(50);
  expect(mostRenders()).toBeLessThanOrEqual(2);
});
