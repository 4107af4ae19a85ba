import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const italian = withContent('italian', {
  howManyQuestions: 'Quante domande per quiz?',
  start: 'Inizia',
  restart: 'Riavvia',
  yourScore: 'Il Tuo Punteggio',
  results: 'Risultati',
  quitQuiz: 'Abbandona',
  end: 'FINE',
  takeAnother: 'FAI UN ALTRO',
  correctAnswer: 'Risposta Corretta',
  yourAnswer: 'La Tua Risposta',
  question: 'Domanda',
  answeredRight: 'Corretto',
  answeredWrong: 'Sbagliato',
  practiceMode: 'Mostra la risposta dopo ogni domanda',
  continueQuiz: 'Continua',
  retryMissed: 'Riprova le domande sbagliate ({n})',
  privacySettings: 'Impostazioni privacy',
  // Page titles and the spoken states of marked options
  appName: 'Quiz di Python',
  newQuiz: 'Nuovo quiz',
  optionCorrectAnswer: 'risposta corretta',
  optionChosenRight: 'la tua risposta, corretta',
  optionChosenWrong: 'la tua risposta, sbagliata',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Ripassa ({n})',
  resetProgress: 'Azzera i progressi',
  resetProgressQuestion: 'Cancellare ciò che l’app ricorda delle tue risposte e dei quiz completati?',
  resetProgressConfirm: 'Azzera',
  resetProgressCancel: 'Annulla',
} satisfies LanguageTexts) satisfies LanguageTable;
