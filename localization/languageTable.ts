import type { QuestionBank } from './banks/questionRecord';
import type { Explanations } from './explanations/explanationTypes';

/** The eleven interface texts that every language table holds. */
export interface InterfaceTexts {
  readonly howManyQuestions: string;
  readonly start: string;
  readonly restart: string;
  readonly yourScore: string;
  readonly results: string;
  readonly quitQuiz: string;
  readonly end: string;
  readonly takeAnother: string;
  readonly correctAnswer: string;
  readonly yourAnswer: string;
  readonly question: string;
}

export type TextKey = keyof InterfaceTexts;

/** Texts of the learning aids beside the quiz: answer feedback, practice, retry and privacy. */
export interface FeatureTexts {
  // The progress view and the names of the subjects.
  /** The selection view's button to the progress view, and that view's title. */
  readonly progress: string;
  /** What a learner with no finished quiz reads there. */
  readonly progressEmpty: string;
  readonly quizzesFinished: string;
  readonly questionsAnswered: string;
  /** The share of the answers that were right. */
  readonly shareRight: string;
  /** The title of the chart of recent scores. */
  readonly scoreTrend: string;
  /** Said of the chart: `{n}` quizzes, their lowest and highest score and their average. */
  readonly chartSummary: string;
  /** Said of the chart when it holds a single quiz, whose score is `{score}`. */
  readonly chartSummaryOne: string;
  /** The two ends of the chart's time axis. */
  readonly chartEarlier: string;
  readonly chartLatest: string;
  readonly masteryBySubject: string;
  /** Said of a subject's bar: `{subject}` and the `{percent}` of its questions mastered. */
  readonly masteryOf: string;
  /** The button beside a subject that starts a quiz of its exercises. */
  readonly practice: string;
  /** That button as a screen reader says it. */
  readonly practiceSubject: string;
  readonly missedMost: string;
  /** Leaves the progress view on the web, which has no system back. */
  readonly back: string;
  readonly subjectStrings: string;
  readonly subjectListsTuples: string;
  readonly subjectModules: string;
  readonly subjectOperators: string;
  readonly subjectArithmetic: string;
  readonly subjectDictsSets: string;
  readonly subjectTypes: string;
  readonly subjectBuiltins: string;
  readonly subjectClasses: string;
  readonly subjectFunctions: string;
  readonly subjectLoops: string;
  readonly subjectExceptions: string;
  readonly subjectFiles: string;
  readonly subjectComments: string;
  /** Said of an answer that is right (results entries, practice feedback). */
  readonly answeredRight: string;
  readonly answeredWrong: string;
  /** The label of the practice-mode switch on the selection view. */
  readonly practiceMode: string;
  /** The button that moves on after the practice feedback. */
  readonly continueQuiz: string;
  /** The dialog that the system back button opens during a quiz: its title and what it says. */
  readonly quitConfirmTitle: string;
  readonly quitConfirmMessage: string;
  /** Its two buttons: quit as QUIT does, or stay in the quiz. */
  readonly quitConfirmQuit: string;
  readonly quitConfirmKeepGoing: string;
  /** The button that starts a quiz of the missed questions; `{n}` stands for their number. */
  readonly retryMissed: string;
  /** Opens the ads consent choices, where the consent platform asks for a way back to them. */
  readonly privacySettings: string;

