import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const korean = withContent('korean', {
  howManyQuestions: '퀴즈당 몇 개의 질문이 있나요?',
  start: '시작',
  restart: '다시 시작',
  yourScore: '당신의 점수',
  results: '결과',
  quitQuiz: '종료',
  end: '종료',
  takeAnother: '다시 도전',
  correctAnswer: '정답',
  yourAnswer: '당신의 답변',
  question: '질문',
  answeredRight: '정답',
  answeredWrong: '오답',
  practiceMode: '문제마다 정답 보기',
  continueQuiz: '계속',
  retryMissed: '틀린 {n}문제 다시 풀기',
  privacySettings: '개인정보 설정',
  // Page titles and the spoken states of marked options
  appName: '파이썬 퀴즈',
  newQuiz: '새 퀴즈',
  optionCorrectAnswer: '정답',
  optionChosenRight: '내 답변, 정답',
  optionChosenWrong: '내 답변, 오답',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: '{n}문제 복습하기',
  resetProgress: '학습 기록 초기화',
  resetProgressQuestion: '지금까지의 답변과 완료한 퀴즈 기록을 지울까요?',
  resetProgressConfirm: '초기화',
  resetProgressCancel: '취소',
} satisfies LanguageTexts) satisfies LanguageTable;
