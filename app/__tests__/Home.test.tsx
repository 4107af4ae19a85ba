/*
 * Checks how Home starts from what loadQuizState returns: nothing saved, a quiz under way, or
 * finished results. The storage and the interstitials are mocked, so each test sets the loaded
 * value before it renders Home, then lets the promise settle inside act before it looks at the
 * screen. The two restored cases also press QUIT and compare whether an ad is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { showAd } from '../../ads/InterstitialAdManager';
import { makeBank } from '../../testing/fixtures';
import { Home } from '../screens/Home';
import type { RestoredProgress } from '../../quiz/quizProgress';
import { loadQuizState } from '../../quiz/savedState';

jest.mock('../../ads/InterstitialAdManager');
jest.mock('../../quiz/savedState', () => ({
  saveQuizState: jest.fn(),
  loadQuizState: jest.fn(),
  clearQuizState: jest.fn(() => Promise.resolve(true)),
}));

const mockedLoad = loadQuizState as jest.Mock;

/**
 * Index 7 makes the quiz resume at "Question 8/25", while 24 is the last index of 25 questions.
 * Two of the three saved answers are right, hence the score of 2/25.
 */
const saved = (screenName: 'quiz' | 'results'): RestoredProgress => ({
  screen: screenName,
  numQuestions: 25,
  currentQuestionIndex: screenName === 'quiz' ? 7 : 24,
  answers: ['A1', 'B2', 'A3'],
  questions: makeBank(25),
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('shows only "Loading..." until the restore ends, without the status bar setting', async () => {
  // Holding on to the resolve function keeps the restore pending for as long as the test needs to
  // see the loading text.
  let finish: (value: null) => void = () => {};
  mockedLoad.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  render(<Home />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  await act(async () => finish(null));
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    backgroundColor: '#3F51B5',
    barStyle: 'light-content',
  });
  // With nothing saved, 25 is the quiz length chosen from the start.
  expect(screen.getByRole('radio', { name: '25', checked: true })).toBeTruthy();
});

test('a restored quiz shows its saved question; its quit asks for an ad', async () => {
  mockedLoad.mockResolvedValue(saved('quiz'));
  render(<Home />);
  await act(async () => {});
  expect(screen.getByText('Question 8/25')).toBeTruthy();
  expect(screen.getByText('Question number 8?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
  expect(showAd).toHaveBeenCalledTimes(1);
  expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
});

test('restored results show their saved answers; their quit asks for no ad', async () => {
  mockedLoad.mockResolvedValue(saved('results'));
  render(<Home />);
  await act(async () => {});
  expect(screen.getByText('Your Score 2/25')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
  expect(showAd).not.toHaveBeenCalled();
  expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
});
