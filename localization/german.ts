import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const german = withContent('german', {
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
  retryMissed: 'Falsch beantwortete Fragen wiederholen ({n})',
  privacySettings: 'Datenschutzeinstellungen',
  // Page titles and the spoken states of marked options
  appName: 'Python-Quiz',
  newQuiz: 'Neues Quiz',
  optionCorrectAnswer: 'richtige Antwort',
  optionChosenRight: 'deine Antwort, richtig',
  optionChosenWrong: 'deine Antwort, falsch',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Fällige wiederholen ({n})',
  resetProgress: 'Fortschritt zurücksetzen',
  resetProgressQuestion: 'Alle gemerkten Antworten und abgeschlossenen Quizze löschen?',
  resetProgressConfirm: 'Zurücksetzen',
  resetProgressCancel: 'Abbrechen',
} satisfies LanguageTexts) satisfies LanguageTable;
