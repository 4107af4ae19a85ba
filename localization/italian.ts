import type { LanguageTable } from './languageTable';

export const italian = {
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
} satisfies LanguageTable;
