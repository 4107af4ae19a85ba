/*
 * Tests the quiz and results screens twice over: drawn directly with props, then reached through
 * the navigator. The direct tests pass questions, answers and callbacks by hand, so they show what
 * the screens derive from props alone. The route tests go through the shared navigation ref, with
 * and without parameters, and check that missing parameters give an empty screen rather than a
 * crash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeBank } from '../../testing/fixtures';
import type { QuestionRecord } from '../../quiz/questionRecord';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { Routes, navigationRef } from '../Routes';

jest.mock('../../ads/InterstitialAdManager');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Options 0 and 2 have the same text, so an answer kept as text cannot tell them apart.
 */
const repeated: QuestionRecord = {
  id: 67,
  question: 'Which gives 4?',
  options: ['2 + 2', '3 + 2', '2 + 2', '5 - 2'],
  correctAnswer: '2 + 2',
  imageURL: null,
};

/**
 * Reads the selected flag of each option in display order, from the accessibility state rather
 * than from styling.
 */
const chosen = () =>
  screen.getAllByTestId('option').map((option) => option.props.accessibilityState.selected);

describe('QuizScreen', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s questions displays nothing at all', (_, questions) => {
    render(
      <QuizScreen questions={questions} currentIndex={0} numQuestions={25} userAnswers={[]} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('labels the question and passes presses back to the caller', () => {
    const onAnswer = jest.fn();
    const onQuit = jest.fn();
    render(
      <QuizScreen
        questions={makeBank(25)}
        currentIndex={0}
        numQuestions={25}
        userAnswers={[]}
        onAnswer={onAnswer}
        onQuit={onQuit}
      />,
    );
    expect(screen.getByText('Question 1 of 25')).toBeTruthy();
    expect(chosen()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    expect(onAnswer).toHaveBeenCalledWith('B1');
    // The press reports the option's text but selects nothing, since `userAnswers` is still empty:
    // the caller holds the answers and must pass the new one back in for it to be highlighted.
    expect(chosen()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'QUIT QUIZ' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  test('highlights every option equal to the answer at the position, and shows them all', () => {
    render(
      <QuizScreen
        questions={[repeated]}
        currentIndex={0}
        numQuestions={1}
        userAnswers={['2 + 2']}
      />,
    );
    // Selection compares text, not position, so the answer "2 + 2" lights up both index 0 and
    // index 2.
    expect(chosen()).toEqual([true, false, true, false]);
  });
});

describe('ResultsScreen', () => {
  test('scores over the number of records and marks the positions past the answers', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={makeBank(4)} answers={['A1', 'B2']} onRestart={onRestart} />);
    // Of four records only the first is answered correctly (A1). The second has a wrong answer
    // (B2), and the last two have none, hence 1/4 and two "Not answered" lines below.
    expect(screen.getByText('Your Score 1/4')).toBeTruthy();
    expect(screen.getByText('Your Answer: A1')).toBeTruthy();
    expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(2);
    expect(screen.getByText('Correct Answer: A4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RESTART' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  test('an empty quiz shows the title, 0/0, no entry and the restart button', () => {
    render(<ResultsScreen questions={[]} answers={[]} onRestart={jest.fn()} />);
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Your Score 0/0')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('results-entry')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'RESTART' })).toBeTruthy();
  });
});

describe('the two routes', () => {
  test.each([
    ['with parameters', { questions: makeBank(3), answers: ['A1'] }, 'Your Score 1/3'],
    ['without parameters', undefined, 'Your Score 0/0'],
  ])('ResultsScreen is reached %s', async (_, params, scoreLine) => {
    render(<Routes />);
    await act(async () => navigationRef.navigate('ResultsScreen', params));
    expect(screen.getByText(scoreLine)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RESTART' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // `currentIndex` counts from zero, so 2 is shown as "Question 3 of 3". Without parameters the
  // route is still entered, but no question is drawn.
  test.each([
    ['with parameters', { questions: makeBank(3), currentIndex: 2, numQuestions: 3 }, true],
    ['without parameters', undefined, false],
  ])('QuizScreen is reached %s', async (_, params, showsQuestion) => {
    render(<Routes />);
    await act(async () => navigationRef.navigate('QuizScreen', params));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuizScreen');
    expect(screen.queryByText('Question 3 of 3') !== null).toBe(showsQuestion);
  });
});
