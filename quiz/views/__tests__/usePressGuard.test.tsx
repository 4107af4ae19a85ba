/*
 * These tests check that the views ignore a touch that comes too soon after something new appeared
 * or after a covering screen went away. Time has two sources: the mocked performance.now, which
 * tells a view when it appeared, and the timestamp each touch carries. A test sets the clock,
 * renders or uncovers a view, then sends touches with chosen stamps and counts the handler calls.
 * No real time passes, so the order of setting the clock and drawing decides every result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { coverGone } from '../../../ads/screenCover';

import { makeBank } from '../../../testing/fixtures';
import { QuizView } from '../QuizView';
import { ResultsView } from '../ResultsView';
import { SelectionView } from '../SelectionView';
import { PRESS_GUARD_MS } from '../usePressGuard';

jest.mock('../../../localization/catalog');

// The views read the input clock when something new appears; touches carry their own stamps.
let clockNow = 0;
/**
 * Shared by the tables below, whose row functions close over it, so it has to be cleared before
 * each test for the call counts to start at zero.
 */
const press = jest.fn();
beforeEach(() => {
  press.mockClear();
  clockNow = 10_000;
  // The mock reads clockNow at each call, so assigning the variable is enough to move the clock in
  // the middle of a test.
  jest.spyOn(performance, 'now').mockImplementation(() => clockNow);
});
afterEach(() => jest.restoreAllMocks());

const touch = (timestamp: number) => ({ nativeEvent: { timestamp } });

describe('a question that has just appeared', () => {
  const bank = makeBank(3);

  /** Shows question 1, then question 2 from `shownAt` on. */
  function showSecondQuestion(shownAt: number) {
    const onAnswer = jest.fn();
    const props = { questions: bank, numQuestions: 3, onAnswer, onQuit: jest.fn() };
    const view = render(<QuizView {...props} currentQuestionIndex={0} />);
    // The clock must move before the rerender, because the guard counts from the moment the
    // question appears. Otherwise question 2 would seem to have appeared at 10,000, and a touch at
    // 20,150 would be let through.
    clockNow = shownAt;
    view.rerender(<QuizView {...props} currentQuestionIndex={1} />);
    return onAnswer;
  }

  // The guard's end is exclusive: one millisecond less is refused, the exact length is accepted. A
  // stamp 5 ms early is refused as a touch meant for the previous question, while one an hour
  // behind cannot be compared and must not block the press. Together with the 300 ms touches
  // further down, these rows hold only for a guard above 150 ms and at most 300 ms.
  test.each([
    ['a touch 150 ms later (a double tap)', 150, false],
    ['a touch just inside the guard', PRESS_GUARD_MS - 1, false],
    ['a touch stamped just before it appeared', -5, false],
    ['a touch at the end of the guard', PRESS_GUARD_MS, true],
    ['a touch 400 ms later', 400, true],
    ['a stamp from another clock, far behind', -3_600_000, true],
  ])('%s (%i ms): answered %s', (_, offset, answered) => {
    const onAnswer = showSecondQuestion(20_000);
    fireEvent.press(screen.getByRole('button', { name: 'B2' }), touch(20_000 + offset));
    expect(onAnswer.mock.calls).toEqual(answered ? [['B2', 2]] : []);
  });

  test('a press without timing (screen reader, tests) is answered at once', () => {
    const onAnswer = showSecondQuestion(20_000);
    // No event is passed, so there is no stamp to compare. The clock still stands at the moment
    // the question appeared, yet the press counts.
    fireEvent.press(screen.getByRole('button', { name: 'C2' }));
    expect(onAnswer.mock.calls).toEqual([['C2', 2]]);
  });

  test('the guard starts again with each question, not with each drawing', () => {
    const onAnswer = showSecondQuestion(20_000);
    clockNow = 20_300; // an unrelated drawing of the same question
    fireEvent.press(screen.getByRole('button', { name: 'A2' }), touch(20_300));
    expect(onAnswer.mock.calls).toEqual([['A2', 2]]);
  });
});

describe('views that have just appeared', () => {
  // Each row wires `press` to the handler of the named control and gives the other handlers
  // separate mocks, so a count on `press` can come only from that control.
  test.each<[string, 'button' | 'radio', () => React.JSX.Element]>([
    [
      'START',
      'button',
      () => <SelectionView numQuestions={25} onChooseCount={jest.fn()} onStart={press} />,
    ],
    [
      '75',
      'radio',
      () => <SelectionView numQuestions={25} onChooseCount={press} onStart={jest.fn()} />,
    ],
    [
      'TAKE ANOTHER',
      'button',
      () => (
        <ResultsView
          questions={makeBank(2)}
          answers={[]}
          numQuestions={2}
          onRestart={press}
          onQuit={jest.fn()}
        />
      ),
    ],
  ])(
    '%s ignores a touch 100 ms after the view appeared and takes one 300 ms after',
    (name, role, view) => {
      render(view());
      fireEvent.press(screen.getByRole(role, { name }), touch(10_100));
      expect(press).not.toHaveBeenCalled();
      // clockNow is still 10,000 here, so the touch is accepted on its own stamp, 10,300 − 10,000
      // = 300 ms, and not on the clock at the time of the press.
      fireEvent.press(screen.getByRole(role, { name }), touch(10_300));
      expect(press).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a view that an ad or the consent form covered', () => {
  const bank = makeBank(3);
  const quizView = (onAnswer: jest.Mock, onQuit: jest.Mock) => (
    <QuizView
      questions={bank}
      numQuestions={3}
      currentQuestionIndex={1}
      onAnswer={onAnswer}
      onQuit={onQuit}
    />
  );

  test.each([
    [
      'an option of the question behind the ad',
      'B2',
      (onAnswer: jest.Mock) => quizView(onAnswer, jest.fn()),
    ],
    ['QUIT of the quiz view', 'QUIT', (onQuit: jest.Mock) => quizView(jest.fn(), onQuit)],
    [
      'START',
      'START',
      (onStart: jest.Mock) => (
        <SelectionView numQuestions={25} onChooseCount={jest.fn()} onStart={onStart} />
      ),
    ],
    [
      'QUIT of the results view',
      'QUIT',
      (onQuit: jest.Mock) => (
        <ResultsView
          questions={makeBank(2)}
          answers={[]}
          numQuestions={2}
          onRestart={jest.fn()}
          onQuit={onQuit}
        />
      ),
    ],
  ])(
    '%s ignores a touch 80 ms after the cover went and takes one 300 ms after',
    (_name, name, view) => {
      render(view(press));
      // Long after the view appeared, while covered: the cover is taken off at 30 s.
      clockNow = 30_000;
      // The clock is set first so that the cover goes at 30,000. The view appeared at 10,000 and
      // its first guard ended long ago, so only the cover can cause the touch at 30,080 to be
      // refused. act applies any React updates this sets off before the touches are sent.
      act(() => coverGone());

      fireEvent.press(screen.getByRole('button', { name }), touch(30_080));
      expect(press).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name }), touch(30_300));
      expect(press).toHaveBeenCalledTimes(1);
    },
  );

  test('a view drawn after the cover went is not held up by it', () => {
    clockNow = 30_000;
    // No view is mounted at this point. The one drawn at 31,000 has only its own guard to wait
    // for, and the touch at 31,300 comes 300 ms after it appeared.
    coverGone();
    clockNow = 31_000;
    render(<SelectionView numQuestions={25} onChooseCount={jest.fn()} onStart={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'START' }), touch(31_300));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
