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
  // The progress view and the names of the subjects.
  progress: 'التقدم',
  progressEmpty:
    'أنهِ اختبارًا وستظهر هنا نتائجك ومدى إتقانك لكل موضوع والأسئلة التي تخطئ فيها أكثر من غيرها.',
  quizzesFinished: 'الاختبارات المكتملة',
  questionsAnswered: 'الأسئلة المُجاب عنها',
  shareRight: 'الإجابات الصحيحة',
  scoreTrend: 'نتائجك',
  chartSummary: 'آخر الاختبارات ({n}): من {low} إلى {high}، بمتوسط {average}',
  chartSummaryOne: 'آخر اختبار: {score}',
  chartEarlier: 'الأقدم',
  chartLatest: 'الأحدث',
  masteryBySubject: 'الإتقان حسب الموضوع',
  masteryOf: '{subject}: نسبة الإتقان {percent}',
  practice: 'تدرّب',
  practiceSubject: 'تدرّب على {subject}',
  missedMost: 'أكثر الأسئلة التي تخطئ فيها',
  back: 'رجوع',
  subjectStrings: 'السلاسل النصية',
  subjectListsTuples: 'القوائم والصفوف',
  subjectModules: 'المكتبة القياسية',
  subjectOperators: 'المقارنات والمنطق',
  subjectArithmetic: 'الحساب والبتات',
  subjectDictsSets: 'القواميس والمجموعات',
  subjectTypes: 'الأنواع والتحويلات',
  subjectBuiltins: 'الدوال المدمجة',
  subjectClasses: 'الأصناف',
  subjectFunctions: 'الدوال والنطاق',
  subjectLoops: 'الحلقات والشروط',
  subjectExceptions: 'الاستثناءات',
  subjectFiles: 'الملفات',
  subjectComments: 'التعليقات',
  answeredRight: 'صحيح',
  answeredWrong: 'خطأ',
  practiceMode: 'إظهار الإجابة بعد كل سؤال',
  continueQuiz: 'متابعة',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'هل تريد إنهاء هذا الاختبار؟',
  quitConfirmMessage: 'ستضيع الإجابات التي قدّمتها حتى الآن.',
  quitConfirmQuit: 'إنهاء',
  quitConfirmKeepGoing: 'مواصلة',
  retryMissed: 'أعد ما أخطأت فيه ({n})',
  privacySettings: 'إعدادات الخصوصية',
  // Page titles and the spoken states of marked options
  appName: 'اختبار بايثون',
  newQuiz: 'اختبار جديد',
  optionCorrectAnswer: 'الإجابة الصحيحة',
  optionChosenRight: 'إجابتك، صحيحة',
  optionChosenWrong: 'إجابتك، خاطئة',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: 'أجبت عن {k} من {n}',
  notStarted: 'لم تبدأ بعد',
  missedTimes:
    'zero=لم تخطئ فيه|one=أخطأت فيه مرة واحدة|two=أخطأت فيه مرتين|few=أخطأت فيه {n} مرات|many=أخطأت فيه {n} مرة|other=أخطأت فيه {n} مرة',
  reviewDueOf: 'مراجعة {k} من {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'مراجعة ({n})',
  resetProgress: 'إعادة ضبط التقدم',
  resetProgressQuestion: 'هل تريد مسح ما يتذكره التطبيق من إجاباتك واختباراتك المكتملة؟',
  resetProgressConfirm: 'إعادة الضبط',
  resetProgressCancel: 'إلغاء',
  // Settings: the view and its appearance choice.
  settings: 'الإعدادات',
  appearance: 'المظهر',
  appearanceLight: 'فاتح',
  appearanceDark: 'داكن',
  appearanceSystem: 'حسب إعداد النظام',
  // The web app's update.
  updateReady: 'التحديث جاهز',
  reload: 'إعادة التحميل',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'تذكير يومي',
  reminderTime: 'وقت التذكير',
  reminderAbout: 'إشعار مرة في اليوم، في هذا الوقت، عندما يحين موعد مراجعة بعض الأسئلة.',
  reminderRefused:
    'إشعارات Python Quiz متوقفة. لكي يصلك التذكير، اسمح بإشعارات التطبيق من إعدادات هاتفك، ثم فعّل التذكير هنا من جديد.',
  openSystemSettings: 'فتح الإعدادات',
  reminderWaiting:
    'zero=لا توجد أسئلة في Python تنتظر المراجعة|one=سؤال واحد في Python ينتظر المراجعة|two=سؤالان في Python ينتظران المراجعة|few={n} أسئلة في Python تنتظر المراجعة|many={n} سؤالًا في Python ينتظر المراجعة|other={n} سؤال في Python ينتظر المراجعة',
  daysInARow:
    'zero={n} يوم على التوالي|one=يوم واحد على التوالي|two=يومان على التوالي|few={n} أيام على التوالي|many={n} يومًا على التوالي|other={n} يوم على التوالي',
  toReviewTomorrow:
    'zero=لا أسئلة للمراجعة غدًا|one=سؤال واحد للمراجعة غدًا|two=سؤالان للمراجعة غدًا|few={n} أسئلة للمراجعة غدًا|many={n} سؤالًا للمراجعة غدًا|other={n} سؤال للمراجعة غدًا',
} satisfies LanguageTexts) satisfies LanguageTable;
