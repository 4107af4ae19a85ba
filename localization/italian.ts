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
} satisfies LanguageTexts) satisfies LanguageTable;
