import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const vietnamese = withContent('vietnamese', {
  howManyQuestions: 'Mỗi bài kiểm tra có bao nhiêu câu hỏi?',
  start: 'Bắt đầu',
  restart: 'Bắt đầu lại',
  yourScore: 'Điểm của bạn',
  results: 'Kết quả',
  quitQuiz: 'Thoát',
  end: 'KẾT THÚC',
  takeAnother: 'LÀM BÀI KHÁC',
  correctAnswer: 'Đáp án đúng',
  yourAnswer: 'Đáp án của bạn',
  question: 'Câu hỏi',
  answeredRight: 'Đúng',
  answeredWrong: 'Sai',
  practiceMode: 'Hiện đáp án sau mỗi câu hỏi',
  continueQuiz: 'Tiếp tục',
  retryMissed: 'Làm lại {n} câu sai',
  privacySettings: 'Cài đặt quyền riêng tư',
  // Page titles and the spoken states of marked options
  appName: 'Trắc nghiệm Python',
  newQuiz: 'Bài kiểm tra mới',
  optionCorrectAnswer: 'đáp án đúng',
  optionChosenRight: 'đáp án của bạn, đúng',
  optionChosenWrong: 'đáp án của bạn, sai',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Ôn lại {n} câu',
  resetProgress: 'Đặt lại tiến độ',
  resetProgressQuestion: 'Xóa mọi thứ ứng dụng ghi nhớ về câu trả lời và các bài kiểm tra bạn đã làm xong?',
  resetProgressConfirm: 'Đặt lại',
  resetProgressCancel: 'Hủy',
} satisfies LanguageTexts) satisfies LanguageTable;
