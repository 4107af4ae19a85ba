import { buildBank } from './banks/buildBank';
import { russianExplanations } from './explanations/russian';
import type { LanguageTable } from './languageTable';
import { russianBankTexts } from './questions/russian';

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
  answeredRight: 'Верно',
  answeredWrong: 'Неверно',
  practiceMode: 'Показывать ответ после каждого вопроса',
  continueQuiz: 'Продолжить',
  retryMissed: 'Повторить ошибки ({n})',
  privacySettings: 'Настройки конфиденциальности',
  questions: buildBank(russianBankTexts),
  explanations: russianExplanations,
} satisfies LanguageTable;
