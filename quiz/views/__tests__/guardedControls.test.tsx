/*
 * Checks that controls ignore a touch that comes too soon after they appear, change or come back
 * into view, and obey a later one. Two times drive this: the mocked performance.now, which the
 * views read when something new is shown, and the timestamp each simulated touch carries. A test
 * therefore sets clockNow before the step that shows something, then presses with stamps just
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { makeBank } from '../../../testing/fixtures';
import { PENDING_CHOICE_KEY } from '../../pendingChoice';
import { whenStoreIdle } from '../../../storage/storeQueue';
import { QuizView } from '../QuizView';
import { SelectionView } from '../SelectionView';

// Fixed English texts, so that the tests can find buttons by names such as CONTINUE and START.
jest.mock('../../../localization/catalog', () => {
  const { english } = jest.requireActual('../../../localization/english');
  return {
    lookup: (key: string) => english[key],
    catalog: { languageCode: 'en' },
    getShownLanguage: () => 'en',
    isRightToLeft: () => false,
  };
});
jest.mock('../../explanations', () => ({ explanationFor: (id: number) => `Why A${id}.` }));

// The views read the input clock when something new appears; touches carry their own stamps.
let clockNow = 0;
// Storage is emptied because a pending choice left by one test would be restored as feedback in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clockNow = 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => clockNow);
});
afterEach(() => jest.restoreAllMocks());

const touch = (timestamp: number) => ({ nativeEvent: { timestamp } });
const bank = makeBank(3);

/**
 * Shows the second of three questions, id 2, whose options include 'B2' and 'C2'.
 */
async function practiceQuiz(onAnswer: jest.Mock) {
  render(
    <QuizView
      questions={bank}
      currentQuestionIndex={1}
      numQuestions={3}
      onAnswer={onAnswer}
      onQuit={jest.fn()}
      practiceMode
    />,
  );
  // Lets the queued storage work finish, inside act, so that a restored choice is already on the
  // screen when the test goes on.
  await act(() => whenStoreIdle());
}

describe("practice mode's Continue", () => {
  const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });

  test('a touch within the guard after the feedback appeared does not answer; a later one does', async () => {
    const onAnswer = jest.fn();
    await practiceQuiz(onAnswer);
    // Ten seconds after the view was drawn, so a refusal below can only come from the feedback's
    // own appearance.
    clockNow = 20_000;
    fireEvent.press(screen.getByRole('button', { name: 'C2' }), touch(20_000));
    // The second tap of a double tap lands where the feedback now is.
    fireEvent.press(continueButton(), touch(20_240));
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.press(continueButton(), touch(20_300));
    // Comparing the whole call list also shows that the touch 240 ms after the feedback left no
    // answer behind; the one at 300 ms gave the only one.
    expect(onAnswer.mock.calls).toEqual([['C2', 2]]);
  });

  test('after a reload onto the restored feedback, a touch within the guard does not answer', async () => {
    // Stored before the view is drawn; position and id name the same question that practiceQuiz
    // shows, and 'B2' is its option 1.
    await AsyncStorage.setItem(
      PENDING_CHOICE_KEY,
      JSON.stringify({ position: 1, id: 2, optionIndex: 1, option: 'B2' }),
    );
    clockNow = 20_000; // the stored choice is read back, and its feedback shown, now
    const onAnswer = jest.fn();
    await practiceQuiz(onAnswer);
    fireEvent.press(continueButton(), touch(20_100));
    expect(onAnswer).not.toHaveBeenCalled();
    fireEvent.press(continueButton(), touch(20_300));
    expect(onAnswer.mock.calls).toEqual([['B2', 2]]);
  });
});

test('a burst of touches on the practice switch toggles it once', () => {
  const onToggle = jest.fn();
  const props: ComponentProps<typeof SelectionView> = {
    numQuestions: 25,
    onChooseCount: jest.fn(),
    onStart: jest.fn(),
    onTogglePracticeMode: onToggle,
  };
  const view = render(<SelectionView {...props} practiceMode={false} />);
  const toggleSwitch = () => screen.getByRole('switch');
  clockNow = 20_000;
  fireEvent.press(toggleSwitch(), touch(20_000));
  // The parent owns the mode, so the test passes the new value back as a real one would.
  view.rerender(<SelectionView {...props} practiceMode />);
  // These come 40 to 230 ms after the toggle and are refused. The next, at 400 ms, is only 170 ms
  // after the last refused one and still acts: refused touches do not extend the wait.
  for (const at of [20_040, 20_090, 20_160, 20_230]) fireEvent.press(toggleSwitch(), touch(at));
  expect(onToggle).toHaveBeenCalledTimes(1);
  fireEvent.press(toggleSwitch(), touch(20_400));
  expect(onToggle).toHaveBeenCalledTimes(2);
});

/** A navigation of one route whose focus and blur a test gives. */
function fakeNavigation() {
  // One set of listeners per event type; emitting a type that has none does nothing.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  // Within act, so that state set by the listeners is drawn before the next line of the test.
  const emit = (type: string) => act(() => listeners.get(type)?.forEach((listener) => listener()));
  return { navigation, emit };
}

// Both controls get the same mock as handler; a run presses only the one it names.
test.each(['START', 'the practice switch'])(
  '%s right after the progress view went back to Home does not act',
  (name) => {
    const { navigation, emit } = fakeNavigation();
    const acted = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <SelectionView
          numQuestions={25}
          onChooseCount={jest.fn()}
          onStart={acted}
          onTogglePracticeMode={acted}
        />
      </NavigationContext.Provider>,
    );
    emit('blur'); // the progress view opens over Home, which stays mounted
    // Moved on before the focus event, since the wait counts from the return: 44 ms after it is
    // refused, 300 ms acts.
    clockNow = 60_000;
    emit('focus'); // its Back returns
    const control =
      name === 'START' ? screen.getByRole('button', { name }) : screen.getByRole('switch');
    fireEvent.press(control, touch(60_044));
    expect(acted).not.toHaveBeenCalled();
    fireEvent.press(control, touch(60_300));
    expect(acted).toHaveBeenCalledTimes(1);
  },
);
