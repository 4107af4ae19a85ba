import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const russian = withContent('russian', {
  howManyQuestions: 'Сколько вопросов в викторине?',
  start: 'Начать',
  restart: 'Перезапуск',
  yourScore: 'Ваш счет',
  results: 'Результаты',
  quitQuiz: 'Выйти',
  end: 'КОНЕЦ',
  takeAnother: 'ПРОЙТИ ЕЩЕ РАЗ',
  correctAnswer: 'Правильный ответ',
  yourAnswer: 'Ваш ответ',
  question: 'Вопрос',
  answeredRight: 'Верно',
  answeredWrong: 'Неверно',
  practiceMode: 'Показывать ответ после каждого вопроса',
  continueQuiz: 'Продолжить',
  retryMissed: 'Повторить ошибки ({n})',
  privacySettings: 'Настройки конфиденциальности',
  // Page titles and the spoken states of marked options
  appName: 'Викторина по Python',
  newQuiz: 'Новая викторина',
  optionCorrectAnswer: 'правильный ответ',
  optionChosenRight: 'ваш ответ, верно',
  optionChosenWrong: 'ваш ответ, неверно',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Повторить ({n})',
  resetProgress: 'Сбросить прогресс',
  resetProgressQuestion: 'Удалить всё, что приложение запомнило о ваших ответах и пройденных викторинах?',
  resetProgressConfirm: 'Сбросить',
  resetProgressCancel: 'Отмена',
} satisfies LanguageTexts) satisfies LanguageTable;
