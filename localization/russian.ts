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
} satisfies LanguageTexts) satisfies LanguageTable;
