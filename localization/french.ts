import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const french = withContent('french', {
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
  // Page titles and the spoken states of marked options
  appName: 'Quiz Python',
  newQuiz: 'Nouveau quiz',
  optionCorrectAnswer: 'bonne réponse',
  optionChosenRight: 'votre réponse, correcte',
  optionChosenWrong: 'votre réponse, incorrecte',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Réviser ({n})',
  resetProgress: 'Réinitialiser la progression',
  resetProgressQuestion: 'Effacer ce que l’application a retenu de vos réponses et de vos quiz terminés ?',
  resetProgressConfirm: 'Réinitialiser',
  resetProgressCancel: 'Annuler',
} satisfies LanguageTexts) satisfies LanguageTable;
