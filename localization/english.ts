import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

/** English: the fallback of every lookup. */
export const english = withContent('english', {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
  answeredRight: 'Correct',
  answeredWrong: 'Incorrect',
  practiceMode: 'Show the answer after each question',
  continueQuiz: 'Continue',
  retryMissed: 'Retry {n} missed',
  privacySettings: 'Privacy settings',
  // Page titles and the spoken states of marked options
  appName: 'Python Quiz',
  newQuiz: 'New quiz',
  optionCorrectAnswer: 'correct answer',
  optionChosenRight: 'your answer, correct',
  optionChosenWrong: 'your answer, incorrect',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Review {n}',
  resetProgress: 'Reset progress',
  resetProgressQuestion: 'Clear what the app remembers of your answers and your finished quizzes?',
  resetProgressConfirm: 'Reset',
  resetProgressCancel: 'Cancel',
} satisfies LanguageTexts) satisfies LanguageTable;
