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
  // The progress view and the names of the subjects.
  progress: 'Прогресс',
  progressEmpty:
    'Пройдите викторину, и здесь появятся ваши результаты, уровень знания каждой темы и вопросы, в которых вы ошибаетесь чаще всего.',
  quizzesFinished: 'Пройдено викторин',
  questionsAnswered: 'Отвечено вопросов',
  shareRight: 'Верных ответов',
  scoreTrend: 'Ваши результаты',
  chartSummary: 'Последние викторины ({n}): от {low} до {high}, в среднем {average}',
  chartSummaryOne: 'Последняя викторина: {score}',
  chartEarlier: 'Ранние',
  chartLatest: 'Последние',
  masteryBySubject: 'Освоение по темам',
  masteryOf: '{subject}: освоено {percent}',
  practice: 'Тренировка',
  practiceSubject: 'Тренировка: {subject}',
  missedMost: 'Вопросы с наибольшим числом ошибок',
  back: 'Назад',
  subjectStrings: 'Строки',
  subjectListsTuples: 'Списки и кортежи',
  subjectModules: 'Стандартная библиотека',
  subjectOperators: 'Сравнения и логика',
  subjectArithmetic: 'Арифметика и биты',
  subjectDictsSets: 'Словари и множества',
  subjectTypes: 'Типы и преобразования',
  subjectBuiltins: 'Встроенные функции',
  subjectClasses: 'Классы',
  subjectFunctions: 'Функции и области видимости',
  subjectLoops: 'Циклы и условия',
  subjectExceptions: 'Исключения',
  subjectFiles: 'Файлы',
  subjectComments: 'Комментарии',
  answeredRight: 'Верно',
  answeredWrong: 'Неверно',
  practiceMode: 'Показывать ответ после каждого вопроса',
  continueQuiz: 'Продолжить',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Выйти из викторины?',
  quitConfirmMessage: 'Ответы, которые вы уже дали, будут потеряны.',
  quitConfirmQuit: 'Выйти',
  quitConfirmKeepGoing: 'Продолжить',
  retryMissed: 'Повторить ошибки ({n})',
  privacySettings: 'Настройки конфиденциальности',
  // Page titles and the spoken states of marked options
  appName: 'Викторина по Python',
  newQuiz: 'Новая викторина',
  optionCorrectAnswer: 'правильный ответ',
  optionChosenRight: 'ваш ответ, верно',
  optionChosenWrong: 'ваш ответ, неверно',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: 'пройдено {k} из {n}',
  notStarted: 'Не начато',
  missedTimes: 'one=Ошибались {n} раз|few=Ошибались {n} раза|many=Ошибались {n} раз',
  reviewDueOf: 'Повторить {k} из {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Повторить ({n})',
  resetProgress: 'Сбросить прогресс',
  resetProgressQuestion:
    'Удалить всё, что приложение запомнило о ваших ответах и пройденных викторинах?',
  resetProgressConfirm: 'Сбросить',
  resetProgressCancel: 'Отмена',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'Не удалось загрузить этот экран. Проверьте подключение и попробуйте ещё раз.',
  tryAgain: 'Попробовать ещё раз',
  // A store with no room left.
  storeFull:
    'Сейчас не удаётся сохранить ваш прогресс: хранилище заполнено. Приложение продолжит попытки.',
  storeFullDismiss: 'Понятно',
  // Settings: the view and its appearance choice.
  settings: 'Настройки',
  appearance: 'Оформление',
  appearanceLight: 'Светлое',
  appearanceDark: 'Тёмное',
  appearanceSystem: 'Как в системе',
  // The progress file: export, import and the reasons a file is refused.
  progressFileTitle: 'Файл прогресса',
  exportProgress: 'Экспортировать прогресс',
  importProgress: 'Импортировать прогресс',
  importHolds: 'В этом файле {questions} и {quizzes}. Дата экспорта: {date}',
  importQuestions: 'one={n} вопрос|few={n} вопроса|many={n} вопросов',
  importQuizzes: 'one={n} викторина|few={n} викторины|many={n} викторин',
  importMergeQuestion:
    'Объединить его с прогрессом на этом устройстве? Для каждого вопроса сохранится более позднее повторение, и ни одна викторина не будет учтена дважды.',
  importMerge: 'Объединить',
  importCancel: 'Отмена',
  importDone: 'Прогресс импортирован.',
  importNotSaved:
    'Не удалось сохранить прогресс на этом устройстве. Не удаляйте файл и импортируйте его позже ещё раз.',
  exportFailed: 'Не удалось сохранить файл прогресса.',
  importUnreadable: 'Не удалось прочитать файл.',
  refusedNotJson: 'Это не файл прогресса: его содержимое — не JSON.',
  refusedNotOurs: 'Это не файл прогресса Python Quiz.',
  refusedNewerVersion:
    'Этот файл создан более новой версией Python Quiz. Обновите приложение и импортируйте его снова.',
  refusedTruncated:
    'Этот файл неполный: он обрывается раньше времени. Экспортируйте прогресс ещё раз.',
  refusedTooLarge: 'Этот файл больше {size}\u00a0МБ — слишком большой для файла прогресса.',
  refusedOutOfRange: 'В этом файле есть значения вне допустимого диапазона.',
  refusedUnsafeKey: 'В этом файле есть недопустимые имена полей, например __proto__.',
  refusedUnknownField: 'В этом файле есть поля, которых эта версия Python Quiz не знает.',
  importNothingChanged: 'Ничего не изменено.',
  // The web app's update.
  updateReady: 'Обновление готово',
  reload: 'Перезагрузить',
  // The views' focus and reading: the launch wait, the empty progress view, the chart's trend.
  loading: 'Загрузка',
  progressStartQuiz: 'Начать викторину',
  chartTrendRising: 'Последний результат {latest}, тенденция к росту',
  chartTrendFalling: 'Последний результат {latest}, тенденция к снижению',
  chartTrendSteady: 'Последний результат {latest}, без заметных изменений',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Ежедневное напоминание',
  reminderTime: 'Время напоминания',
  reminderAbout: 'Раз в день, в это время, приходит уведомление, если есть вопросы для повторения.',
  reminderRefused:
    'Уведомления Python Quiz выключены. Чтобы получать напоминание, разрешите уведомления приложения в настройках телефона, а затем снова включите напоминание здесь.',
  openSystemSettings: 'Открыть настройки',
  reminderWaiting:
    'one={n} вопрос по Python ждёт повторения|few={n} вопроса по Python ждут повторения|many={n} вопросов по Python ждут повторения',
  daysInARow: 'one={n} день подряд|few={n} дня подряд|many={n} дней подряд',
  toReviewTomorrow:
    'one=Завтра на повторение {n} вопрос|few=Завтра на повторение {n} вопроса|many=Завтра на повторение {n} вопросов',
} satisfies LanguageTexts) satisfies LanguageTable;
