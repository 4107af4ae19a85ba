import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeBank } from '../../../testing/fixtures';
import { QuizView } from '../QuizView';

// Counts the drawings of the quiz frame's safe area (drawn by the frame alone) and of each
// option button, through the components themselves.
const mockCounts = { frame: 0, options: 0 };
jest.mock('react-native-safe-area-context', () => {
  // The mock that the Jest set-up installs, with the safe area counted.
  const actual = jest.requireActual<{ default: typeof import('react-native-safe-area-context') }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    SafeAreaView: (props: Parameters<typeof actual.SafeAreaView>[0]) => {
      mockCounts.frame += 1;
      return createElement(actual.SafeAreaView, props);
    },
  };
});
// Each option draws its label as a CodeText with a code style of its own, and CodeText, not
// memoised, is drawn whenever the option is: so the drawings of option labels are the options'.
jest.mock('../CodeText', () => {
  const actual = jest.requireActual<typeof import('../CodeText')>('../CodeText');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    CodeText: (props: Parameters<typeof actual.CodeText>[0]) => {
      if (props.codeStyle !== undefined) mockCounts.options += 1;
      return createElement(actual.CodeText, props);
    },
  };
});
jest.mock('../../../localization/catalog');

beforeEach(() => {
  mockCounts.frame = 0;
  mockCounts.options = 0;
});

const questions = makeBank(5);

/** The quiz view at `index`, with handlers made anew, as a parent drawing it again would. */
const quizAt = (index: number, onAnswer = jest.fn()) => (
  <QuizView
    questions={questions}
    currentQuestionIndex={index}
    numQuestions={questions.length}
    onAnswer={onAnswer}
    onQuit={() => {}}
  />
);

describe('the answer path', () => {
  test('a new question draws the question again, not the frame around it', () => {
    const view = render(quizAt(0));
    expect(mockCounts.frame).toBe(1);
    for (const index of [1, 2, 3, 4]) {
      view.rerender(quizAt(index));
      expect(screen.getByText(`Question ${index + 1}/5`)).toBeTruthy();
    }
    expect(mockCounts.frame).toBe(1);
    // Four options per question, each drawn once per question shown.
    expect(mockCounts.options).toBe(5 * 4);
  });

  test('a parent drawn again on the same question draws no option again, and presses reach its latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(quizAt(2, first));
    const drawn = mockCounts.options;
    view.rerender(quizAt(2, latest));
    expect(mockCounts.options).toBe(drawn);
    fireEvent.press(screen.getByRole('button', { name: questions[2]!.correctAnswer }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(questions[2]!.correctAnswer, questions[2]!.id);
  });
});
