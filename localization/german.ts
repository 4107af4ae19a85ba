import { buildBank } from './banks/buildBank';
import { germanExplanations } from './explanations/german';
import type { LanguageTable } from './languageTable';
import { germanBankTexts } from './questions/german';

export const german = {
  howManyQuestions: 'Wie viele Fragen pro Quiz?',
  start: 'Start',
  restart: 'Neustart',
  yourScore: 'Dein Ergebnis',
  results: 'Ergebnisse',
  quitQuiz: 'Beenden',
  end: 'ENDE',
  takeAnother: 'NOCH EINMAL',
  correctAnswer: 'Richtige Antwort',
  yourAnswer: 'Deine Antwort',
  question: 'Frage',
  answeredRight: 'Richtig',
  answeredWrong: 'Falsch',
  practiceMode: 'Antwort nach jeder Frage anzeigen',
  continueQuiz: 'Weiter',
  retryMissed: 'Falsch beantwortete wiederholen ({n})',
  privacySettings: 'Datenschutzeinstellungen',
  questions: buildBank(germanBankTexts),
  explanations: germanExplanations,
} satisfies LanguageTable;
