import { buildBank } from './banks/buildBank';
import { frenchExplanations } from './explanations/french';
import type { LanguageTable } from './languageTable';
import { frenchBankTexts } from './questions/french';

export const french = {
  howManyQuestions: 'Combien de questions par quiz ?',
  start: 'Commencer',
  restart: 'Recommencer',
  yourScore: 'Votre Score',
  results: 'Résultats',
  quitQuiz: 'Quitter',
  end: 'FIN',
  takeAnother: 'REFAIRE UN QUIZ',
  correctAnswer: 'Réponse Correcte',
  yourAnswer: 'Votre Réponse',
  question: 'Question',
  answeredRight: 'Correct',
  answeredWrong: 'Incorrect',
  practiceMode: 'Afficher la réponse après chaque question',
  continueQuiz: 'Continuer',
  retryMissed: 'Refaire les questions ratées ({n})',
  privacySettings: 'Paramètres de confidentialité',
  questions: buildBank(frenchBankTexts),
  explanations: frenchExplanations,
} satisfies LanguageTable;
