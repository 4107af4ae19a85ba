import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const chinese = withContent('chinese', {
  howManyQuestions: '每个测验有多少个问题？',
  start: '开始',
  restart: '重新开始',
  yourScore: '你的得分',
  results: '结果',
  quitQuiz: '退出',
  end: '结束',
  takeAnother: '再来一次',
  correctAnswer: '正确答案',
  yourAnswer: '你的答案',
  question: '问题',
  answeredRight: '正确',
  answeredWrong: '错误',
  practiceMode: '每题答完后显示答案',
  continueQuiz: '继续',
  retryMissed: '重做 {n} 道错题',
  privacySettings: '隐私设置',
  // Page titles and the spoken states of marked options
  appName: 'Python 测验',
  newQuiz: '新测验',
  optionCorrectAnswer: '正确答案',
  optionChosenRight: '你的答案，正确',
  optionChosenWrong: '你的答案，错误',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: '复习 {n} 道题',
  resetProgress: '重置学习进度',
  resetProgressQuestion: '要清除应用记住的答题记录和已完成的测验吗？',
  resetProgressConfirm: '重置',
  resetProgressCancel: '取消',
} satisfies LanguageTexts) satisfies LanguageTable;
