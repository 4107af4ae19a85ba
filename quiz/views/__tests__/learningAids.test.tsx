/*
 * These tests render the selection, quiz and results views over a small made-up bank and check
 * practice mode, explanations and the retry button. In that bank the right option of question n is
 * "A" followed by n, so 'A1' is right for the first question and 'B2' wrong for the second.
 * Presses go through the rendered tree, and the outcome is read back from mock callbacks or from
 * the texts, marks and styles on screen. The explanation lookup is mocked, so the expected wording
 * depends only on the strings set here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ResultsScreen } from '../../../app/screens/ResultsScreen';
import { makeBank } from '../../../testing/fixtures';
import { CODE_FONT_FAMILY } from '../../../theme/theme';
import { QuizView } from '../QuizView';
import { RIGHT_MARK_COLOR, WRONG_MARK_COLOR } from '../PracticeFeedback';
import { ResultsView } from '../ResultsView';
import { SelectionView } from '../SelectionView';

jest.mock('../../../localization/catalog');
// Records 1 and 3 have explanations, record 2 has none.
jest.mock('../../explanations', () => ({
  // Any id other than 1 and 3 gives undefined, which is how a record without an explanation is
  // played. The texts sit inside the factory because babel-jest hoists jest.mock above the
  // imports, before outer constants have values. The backticks mark code: they are part of the
  // string here but not of the text the views draw.
  explanationFor: (id: number) =>
    (({ 1: 'Only `A1` gives `1`.', 3: 'Plain words for three.' }) as Record<number, string>)[id],
}));

// A practice press is kept in the store for a reload: each test starts from an empty one.
beforeEach(() => AsyncStorage.clear());

/**
 * Merges nested style arrays into one object, so a colour can be read whichever entry sets it. An
 * element with no style gives an empty object, and reading a property from it gives undefined
 * instead of throwing.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('practice-mode switch on the selection view', () => {
  test.each([false, true])(
    'is a switch whose state (%s) screen readers hear; its label toggles it',
    (on) => {
      const onToggle = jest.fn();
      render(
        <SelectionView
          numQuestions={25}
          onChooseCount={jest.fn()}
          onStart={jest.fn()}
          practiceMode={on}
          onTogglePracticeMode={onToggle}
        />,
      );
      const control = screen.getByRole('switch', { name: 'Show the answer after each question' });
      expect(control.props.accessibilityState).toMatchObject({ checked: on });
      // The press is fired on the label text and climbs to the nearest ancestor that handles it,
      // so this fails if the label is drawn outside the touchable area. The single call also rules
      // out toggling twice, which would leave the switch where it was.
      fireEvent.press(screen.getByText('Show the answer after each question'));
      expect(onToggle).toHaveBeenCalledTimes(1);
    },
  );

  test('is absent when the view is given no toggle', () => {
    render(<SelectionView numQuestions={25} onChooseCount={jest.fn()} onStart={jest.fn()} />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('quiz view in practice mode', () => {
  const questions = makeBank(3);

  // `position` counts from 0, so 0 shows record 1. Each call makes its own onAnswer mock, and
  // nothing here moves to the next question when it is called: a test that needs the next one must
  // rerender.
  function renderQuiz(position: number, practiceMode = true) {
    const onAnswer = jest.fn();
    const view = render(
      <QuizView
        questions={questions}
        currentQuestionIndex={position}
        numQuestions={3}
        onAnswer={onAnswer}
        onQuit={jest.fn()}
        practiceMode={practiceMode}
      />,
    );
    return { onAnswer, view };
  }
  // Searches the current tree on each call, so a check made after a press sees the option as it is
  // drawn then.
  const option = (name: string) => screen.getByRole('button', { name });

  test.each([
    ['a wrong option', 'B1', '✗ Incorrect', WRONG_MARK_COLOR],
    ['the right option', 'A1', '✓ Correct', RIGHT_MARK_COLOR],
  ])(
    '%s shows its verdict, marks the answer, explains, and answers only on Continue',
    (_, pressed, verdict, colour) => {
      const { onAnswer } = renderQuiz(0);
      fireEvent.press(option(pressed));
      expect(onAnswer).not.toHaveBeenCalled();
      expect(style(screen.getByText(verdict)).color).toBe(colour);
      expect(within(option('A1')).getByText('✓')).toBeTruthy();
      expect(style(option(pressed)).borderColor).toBe(colour);
      // For 'B1' the pressed option carries ✗ while A1 carries ✓. When 'A1' itself is pressed, the
      // ✓ check above has already covered it. C1 is neither pressed nor right in either row, so it
      // must stay bare.
      if (pressed !== 'A1') expect(within(option(pressed)).getByText('✗')).toBeTruthy();
      expect(within(option('C1')).queryByText(/[✓✗]/)).toBeNull();
      expect(screen.getByTestId('explanation')).toHaveTextContent('Only A1 gives 1.');

      fireEvent.press(option('C1')); // no other option can be chosen now
      expect(within(option('C1')).queryByText(/[✓✗]/)).toBeNull();
      expect(screen.getByText(verdict)).toBeTruthy();
      const continueButton = screen.getByRole('button', { name: 'CONTINUE' });
      fireEvent.press(continueButton);
      // The index prop has not changed, so a second quick press still concerns question 1. It must
      // not answer again, or a double tap would count for two questions.
      fireEvent.press(continueButton);
      expect(onAnswer).toHaveBeenCalledTimes(1);
      expect(onAnswer).toHaveBeenCalledWith(pressed, questions[0]!.id);
    },
  );

  test('draws the code of an explanation in a monospace face', () => {
    renderQuiz(0);
    fireEvent.press(option('B1'));
    const explanation = screen.getByTestId('explanation');
    // getByText matches the full text of an element, so 'A1' finds the nested code piece and not
    // the whole sentence. The next check shows that the font is set on that piece alone, leaving
    // the surrounding prose in its usual face.
    expect(style(within(explanation).getByText('A1')).fontFamily).toBe(CODE_FONT_FAMILY);
    expect(style(explanation).fontFamily).toBeUndefined();
  });

  test('a question without an explanation still shows the verdict and Continue', () => {
    renderQuiz(1);
    fireEvent.press(option('B2'));
    expect(screen.queryByTestId('explanation')).toBeNull();
    expect(screen.getByText('✗ Incorrect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  test('the choice belongs to its question: the next question starts unmarked', () => {
    const { onAnswer, view } = renderQuiz(0);
    fireEvent.press(option('B1'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // Rerendering the same component in the same place keeps its state, as in a running quiz. A
    // choice stored without its question would therefore show up on question 2, which a fresh
    // render could not reveal.
    view.rerender(
      <QuizView
        questions={questions}
        currentQuestionIndex={1}
        numQuestions={3}
        onAnswer={onAnswer}
        onQuit={jest.fn()}
        practiceMode
      />,
    );
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
    expect(screen.queryByText(/[✓✗]/)).toBeNull();
    fireEvent.press(option('A2'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // The second entry proves that question 2 can be chosen and continued after question 1 was
    // locked, and that each answer is reported with its own question's id.
    expect(onAnswer.mock.calls).toEqual([
      ['B1', questions[0]!.id],
      ['A2', questions[1]!.id],
    ]);
  });

  test('with practice mode off a press answers at once and nothing is marked', () => {
    const { onAnswer } = renderQuiz(0, false);
    fireEvent.press(option('B1'));
    expect(onAnswer).toHaveBeenCalledWith('B1', questions[0]!.id);
    expect(screen.queryByTestId('practice-feedback')).toBeNull();
    expect(screen.queryByText(/[✓✗]/)).toBeNull();
  });
});

describe('explanations in both results lists', () => {
  const questions = makeBank(3);
  // Two answers for three questions: the first is right, the second wrong and the third not given.
  // Entries 1 and 3 must both show an explanation, so it does not depend on how the question was
  // answered.
  const answers = ['A1', 'B2'];

  test.each([
    [
      'Home',
      () => (
        <ResultsView
          questions={questions}
          answers={answers}
          numQuestions={3}
          onRestart={jest.fn()}
          onQuit={jest.fn()}
        />
      ),
      'Correct Answer: A1',
    ],
    [
      'ResultsScreen',
      () => <ResultsScreen questions={questions} answers={answers} />,
      'Correct Answer: A1',
    ],
  ])(
    '%s shows each explanation under its correct-answer line, and none where there is none',
    (_, view, line) => {
      render(view());
      const entries = screen.getAllByTestId('results-entry');
      const first = entries[0]!;
      // the entry's texts in drawing order: the explanation comes right after the correct-answer line
      const parts = first.findAll((node: { type: unknown }) => node.type === 'Text'); // host texts in drawing order
      const explanation = within(first).getByTestId('explanation');
      const correctLine = within(first).getByText(line);
      // the line draws its answer as a text of its own inside it; the explanation comes after both
      const insideLine = correctLine.findAll(
        (node: { type: unknown }) => node.type === 'Text' && node !== correctLine,
      );
      // findAll visits a parent before its children, so nested texts directly follow the line that
      // holds them. With the line at index 4 and one text inside it at 5, the explanation must be
      // at 4 + 1 + 1 = 6.
      expect(parts.indexOf(explanation)).toBe(parts.indexOf(correctLine) + insideLine.length + 1);
      expect(explanation).toHaveTextContent('Only A1 gives 1.');
      expect(within(entries[1]!).queryByTestId('explanation')).toBeNull();
      expect(within(entries[2]!).getByTestId('explanation')).toHaveTextContent(
        'Plain words for three.',
      );
    },
  );
});

describe('retry button of the results view', () => {
  const questions = makeBank(4);
  const renderResults = (answers: (string | undefined)[], onRetryMissed?: () => void) =>
    render(
      <ResultsView
        questions={questions}
        answers={answers}
        numQuestions={4}
        onRestart={jest.fn()}
        onQuit={jest.fn()}
        onRetryMissed={onRetryMissed}
      />,
    );

  // Unanswered questions count as missed, even when the list is shorter than the quiz. With four
  // questions, the second row has only A1 right, which leaves 4 − 1 = 3, and the empty list leaves
  // all 4.
  test.each([
    [['A1', 'B2', 'A3', 'A4'], 'RETRY 1 MISSED'],
    [['A1', 'B2', ''], 'RETRY 3 MISSED'],
    [[], 'RETRY 4 MISSED'],
  ])('after %j it offers %s and starts the retry', (answers, label) => {
    const onRetry = jest.fn();
    renderResults(answers, onRetry);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('is absent when every answer is right', () => {
    // A retry handler is passed on purpose: the button's absence then comes from having nothing
    // missed, not from having no handler.
    renderResults(['A1', 'A2', 'A3', 'A4'], jest.fn());
    expect(screen.queryByRole('button', { name: /RETRY/ })).toBeNull();
  });
});
