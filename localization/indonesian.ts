import { buildBank } from './banks/buildBank';
import { indonesianExplanations } from './explanations/indonesian';
import type { LanguageTable } from './languageTable';
import { indonesianBankTexts } from './questions/indonesian';

export const indonesian = {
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
  questions: buildBank(indonesianBankTexts),
  explanations: indonesianExplanations,
} satisfies LanguageTable;
