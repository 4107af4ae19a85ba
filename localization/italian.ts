import { buildBank } from './banks/buildBank';
import { italianExplanations } from './explanations/italian';
import type { LanguageTable } from './languageTable';
import { italianBankTexts } from './questions/italian';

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
  answeredRight: 'Corretto',
  answeredWrong: 'Sbagliato',
  practiceMode: 'Mostra la risposta dopo ogni domanda',
  continueQuiz: 'Continua',
  retryMissed: 'Riprova le domande sbagliate ({n})',
  privacySettings: 'Impostazioni privacy',
  questions: buildBank(italianBankTexts),
  explanations: italianExplanations,
} satisfies LanguageTable;
