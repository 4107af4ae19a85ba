/*
 * Renders the selection, quiz and results views one at a time from hand-made props, then checks
 * the roles, labels, texts, colours and Tab stops they draw. Presses are fired at elements found
 * by role and name and are observed through Jest mock callbacks. Those mocks change no props, so a
 * press never moves a view on to its next state. Each test renders for itself, and the results
 * tests share one question bank that they only read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { makeBank } from '../../../testing/fixtures';
import type { QuestionRecord } from '../../questionRecord';
import { QuizView } from '../QuizView';
import { ResultsView, RIGHT_ENTRY_COLOR, WRONG_ENTRY_COLOR } from '../ResultsView';
import { SelectionView } from '../SelectionView';

// babel-jest hoists this call above the imports, so the views already load with the mocked catalog
// although the call stands below them.
jest.mock('../../../localization/catalog');

/**
 * Flattening merges nested style arrays into one object in which later entries win. An element
 * without a style gives an empty object, so reading a colour from it yields undefined instead of
 * throwing.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('selection view', () => {
  test.each([
    [25, '25'],
    [50, '50'],
    [100, '100'],
  ])('highlights the card of the chosen count %i alone', (count, label) => {
    render(<SelectionView numQuestions={count} onChooseCount={jest.fn()} onStart={jest.fn()} />);
    for (const card of ['25', '50', '75', '100']) {
      const chosen = card === label;
      // One radio group: the chosen card is the checked radio, and the group's one Tab stop.
      const button = screen.getByRole('radio', { name: card, checked: chosen });
      expect(button.props.tabIndex).toBe(chosen ? 0 : -1);
      // A partial match: the card may carry other style properties, but these two colours must be
      // exact.
      expect(style(button)).toMatchObject(
        chosen
          ? { backgroundColor: '#4CAF50', borderColor: '#4CAF50' }
          : { backgroundColor: '#fff', borderColor: '#ddd' },
      );
    }
  });

  // With no radio checked, one card must still have tabIndex 0, or the keyboard could not enter
  // the group at all.
  test('a count that is none of the four highlights no card; the first is the Tab stop', () => {
    render(<SelectionView numQuestions={30} onChooseCount={jest.fn()} onStart={jest.fn()} />);
    for (const card of ['25', '50', '75', '100']) {
      const radio = screen.getByRole('radio', { name: card, checked: false });
      expect(style(radio).backgroundColor).toBe('#fff');
      expect(radio.props.tabIndex).toBe(card === '25' ? 0 : -1);
    }
    expect(screen.queryByText('✓')).toBeNull();
  });

  test('the cards set the count and the start button, in capitals, starts', () => {
    const onChooseCount = jest.fn();
    const onStart = jest.fn();
    render(<SelectionView numQuestions={25} onChooseCount={onChooseCount} onStart={onStart} />);
    expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '75' }));
    // The callback gets the number 75, not the card's text; the string '75' would fail this check.
    expect(onChooseCount).toHaveBeenCalledWith(75);
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('quiz view', () => {
  // Takes unknown values and casts them, so that a test can put in options the type forbids, such
  // as the number 42.
  const record = (options: unknown[]): QuestionRecord => ({
    id: 7,
    question: 'Which one?',
    options: options as string[],
    correctAnswer: 'a',
    imageURL: null,
  });

  test('shows only options with text, in order, after a two-space prefix', () => {
    const onAnswer = jest.fn();
    render(
      <QuizView
        questions={[record(['a', '', '   ', 42, ' d'])]}
        currentQuestionIndex={0}
        numQuestions={25}
        onAnswer={onAnswer}
        onQuit={jest.fn()}
      />,
    );
    // The quit control has the button role too, so it is taken out before the options are
    // compared.
    const options = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'QUIT');
    // Of the five options, the empty one, the blank one and the number are dropped, while ' d'
    // keeps its leading space.
    expect(options.map((b) => b.props.accessibilityLabel)).toEqual(['a', ' d']);
    expect(screen.getByText('  a')).toBeTruthy();
    expect(screen.getByText('   d')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ' d' }));
    // The answer is reported as stored, leading space included, together with the id of its
    // record.
    expect(onAnswer).toHaveBeenCalledWith(' d', 7);
  });

  // The index counts from 0 and the number shown from 1, so index 24 is the last of 25.
  test.each([
    [0, 'Question 1/25'],
    [24, 'Question 25/25'],
  ])('at position %i the number reads %s', (index, text) => {
    render(
      <QuizView
        questions={makeBank(25)}
        currentQuestionIndex={index}
        numQuestions={25}
        onAnswer={jest.fn()}
        onQuit={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`Question number ${index + 1}?`)).toBeTruthy();
  });

  test('with nothing drawn it shows its waiting text alone', () => {
    render(
      <QuizView
        questions={[]}
        currentQuestionIndex={0}
        numQuestions={25}
        onAnswer={jest.fn()}
        onQuit={jest.fn()}
      />,
    );
    expect(screen.getByText('Initializing quiz...')).toBeTruthy();
    // The query variant returns an empty list where getAllByRole would throw. No button at all
    // means that quitting is not offered here either.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the quit button, in capitals, quits', () => {
    const onQuit = jest.fn();
    render(
      <QuizView
        questions={makeBank(3)}
        currentQuestionIndex={0}
        numQuestions={3}
        onAnswer={jest.fn()}
        onQuit={onQuit}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});

describe('results view', () => {
  const questions = makeBank(4);

  // Answers pair with questions by index, and the list may be shorter than the bank. The handlers
  // are returned so that a test can check which one a press reached.
  function renderResults(answers: (string | undefined)[], numQuestions = 4) {
    const handlers = { onRestart: jest.fn(), onQuit: jest.fn() };
    render(
      <ResultsView
        questions={questions}
        answers={answers}
        numQuestions={numQuestions}
        {...handlers}
      />,
    );
    return handlers;
  }

  test('scores over the chosen count, not over the answers given', () => {
    // A1 is right and B2 is wrong, which gives 1. The total stays 25 although the bank holds four
    // questions and only two were answered.
    renderResults(['A1', 'B2'], 25);
    expect(screen.getByText('Your Score 1/25')).toBeTruthy();
  });

  test('colours each entry by its own answer and shows ? for none', () => {
    // The empty string and undefined both count as no answer: each is coloured as wrong and shown
    // as a question mark.
    renderResults(['A1', 'B2', '', undefined]);
    const entries = screen.getAllByTestId('results-entry');
    expect(entries.map((entry) => style(entry).backgroundColor)).toEqual([
      RIGHT_ENTRY_COLOR,
      WRONG_ENTRY_COLOR,
      WRONG_ENTRY_COLOR,
      WRONG_ENTRY_COLOR,
    ]);
    // The comparison above uses the imported constants, so it would still pass if their values
    // changed; these two lines pin the values themselves.
    expect(RIGHT_ENTRY_COLOR).toBe('#e8f5e9');
    expect(WRONG_ENTRY_COLOR).toBe('#ffcdd2');
    expect(screen.getByText('Your Answer: A1')).toBeTruthy();
    expect(screen.getByText('Your Answer: B2')).toBeTruthy();
    expect(screen.getAllByText('Your Answer: ?')).toHaveLength(2);
    // getByText throws unless exactly one element matches. The third question was left unanswered,
    // and its correct answer is shown all the same.
    const correct = screen.getByText('Correct Answer: A3');
    expect(style(correct).color).toBe('green');
  });

  test('take-another and quit reach their actions', () => {
    const { onRestart, onQuit } = renderResults([]);
    fireEvent.press(screen.getByRole('button', { name: 'TAKE ANOTHER' }));
    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    // Counted after both presses, so a button that set off the other's action as well would bring
    // a count to two.
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});
