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
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: '{n}টি প্রশ্ন ঝালিয়ে নিন',
  resetProgress: 'অগ্রগতি মুছে ফেলুন',
  resetProgressQuestion: 'আপনার উত্তর ও শেষ করা কুইজ সম্পর্কে অ্যাপ যা মনে রেখেছে, তা কি মুছে ফেলবেন?',
  resetProgressConfirm: 'মুছে ফেলুন',
  resetProgressCancel: 'বাতিল',
} satisfies LanguageTexts) satisfies LanguageTable;
