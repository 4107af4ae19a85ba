import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

/** English: the fallback of every lookup. */
export const english = withContent('english', {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
  // The progress view and the names of the subjects.
  progress: 'Progress',
  progressEmpty:
    'Finish a quiz and your scores, how well you know each subject and the questions you miss most will appear here.',
  quizzesFinished: 'Quizzes finished',
  questionsAnswered: 'Questions answered',
  shareRight: 'Answered right',
  scoreTrend: 'Your scores',
  chartSummary: 'Last {n} quizzes: {low} to {high}, average {average}',
  chartSummaryOne: 'Last quiz: {score}',
  chartEarlier: 'Earlier',
  chartLatest: 'Latest',
  masteryBySubject: 'Mastery by subject',
  masteryOf: '{subject}: {percent} mastered',
  practice: 'Practice',
  practiceSubject: 'Practice {subject}',
  missedMost: 'Questions missed most',
  back: 'Back',
  subjectStrings: 'Strings',
  subjectListsTuples: 'Lists and tuples',
  subjectModules: 'Standard library',
  subjectOperators: 'Comparisons and logic',
  subjectArithmetic: 'Arithmetic and bits',
  subjectDictsSets: 'Dictionaries and sets',
  subjectTypes: 'Types and conversions',
  subjectBuiltins: 'Built-in functions',
  subjectClasses: 'Classes',
  subjectFunctions: 'Functions and scope',
  subjectLoops: 'Loops and conditions',
  subjectExceptions: 'Exceptions',
  subjectFiles: 'Files',
  subjectComments: 'Comments',
  answeredRight: 'Correct',
  answeredWrong: 'Incorrect',
  practiceMode: 'Show the answer after each question',
  continueQuiz: 'Continue',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Quit this quiz?',
  quitConfirmMessage: 'Your answers so far are lost.',
  quitConfirmQuit: 'Quit',
  quitConfirmKeepGoing: 'Keep going',
  retryMissed: 'Retry {n} missed',
  privacySettings: 'Privacy settings',
  // Page titles and the spoken states of marked options
  appName: 'Python Quiz',
  newQuiz: 'New quiz',
  optionCorrectAnswer: 'correct answer',
  optionChosenRight: 'your answer, correct',
  optionChosenWrong: 'your answer, incorrect',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: 'seen {k} of {n}',
  notStarted: 'Not started',
  missedTimes: 'one=Missed once|other=Missed {n} times',
  reviewDueOf: 'Review {k} of {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Review {n}',
  resetProgress: 'Reset progress',
  resetProgressQuestion: 'Clear what the app remembers of your answers and your finished quizzes?',
  resetProgressConfirm: 'Reset',
  resetProgressCancel: 'Cancel',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'This screen could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  // The web app's update.
  updateReady: 'An update is ready',
  reload: 'Reload',
  // A store with no room left.
  storeFull:
    'Your progress cannot be saved right now: the storage is full. The app will keep trying.',
  storeFullDismiss: 'OK',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Daily reminder',
  reminderTime: 'Reminder time',
  reminderAbout: 'A notification once a day, at this time, when questions are due for review.',
  reminderRefused:
    "Notifications are turned off for Python Quiz. To get the reminder, allow its notifications in your phone's settings, then turn the reminder on here again.",
  openSystemSettings: 'Open settings',
  reminderWaiting:
    'one={n} Python question is waiting for review|other={n} Python questions are waiting for review',
  daysInARow: 'one={n} day in a row|other={n} days in a row',
  toReviewTomorrow: 'one={n} question to review tomorrow|other={n} questions to review tomorrow',
} satisfies LanguageTexts) satisfies LanguageTable;
