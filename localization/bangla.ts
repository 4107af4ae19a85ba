import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const bangla = withContent('bangla', {
  howManyQuestions: 'কুইজে কতগুলি প্রশ্ন?',
  start: 'শুরু করুন',
  restart: 'পুনরায় শুরু করুন',
  yourScore: 'আপনার স্কোর',
  results: 'ফলাফল',
  quitQuiz: 'প্রস্থান করুন',
  end: 'শেষ',
  takeAnother: 'আরেকটি নিন',
  correctAnswer: 'সঠিক উত্তর',
  yourAnswer: 'আপনার উত্তর',
  question: 'প্রশ্ন',
  answeredRight: 'সঠিক',
  answeredWrong: 'ভুল',
  practiceMode: 'প্রতিটি প্রশ্নের পরে উত্তর দেখান',
  continueQuiz: 'চালিয়ে যান',
  retryMissed: 'ভুল {n}টি প্রশ্ন আবার চেষ্টা করুন',
  privacySettings: 'গোপনীয়তা সেটিংস',
  // Page titles and the spoken states of marked options
  appName: 'পাইথন কুইজ',
  newQuiz: 'নতুন কুইজ',
  optionCorrectAnswer: 'সঠিক উত্তর',
  optionChosenRight: 'আপনার উত্তর, সঠিক',
  optionChosenWrong: 'আপনার উত্তর, ভুল',
} satisfies LanguageTexts) satisfies LanguageTable;
