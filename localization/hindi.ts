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
  answeredWrong: 'ग़लत',
  practiceMode: 'हर प्रश्न के बाद उत्तर दिखाएँ',
  continueQuiz: 'जारी रखें',
  retryMissed: 'ग़लत उत्तर वाले प्रश्न फिर से करें ({n})',
  privacySettings: 'गोपनीयता सेटिंग्स',
  // Page titles and the spoken states of marked options
  appName: 'पायथन क्विज़',
  newQuiz: 'नया क्विज़',
  optionCorrectAnswer: 'सही उत्तर',
  optionChosenRight: 'आपका उत्तर, सही',
  optionChosenWrong: 'आपका उत्तर, ग़लत',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: '{n} प्रश्न दोहराएँ',
  resetProgress: 'प्रगति रीसेट करें',
  resetProgressQuestion: 'क्या आप अपने उत्तरों और पूरे किए गए क्विज़ के बारे में ऐप में सहेजी गई सारी जानकारी मिटाना चाहते हैं?',
  resetProgressConfirm: 'रीसेट करें',
  resetProgressCancel: 'रद्द करें',
} satisfies LanguageTexts) satisfies LanguageTable;
