import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const hindi = withContent('hindi', {
  howManyQuestions: 'प्रत्येक क्विज़ में कितने प्रश्न?',
  start: 'शुरू करें',
  restart: 'पुनः आरंभ करें',
  yourScore: 'आपका स्कोर',
  results: 'परिणाम',
  quitQuiz: 'छोड़ें',
  end: 'समाप्त',
  takeAnother: 'दोबारा लें',
  correctAnswer: 'सही उत्तर',
  yourAnswer: 'आपका उत्तर',
  question: 'प्रश्न',
  answeredRight: 'सही',
  answeredWrong: 'गलत',
  practiceMode: 'हर प्रश्न के बाद उत्तर दिखाएँ',
  continueQuiz: 'जारी रखें',
  retryMissed: 'छूटे हुए {n} प्रश्न फिर से करें',
  privacySettings: 'गोपनीयता सेटिंग्स',
} satisfies LanguageTexts) satisfies LanguageTable;
