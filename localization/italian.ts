import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const italian = withContent('italian', {
  howManyQuestions: 'Quante domande per quiz?',
  start: 'Inizia',
  restart: 'Riavvia',
  yourScore: 'Il Tuo Punteggio',
  results: 'Risultati',
  quitQuiz: 'Abbandona',
  end: 'FINE',
  takeAnother: 'FAI UN ALTRO',
  correctAnswer: 'Risposta Corretta',
  yourAnswer: 'La Tua Risposta',
  question: 'Domanda',
  // The progress view and the names of the subjects.
  progress: 'Progressi',
  progressEmpty:
    'Completa un quiz e qui compariranno i tuoi punteggi, quanto conosci ogni argomento e le domande che sbagli più spesso.',
  quizzesFinished: 'Quiz completati',
  questionsAnswered: 'Risposte date',
  shareRight: 'Risposte corrette',
  scoreTrend: 'I tuoi punteggi',
  chartSummary: 'Ultimi {n} quiz: da {low} a {high}, media {average}',
  chartSummaryOne: 'Ultimo quiz: {score}',
  chartEarlier: 'Meno recenti',
  chartLatest: 'Più recenti',
  masteryBySubject: 'Padronanza per argomento',
  masteryOf: '{subject}: padronanza al {percent}',
  practice: 'Esercitati',
  practiceSubject: 'Esercitati: {subject}',
  missedMost: 'Domande sbagliate più spesso',
  back: 'Indietro',
  subjectStrings: 'Stringhe',
  subjectListsTuples: 'Liste e tuple',
  subjectModules: 'Libreria standard',
  subjectOperators: 'Confronti e logica',
  subjectArithmetic: 'Aritmetica e bit',
  subjectDictsSets: 'Dizionari e set',
  subjectTypes: 'Tipi e conversioni',
  subjectBuiltins: 'Funzioni built-in',
  subjectClasses: 'Classi',
  subjectFunctions: 'Funzioni e ambito',
  subjectLoops: 'Cicli e condizioni',
  subjectExceptions: 'Eccezioni',
  subjectFiles: 'File',
  subjectComments: 'Commenti',
  answeredRight: 'Corretto',
  answeredWrong: 'Sbagliato',
  practiceMode: 'Mostra la risposta dopo ogni domanda',
  continueQuiz: 'Continua',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Vuoi abbandonare questo quiz?',
  quitConfirmMessage: 'Le risposte date finora andranno perse.',
  quitConfirmQuit: 'Abbandona',
  quitConfirmKeepGoing: 'Continua',
  retryMissed: 'Riprova le domande sbagliate ({n})',
  privacySettings: 'Impostazioni privacy',
  // Page titles and the spoken states of marked options
  appName: 'Quiz di Python',
  newQuiz: 'Nuovo quiz',
  optionCorrectAnswer: 'risposta corretta',
  optionChosenRight: 'la tua risposta, corretta',
  optionChosenWrong: 'la tua risposta, sbagliata',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: '{k} su {n} già viste',
  notStarted: 'Non ancora iniziato',
  missedTimes: 'one=Sbagliata una volta|other=Sbagliata {n} volte',
  reviewDueOf: 'Ripassa {k} di {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Ripassa ({n})',
  resetProgress: 'Azzera i progressi',
  resetProgressQuestion:
    'Cancellare ciò che l’app ricorda delle tue risposte e dei quiz completati?',
  resetProgressConfirm: 'Azzera',
  resetProgressCancel: 'Annulla',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'Impossibile caricare questa schermata. Controlla la connessione e riprova.',
  tryAgain: 'Riprova',
  // The web app's update.
  updateReady: 'Aggiornamento pronto',
  reload: 'Ricarica',
  // A store with no room left.
  storeFull:
    'Al momento non è possibile salvare i tuoi progressi perché la memoria è piena. L’app continuerà a riprovare.',
  storeFullDismiss: 'OK',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Promemoria giornaliero',
  reminderTime: 'Ora del promemoria',
  reminderAbout: 'Una notifica al giorno, a quest’ora, quando ci sono domande da ripassare.',
  reminderRefused:
    'Le notifiche di Python Quiz sono disattivate. Per ricevere il promemoria, consentile nelle impostazioni del telefono, poi riattiva il promemoria qui.',
  openSystemSettings: 'Apri impostazioni',
  reminderWaiting:
    'one={n} domanda di Python ti aspetta per il ripasso|other={n} domande di Python ti aspettano per il ripasso',
  daysInARow: 'one={n} giorno di fila|other={n} giorni di fila',
  toReviewTomorrow: 'one={n} domanda da ripassare domani|other={n} domande da ripassare domani',
} satisfies LanguageTexts) satisfies LanguageTable;
