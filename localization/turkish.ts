import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const turkish = withContent('turkish', {
  howManyQuestions: 'Kaç soru olsun?',
  start: 'Başla',
  restart: 'Yeniden Başla',
  yourScore: 'Skorunuz',
  results: 'Sonuçlar',
  quitQuiz: 'Çıkış',
  end: 'SON',
  takeAnother: 'BAŞKA BİR TANE AL',
  correctAnswer: 'Doğru Cevap',
  yourAnswer: 'Sizin Cevabınız',
  question: 'Soru',
  answeredRight: 'Doğru',
  answeredWrong: 'Yanlış',
  practiceMode: 'Her sorudan sonra cevabı göster',
  continueQuiz: 'Devam et',
  retryMissed: 'Yanlış cevaplanan {n} soruyu tekrarla',
  privacySettings: 'Gizlilik ayarları',
  // Page titles and the spoken states of marked options
  appName: 'Python Testi',
  newQuiz: 'Yeni test',
  optionCorrectAnswer: 'doğru cevap',
  optionChosenRight: 'cevabınız, doğru',
  optionChosenWrong: 'cevabınız, yanlış',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Sırası gelen {n} soruyu tekrarla',
  resetProgress: 'İlerlemeyi sıfırla',
  resetProgressQuestion: 'Uygulamanın cevaplarınız ve bitirdiğiniz testler hakkında hatırladıkları silinsin mi?',
  resetProgressConfirm: 'Sıfırla',
  resetProgressCancel: 'İptal',
} satisfies LanguageTexts) satisfies LanguageTable;
