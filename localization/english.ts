import { buildBank } from './banks/buildBank';
import { englishExplanations } from './explanations/english';
import type { LanguageTable } from './languageTable';
import { englishBankTexts } from './questions/english';

/** English: the fallback of every lookup. */
export const english = {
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
  questions: buildBank(englishBankTexts),
  explanations: englishExplanations,
} satisfies LanguageTable;
