import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const arabic = withContent('arabic', {
  howManyQuestions: 'كم عدد الأسئلة في كل اختبار؟',
  start: 'ابدأ',
  restart: 'أعد البدء',
  yourScore: 'نتيجتك',
  results: 'النتائج',
  quitQuiz: 'إنهاء',
  end: 'النهاية',
  takeAnother: 'أجرب مرة أخرى',
  correctAnswer: 'الإجابة الصحيحة',
  yourAnswer: 'إجابتك',
  question: 'السؤال',
  answeredRight: 'صحيح',
  answeredWrong: 'خطأ',
  practiceMode: 'إظهار الإجابة بعد كل سؤال',
  continueQuiz: 'متابعة',
  retryMissed: 'أعد ما أخطأت فيه ({n})',
  privacySettings: 'إعدادات الخصوصية',
  // Page titles and the spoken states of marked options
  appName: 'اختبار بايثون',
  newQuiz: 'اختبار جديد',
  optionCorrectAnswer: 'الإجابة الصحيحة',
  optionChosenRight: 'إجابتك، صحيحة',
  optionChosenWrong: 'إجابتك، خاطئة',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'مراجعة ({n})',
  resetProgress: 'إعادة ضبط التقدم',
  resetProgressQuestion: 'هل تريد مسح ما يتذكره التطبيق من إجاباتك واختباراتك المكتملة؟',
  resetProgressConfirm: 'إعادة الضبط',
  resetProgressCancel: 'إلغاء',
} satisfies LanguageTexts) satisfies LanguageTable;
