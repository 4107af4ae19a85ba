import type { LanguageTable } from './languageTable';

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
} satisfies LanguageTable;
