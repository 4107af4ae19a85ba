/*
 * Checks how QuizView keeps a practice choice in AsyncStorage between the press on an option and
 * Continue, and what becomes of a stored choice when a question is shown again. The tests run over
 * AsyncStorage's Jest mock: renderQuiz shows a question and stored reads back what is kept. Both
 * wait for whenStoreIdle first, because store work goes on after the press or render that began
 * it. The last group checks the scroll calculation by itself, with plain numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeBank } from '../../testing/fixtures';
import { PENDING_CHOICE_KEY, loadPendingChoice } from '../pendingChoice';
import { whenStoreIdle } from '../../storage/storeQueue';
import { feedbackScrollOffset, QuizView } from '../views/QuizView';

jest.mock('../../localization/catalog');
jest.mock('../explanations', () => ({ explanationFor: (id: number) => `Why A${id}.` }));

const mockedGetItem = AsyncStorage.getItem as jest.Mock;
const mockedSetItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before any test replaces them, so that afterEach can put them back.
 */
const realGetItem = mockedGetItem.getMockImplementation()!;
const realSetItem = mockedSetItem.getMockImplementation()!;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The failing-store test makes getItem and setItem reject. Without their own implementations back,
// every later use of the store would fail as well.
afterEach(() => {
  jest.restoreAllMocks();
  mockedGetItem.mockImplementation(realGetItem);
  mockedSetItem.mockImplementation(realSetItem);
});

const questions = makeBank(3);

async function renderQuiz(position: number) {
  const onAnswer = jest.fn();
  render(
    <QuizView
      questions={questions}
      currentQuestionIndex={position}
      numQuestions={3}
      onAnswer={onAnswer}
      onQuit={jest.fn()}
      practiceMode
    />,
  );
  // The view looks for a stored choice on mounting. Waiting inside act lets that load finish and
  // its state change be drawn before a test looks.
  await act(async () => {
    await whenStoreIdle();
  });
  return onAnswer;
}

/**
 * Gives null once the choice is removed, and otherwise the parsed record.
 */
const stored = async () => {
  await whenStoreIdle();
  const text = await AsyncStorage.getItem(PENDING_CHOICE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

describe('the practice choice kept over a reload', () => {
  test('a press stores it, a new view of the same question shows its feedback, Continue answers and removes it', async () => {
    await renderQuiz(1);
    fireEvent.press(screen.getByRole('button', { name: 'C2' }));
    // Positions count from 0, so position 1 is the second question, whose id is 2; C2 is at place
    // 2 of its options.
    expect(await stored()).toEqual({ position: 1, id: 2, optionIndex: 2, option: 'C2' });

    // Unmounting stands in for the reload: the component's state is gone, and the second view has
    // only the store to go by.
    screen.unmount();
    const onAnswer = await renderQuiz(1);
    expect(screen.getByTestId('practice-feedback')).toBeTruthy();
    // Both options are disabled, so a reload gives no second try after the correct answer has been
    // shown.
    expect(screen.getByRole('button', { name: 'C2, your answer, incorrect' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'A2, correct answer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onAnswer).toHaveBeenCalledWith('C2', 2);
    expect(await stored()).toBeNull();
  });

  // Position and id alone tie a choice to a question, so a new quiz with the same record first
  // would match a choice left behind and open already answered.
  test('quitting with the feedback up removes it, so a new quiz that draws the same record starts clean', async () => {
    await renderQuiz(0);
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    expect(await stored()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    expect(await stored()).toBeNull();
  });

  // The view shows position 1 with id 2. Each row differs from that in one of the two, which is
  // enough to rule the choice out.
  test.each([
    ['another position', { position: 0, id: 2, optionIndex: 2, option: 'C2' }],
    ['another record at that position', { position: 1, id: 3, optionIndex: 0, option: 'A3' }],
  ])('one left by %s is not shown, and is removed', async (_case, choice) => {
    await AsyncStorage.setItem(PENDING_CHOICE_KEY, JSON.stringify(choice));
    await renderQuiz(1);
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
    expect(screen.getByRole('button', { name: 'A2' })).toBeEnabled();
    expect(await stored()).toBeNull();
  });

  // Here position and id both match, so the option itself has to be checked: Z9 is not among the
  // options, and C2 is not the one at place 0.
  test.each([
    ['an option the question does not have', { position: 1, id: 2, optionIndex: 2, option: 'Z9' }],
    [
      'another option than the one at its place',
      { position: 1, id: 2, optionIndex: 0, option: 'C2' },
    ],
  ])(
    'one naming %s is dropped with a warning; the question waits for a press',
    async (_case, choice) => {
      await AsyncStorage.setItem(PENDING_CHOICE_KEY, JSON.stringify(choice));
      const onAnswer = await renderQuiz(1);
      expect(screen.queryByTestId('practice-feedback')).toBeNull();
      expect(warn).toHaveBeenCalledWith('Invalid practice choice, ignoring it');
      expect(await stored()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'B2' }));
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(onAnswer).toHaveBeenCalledWith('B2', 2);
    },
  );

  // The rows fail at different steps: text that is not JSON, JSON that is not an object, and an
  // object whose position is a string. No view is rendered, so loadPendingChoice must do the
  // removal itself, and resolve to null instead of rejecting.
  test.each([
    '{oops',
    '"C2"',
    JSON.stringify({ position: '1', id: 2, optionIndex: 2, option: 'C2' }),
  ])('a corrupt one (%s) is ignored with a warning, and removed', async (text) => {
    await AsyncStorage.setItem(PENDING_CHOICE_KEY, text);
    await expect(loadPendingChoice()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid practice choice, ignoring it');
    expect(await stored()).toBeNull();
  });

  // Loading fails on mounting and saving fails on the press, each with its own warning. The
  // feedback must not wait for a successful save, or a full disk would block the quiz.
  test('a failing store is logged; the question can still be answered', async () => {
    mockedGetItem.mockRejectedValue(new Error('disk gone'));
    mockedSetItem.mockRejectedValue(new Error('disk full'));
    const onAnswer = await renderQuiz(0);
    expect(warn).toHaveBeenCalledWith('Error loading the practice choice:', expect.any(Error));
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    await act(async () => {
      await whenStoreIdle();
    });
    expect(warn).toHaveBeenCalledWith('Error saving the practice choice:', expect.any(Error));
    expect(screen.getByTestId('practice-feedback')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onAnswer).toHaveBeenCalledWith('B1', 1);
  });
});

describe('the scroll that brings the practice feedback into view', () => {
  // The first marked option starts at 260, the verdict ends at 520, the whole feedback at 700.
  const place = { markTop: 260, verdictEnd: 520, feedbackEnd: 700 };
  // The offsets include a gap of 12. At height 500, all the feedback needs 700 - 500 + 12 = 212.
  // At 300 that would be 412, so it stops at 260 - 12 = 248, which keeps the marked option in
  // view. At 200 the verdict alone needs 520 - 200 + 12 = 332, and it wins over the option. At 800
  // the sum is negative, so the offset is 0.
  test.each([
    ['none when everything is in view', 800, 0],
    ['far enough for all of the feedback while the marked options stay in view', 500, 212],
    ['no further than the first marked option, when all of it does not fit', 300, 248],
    ['far enough for the verdict in a window too short for the options and the verdict', 200, 332],
  ])('%s', (_case, viewHeight, offset) => {
    expect(feedbackScrollOffset({ ...place, viewHeight })).toBe(offset);
  });
});