  // Page titles and the spoken states of marked options
  /** The app's name, as the page title carries it. */
  readonly appName: string;
  /** The title of the selection view, where a new quiz is chosen. */
  readonly newQuiz: string;
  /** Said after an option that practice feedback marks as the right one, not chosen. */
  readonly optionCorrectAnswer: string;
  /** Said after the chosen option when it is right. */
  readonly optionChosenRight: string;
  /** Said after the chosen option when it is wrong. */
  readonly optionChosenWrong: string;
  // Learner memory.
  /** Beside a subject's bar: `{k}` of its `{n}` questions answered at least once. */
  readonly masterySeen: string;
  /** In place of the percent for a subject none of whose questions has been answered. */
  readonly notStarted: string;
  /**
   * How often a question was answered wrong, `{n}`; plural forms as `one=…|other=…` over the
   * language's plural categories, or one text for every count.
   */
  readonly missedTimes: string;
  /** The review button when more are due than one review takes: `{k}` of the `{n}` due. */
  readonly reviewDueOf: string;
  /** The selection view's button that starts a quiz of the due questions; `{n}`: how many. */
  readonly reviewDue: string;
  /** The button that asks to forget every card and every finished quiz. */
  readonly resetProgress: string;
  /** The question that the reset asks before it forgets anything. */
  readonly resetProgressQuestion: string;
  readonly resetProgressConfirm: string;
  readonly resetProgressCancel: string;
  // A screen whose code could not be fetched (a dropped connection on the web).
  /** Shown in place of the screen. */
  readonly screenNotLoaded: string;
  /** The button that fetches the screen's code once more. */
  readonly tryAgain: string;
  // Settings.
  /** The selection view's button to the settings view, and that view's title. */
  readonly settings: string;
  /** The setting of the app's colours, and its three choices. */
  readonly appearance: string;
  readonly appearanceLight: string;
  readonly appearanceDark: string;
  readonly appearanceSystem: string;
  // The progress file: export, import and the reasons a file is refused.
  /** The title of the section that exports and imports the progress file. */
  readonly progressFileTitle: string;
  /** The button that writes the progress into a file and hands it on. */
  readonly exportProgress: string;
  /** The button that reads a progress file. */
  readonly importProgress: string;
  /** What a picked file holds: `{questions}` and `{quizzes}` (the two texts below), exported on `{date}`. */
  readonly importHolds: string;
  /** `{n}` questions, plural forms as `one=…|other=…` over the language's plural categories. */
  readonly importQuestions: string;
  /** `{n}` finished quizzes, plural forms as in importQuestions. */
  readonly importQuizzes: string;
  /** The question after what the file holds; the one choice is to merge. */
  readonly importMergeQuestion: string;
  /** Its two answers: merge the file into what the app has, or leave it. */
  readonly importMerge: string;
  readonly importCancel: string;
  /** Said once the file has been merged. */
  readonly importDone: string;
  /** Said when the merge could not be written to this device's store. */
  readonly importNotSaved: string;
  /** Said when the file could not be written or handed on. */
  readonly exportFailed: string;
  /** Said when the picked file could not be read at all. */
  readonly importUnreadable: string;
  /** Why a file is refused: each names what is wrong with it. */
  readonly refusedNotJson: string;
  readonly refusedNotOurs: string;
  readonly refusedNewerVersion: string;
  readonly refusedTruncated: string;
  /** `{size}` is the limit in megabytes. */
  readonly refusedTooLarge: string;
  readonly refusedOutOfRange: string;
  readonly refusedUnsafeKey: string;
  /** A field that this build never writes. */
  readonly refusedUnknownField: string;
  /** Said after every refusal. */
  readonly importNothingChanged: string;
  // The web app's update.
  /** Said while the page runs an older version and a newer one has been installed. */
  readonly updateReady: string;
  /** Loads the newer version in place of the one running. */
  readonly reload: string;
  // A store with no room left (the device's storage, or the browser's for the app, full).
  /** Said once, when a save is refused for lack of room; the app goes on trying at each step. */
  readonly storeFull: string;
  /** Closes that notice. */
  readonly storeFullDismiss: string;
  // The views' focus and reading.
  /** The name of the wait at launch, read out while the app-open ad is awaited. */
  readonly loading: string;
  /** The empty progress view's button that starts a quiz. */
  readonly progressStartQuiz: string;
  /**
   * Said after the chart's summary: the latest score (`{latest}`) and whether the scores rise,
   * fall or hold.
   */
  readonly chartTrendRising: string;
  readonly chartTrendFalling: string;
  readonly chartTrendSteady: string;
  // The daily reminder, the streak and what is due tomorrow.
  /** The setting that turns the daily reminder on, and the Android channel it posts on. */
  readonly dailyReminder: string;
  /** The button that shows the reminder's time and opens the time picker. */
  readonly reminderTime: string;
  /** Under the setting: what the reminder does. */
  readonly reminderAbout: string;
  /** When the system refused notifications: why the setting stays off and how to allow them. */
  readonly reminderRefused: string;
  /** Opens the app's page of the system settings. */
  readonly openSystemSettings: string;
  /** The reminder's text: `{n}` questions due; plural forms as `one=…|other=…`. */
  readonly reminderWaiting: string;
  /** The streak, `{n}` days in a row; plural forms as `one=…|other=…`. */
  readonly daysInARow: string;
  /** On the results: `{n}` of the questions just answered are due tomorrow; plural forms. */
  readonly toReviewTomorrow: string;
}

export type FeatureTextKey = keyof FeatureTexts;

/** A language's table: its texts and, once written, its question bank and its explanations. */
export interface LanguageTable extends InterfaceTexts, FeatureTexts {
  readonly questions?: QuestionBank;
  readonly explanations?: Explanations;
}

/** A table's texts, without its bank. */
export type LanguageTexts = InterfaceTexts & FeatureTexts;
