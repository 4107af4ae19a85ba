/*
 * Builds the Indonesian language table by passing the interface's wording and the name
 * 'indonesian' to withContent, with the literal and the result each checked against its type.
 */
import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

/**
 * This literal has fewer keys than the German one, with no progress view or settings texts, and it
 * meets LanguageTexts only because those keys are optional there. Counted texts need a single
 * form: 'Ulas {n} soal' reads the same with 1 as with 5. Keep {n} as it is written, and address
 * the learner as "Anda".
 */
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
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Ulas {n} soal',
  resetProgress: 'Atur ulang kemajuan',
  resetProgressQuestion: 'Hapus semua yang diingat aplikasi tentang jawaban dan kuis yang sudah Anda selesaikan?',
  resetProgressConfirm: 'Atur ulang',
  resetProgressCancel: 'Batal',
} satisfies LanguageTexts) satisfies LanguageTable;
