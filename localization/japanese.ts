import { buildBank } from './banks/buildBank';
import type { LanguageTable } from './languageTable';
import { japaneseBankTexts } from './questions/japanese';

export const japanese = {
  howManyQuestions: 'クイズは何問ですか？',
  start: '開始',
  restart: '再開',
  yourScore: 'あなたのスコア',
  results: '結果',
  quitQuiz: '終了',
  end: '終了',
  takeAnother: 'もう一度挑戦',
  correctAnswer: '正解',
  yourAnswer: 'あなたの回答',
  question: '質問',
  questions: buildBank(japaneseBankTexts),
} satisfies LanguageTable;
