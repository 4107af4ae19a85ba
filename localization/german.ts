/*
 * Builds the German language table: the interface's wording is written as one object literal and
 * passed, with the name 'german', to withContent, whose result is exported. The texts are plain
 * data, and nothing is filled in or chosen here. Names in braces mark the places for values, and
 * texts of the form one=…|other=… carry a wording for each count form. The two satisfies checks
 * cover both ends of the call, first the literal against LanguageTexts and then the result against
 * LanguageTable, and neither widens the inferred type.
 */
import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const german = withContent('german', {
  howManyQuestions: 'Wie viele Fragen pro Quiz?',
  start: 'Start',
  restart: 'Neustart',
  yourScore: 'Dein Ergebnis',
  results: 'Ergebnisse',
  quitQuiz: 'Beenden',
  end: 'ENDE',
  takeAnother: 'NOCH EINMAL',
  correctAnswer: 'Richtige Antwort',
  yourAnswer: 'Deine Antwort',
  question: 'Frage',
  // The progress view and the names of the subjects.
  progress: 'Fortschritt',
  progressEmpty:
    'Schließe ein Quiz ab, dann siehst du hier deine Ergebnisse, wie gut du jedes Thema beherrschst, und die Fragen, die du am häufigsten falsch beantwortest.',
  quizzesFinished: 'Abgeschlossene Quiz',
  questionsAnswered: 'Beantwortete Fragen',
  shareRight: 'Richtig beantwortet',
  scoreTrend: 'Deine Ergebnisse',
  chartSummary: 'Letzte {n} Quiz: {low} bis {high}, Durchschnitt {average}',
  chartSummaryOne: 'Letztes Quiz: {score}',
  chartEarlier: 'Früher',
  chartLatest: 'Zuletzt',
  masteryBySubject: 'Wissensstand nach Thema',
  masteryOf: '{subject}: {percent} beherrscht',
  practice: 'Üben',
  practiceSubject: '{subject} üben',
  missedMost: 'Am häufigsten falsch beantwortet',
  back: 'Zurück',
  subjectStrings: 'Strings',
  subjectListsTuples: 'Listen und Tupel',
  subjectModules: 'Standardbibliothek',
  subjectOperators: 'Vergleiche und Logik',
  subjectArithmetic: 'Arithmetik und Bits',
  subjectDictsSets: 'Dictionarys und Sets',
  subjectTypes: 'Typen und Umwandlungen',
  subjectBuiltins: 'Eingebaute Funktionen',
  subjectClasses: 'Klassen',
  subjectFunctions: 'Funktionen und Gültigkeitsbereich',
  subjectLoops: 'Schleifen und Bedingungen',
  subjectExceptions: 'Ausnahmen',
  subjectFiles: 'Dateien',
  subjectComments: 'Kommentare',
  answeredRight: 'Richtig',
  answeredWrong: 'Falsch',
  practiceMode: 'Antwort nach jeder Frage anzeigen',
  continueQuiz: 'Weiter',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Dieses Quiz beenden?',
  quitConfirmMessage: 'Deine bisherigen Antworten gehen verloren.',
  quitConfirmQuit: 'Beenden',
  quitConfirmKeepGoing: 'Weitermachen',
  retryMissed: 'Falsch beantwortete Fragen wiederholen ({n})',
  privacySettings: 'Datenschutzeinstellungen',
  // Page titles and the spoken states of marked options
  appName: 'Python-Quiz',
  newQuiz: 'Neues Quiz',
  optionCorrectAnswer: 'richtige Antwort',
  optionChosenRight: 'deine Antwort, richtig',
  optionChosenWrong: 'deine Antwort, falsch',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: '{k} von {n} gesehen',
  notStarted: 'Noch nicht begonnen',
  missedTimes: 'one=Einmal falsch beantwortet|other={n}-mal falsch beantwortet',
  reviewDueOf: '{k} von {n} wiederholen',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Fällige wiederholen ({n})',
  resetProgress: 'Fortschritt zurücksetzen',
  resetProgressQuestion:
    'Alles löschen, was sich die App von deinen Antworten und abgeschlossenen Quiz gemerkt hat?',
  resetProgressConfirm: 'Zurücksetzen',
  resetProgressCancel: 'Abbrechen',
  // A screen whose code could not be fetched.
  screenNotLoaded:
    'Diese Ansicht konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
  tryAgain: 'Noch einmal versuchen',
  // A store with no room left.
  storeFull:
    'Dein Fortschritt kann gerade nicht gespeichert werden, weil der Speicher voll ist. Die App versucht es weiter.',
  storeFullDismiss: 'OK',
  // Settings: the view and its appearance choice.
  settings: 'Einstellungen',
  appearance: 'Darstellung',
  appearanceLight: 'Hell',
  appearanceDark: 'Dunkel',
  appearanceSystem: 'Wie im System',
  // The progress file: export, import and the reasons a file is refused.
  progressFileTitle: 'Fortschrittsdatei',
  exportProgress: 'Fortschritt exportieren',
  importProgress: 'Fortschritt importieren',
  importHolds: 'Diese Datei enthält {questions} und {quizzes}, exportiert am {date}.',
  importQuestions: 'one={n} Frage|other={n} Fragen',
  importQuizzes: '{n} Quiz',
  importMergeQuestion:
    'Mit dem Fortschritt auf diesem Gerät zusammenführen? Für jede Frage bleibt die spätere Wiederholung erhalten, und kein Quiz wird doppelt gezählt.',
  importMerge: 'Zusammenführen',
  importCancel: 'Abbrechen',
  importDone: 'Fortschritt importiert.',
  importNotSaved:
    'Der Fortschritt konnte auf diesem Gerät nicht gespeichert werden. Behalte die Datei und importiere sie später noch einmal.',
  exportFailed: 'Die Fortschrittsdatei konnte nicht gespeichert werden.',
  importUnreadable: 'Die Datei konnte nicht gelesen werden.',
  refusedNotJson: 'Das ist keine Fortschrittsdatei: Ihr Inhalt ist kein JSON.',
  refusedNotOurs: 'Das ist keine Fortschrittsdatei von Python Quiz.',
  refusedNewerVersion:
    'Diese Datei stammt aus einer neueren Version von Python Quiz. Aktualisiere die App und importiere sie dann noch einmal.',
  refusedTruncated:
    'Diese Datei ist unvollständig: Sie endet zu früh. Exportiere deinen Fortschritt noch einmal.',
  refusedTooLarge:
    'Diese Datei ist größer als {size}\u00a0MB und damit zu groß für eine Fortschrittsdatei.',
  refusedOutOfRange: 'Diese Datei enthält Werte außerhalb des zulässigen Bereichs.',
  refusedUnsafeKey: 'Diese Datei enthält unzulässige Feldnamen wie __proto__.',
  refusedUnknownField: 'Diese Datei enthält Felder, die diese Version von Python Quiz nicht kennt.',
  importNothingChanged: 'Es wurde nichts geändert.',
  // The web app's update.
  updateReady: 'Ein Update ist bereit',
  reload: 'Neu laden',
  // The views' focus and reading: the launch wait, the empty progress view, the chart's trend.
  loading: 'Wird geladen',
  progressStartQuiz: 'Quiz starten',
  chartTrendRising: 'Zuletzt {latest}, Tendenz steigend',
  chartTrendFalling: 'Zuletzt {latest}, Tendenz fallend',
  chartTrendSteady: 'Zuletzt {latest}, Tendenz gleichbleibend',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Tägliche Erinnerung',
  reminderTime: 'Uhrzeit der Erinnerung',
  reminderAbout:
    'Einmal am Tag zu dieser Uhrzeit eine Mitteilung, wenn Fragen zur Wiederholung fällig sind.',
  reminderRefused:
    'Mitteilungen sind für Python Quiz ausgeschaltet. Damit die Erinnerung kommt, erlaube die Mitteilungen der App in den Einstellungen deines Telefons und schalte die Erinnerung dann hier wieder ein.',
  openSystemSettings: 'Einstellungen öffnen',
  reminderWaiting:
    'one={n} Python-Frage wartet auf die Wiederholung|other={n} Python-Fragen warten auf die Wiederholung',
  daysInARow: 'one={n} Tag in Folge|other={n} Tage in Folge',
  toReviewTomorrow:
    'one=Morgen ist {n} Frage zu wiederholen|other=Morgen sind {n} Fragen zu wiederholen',
} satisfies LanguageTexts) satisfies LanguageTable;
