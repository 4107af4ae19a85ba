import type { LanguageTable } from './languageTable';

export const russian = {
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
} satisfies LanguageTable;
