import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const japanese = withContent('japanese', {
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
  answeredRight: '正解',
  answeredWrong: '不正解',
  practiceMode: '1問ごとに答えを表示',
  continueQuiz: '続ける',
  retryMissed: '間違えた{n}問に再挑戦',
  privacySettings: 'プライバシー設定',
  // Page titles and the spoken states of marked options
  appName: 'Pythonクイズ',
  newQuiz: '新しいクイズ',
  optionCorrectAnswer: '正解',
  optionChosenRight: 'あなたの回答、正解',
  optionChosenWrong: 'あなたの回答、不正解',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: '{n}問を復習',
  resetProgress: '学習記録をリセット',
  resetProgressQuestion: 'これまでの解答と完了したクイズの記録を消去しますか？',
  resetProgressConfirm: 'リセット',
  resetProgressCancel: 'キャンセル',
} satisfies LanguageTexts) satisfies LanguageTable;
