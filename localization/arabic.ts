import { buildBank } from './banks/buildBank';
import { arabicExplanations } from './explanations/arabic';
import type { LanguageTable } from './languageTable';
import { arabicBankTexts } from './questions/arabic';

export const arabic = {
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
  retryMissed: 'إعادة الأسئلة التي أخطأت فيها ({n})',
  privacySettings: 'إعدادات الخصوصية',
  questions: buildBank(arabicBankTexts),
  explanations: arabicExplanations,
} satisfies LanguageTable;
