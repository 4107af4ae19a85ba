import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const indonesian = withContent('indonesian', {
  howManyQuestions: 'Berapa banyak pertanyaan per kuis?',
  start: 'Mulai',
  restart: 'Mulai Ulang',
  yourScore: 'Skor Anda',
  results: 'Hasil',
  quitQuiz: 'Keluar',
  end: 'AKHIR',
  takeAnother: 'AMBIL LAINNYA',
  correctAnswer: 'Jawaban Benar',
  yourAnswer: 'Jawaban Anda',
  question: 'Pertanyaan',
  answeredRight: 'Benar',
  answeredWrong: 'Salah',
  practiceMode: 'Tampilkan jawaban setelah setiap pertanyaan',
  continueQuiz: 'Lanjutkan',
  retryMissed: 'Ulangi {n} soal yang salah',
  privacySettings: 'Pengaturan privasi',
  // Page titles and the spoken states of marked options
  appName: 'Kuis Python',
  newQuiz: 'Kuis baru',
  optionCorrectAnswer: 'jawaban benar',
  optionChosenRight: 'jawaban Anda, benar',
  optionChosenWrong: 'jawaban Anda, salah',
} satisfies LanguageTexts) satisfies LanguageTable;
