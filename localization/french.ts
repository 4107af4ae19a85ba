import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const french = withContent('french', {
  howManyQuestions: 'Combien de questions par quiz ?',
  start: 'Commencer',
  restart: 'Recommencer',
  yourScore: 'Votre Score',
  results: 'Résultats',
  quitQuiz: 'Quitter',
  end: 'FIN',
  takeAnother: 'REFAIRE UN QUIZ',
  correctAnswer: 'Réponse Correcte',
  yourAnswer: 'Votre Réponse',
  question: 'Question',
  // The progress view and the names of the subjects.
  progress: 'Progression',
  progressEmpty:
    'Terminez un quiz\u00a0: vos scores, votre maîtrise de chaque thème et les questions que vous ratez le plus s’afficheront ici.',
  quizzesFinished: 'Quiz terminés',
  questionsAnswered: 'Réponses données',
  shareRight: 'Bonnes réponses',
  scoreTrend: 'Vos scores',
  chartSummary: '{n} derniers quiz\u00a0: de {low} à {high}, moyenne {average}',
  chartSummaryOne: 'Dernier quiz\u00a0: {score}',
  chartEarlier: 'Plus anciens',
  chartLatest: 'Plus récents',
  masteryBySubject: 'Maîtrise par thème',
  masteryOf: '{subject}\u00a0: {percent} de maîtrise',
  practice: 'S’entraîner',
  practiceSubject: 'S’entraîner\u00a0: {subject}',
  missedMost: 'Questions les plus ratées',
  back: 'Retour',
  subjectStrings: 'Chaînes de caractères',
  subjectListsTuples: 'Listes et tuples',
  subjectModules: 'Bibliothèque standard',
  subjectOperators: 'Comparaisons et logique',
  subjectArithmetic: 'Arithmétique et bits',
  subjectDictsSets: 'Dictionnaires et ensembles',
  subjectTypes: 'Types et conversions',
  subjectBuiltins: 'Fonctions intégrées',
  subjectClasses: 'Classes',
  subjectFunctions: 'Fonctions et portée',
  subjectLoops: 'Boucles et conditions',
  subjectExceptions: 'Exceptions',
  subjectFiles: 'Fichiers',
  subjectComments: 'Commentaires',
  answeredRight: 'Correct',
  answeredWrong: 'Incorrect',
  practiceMode: 'Afficher la réponse après chaque question',
  continueQuiz: 'Continuer',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Quitter ce quiz ?',
  quitConfirmMessage: 'Les réponses données jusqu’ici seront perdues.',
  quitConfirmQuit: 'Quitter',
  quitConfirmKeepGoing: 'Continuer',
  retryMissed: 'Refaire les questions ratées ({n})',
  privacySettings: 'Paramètres de confidentialité',
  // Page titles and the spoken states of marked options
  appName: 'Quiz Python',
  newQuiz: 'Nouveau quiz',
  optionCorrectAnswer: 'bonne réponse',
  optionChosenRight: 'votre réponse, correcte',
  optionChosenWrong: 'votre réponse, incorrecte',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: '{k} sur {n} déjà vues',
  notStarted: 'Pas encore commencé',
  missedTimes: 'Ratée {n}\u00a0fois',
  reviewDueOf: 'Réviser {k} sur {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Réviser ({n})',
  resetProgress: 'Réinitialiser la progression',
  resetProgressQuestion:
    'Effacer ce que l’application a retenu de vos réponses et de vos quiz terminés\u00a0?',
  resetProgressConfirm: 'Réinitialiser',
  resetProgressCancel: 'Annuler',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'Impossible de charger cet écran. Vérifiez votre connexion et réessayez.',
  tryAgain: 'Réessayer',
  // A store with no room left.
  storeFull:
    'Votre progression ne peut pas être enregistrée pour le moment\u00a0: le stockage est plein. L’application continue d’essayer.',
  storeFullDismiss: 'OK',
  // Settings: the view and its appearance choice.
  settings: 'Paramètres',
  appearance: 'Apparence',
  appearanceLight: 'Clair',
  appearanceDark: 'Sombre',
  appearanceSystem: 'Comme le système',
  // The progress file: export, import and the reasons a file is refused.
  progressFileTitle: 'Fichier de progression',
  exportProgress: 'Exporter la progression',
  importProgress: 'Importer la progression',
  importHolds: 'Ce fichier contient {questions} et {quizzes}, exporté le {date}.',
  importQuestions: 'one={n} question|other={n} questions',
  importQuizzes: '{n} quiz',
  importMergeQuestion:
    'Le fusionner avec la progression de cet appareil\u00a0? Pour chaque question, la révision la plus récente est conservée, et aucun quiz n’est compté deux fois.',
  importMerge: 'Fusionner',
  importCancel: 'Annuler',
  importDone: 'Progression importée.',
  importNotSaved:
    'La progression n’a pas pu être enregistrée sur cet appareil. Gardez le fichier et importez-le de nouveau plus tard.',
  exportFailed: 'Le fichier de progression n’a pas pu être enregistré.',
  importUnreadable: 'Le fichier n’a pas pu être lu.',
  refusedNotJson: 'Ce n’est pas un fichier de progression\u00a0: son contenu n’est pas du JSON.',
  refusedNotOurs: 'Ce n’est pas un fichier de progression de Python Quiz.',
  refusedNewerVersion:
    'Ce fichier provient d’une version plus récente de Python Quiz. Mettez l’application à jour, puis importez-le de nouveau.',
  refusedTruncated:
    'Ce fichier est incomplet\u00a0: il s’arrête trop tôt. Exportez de nouveau votre progression.',
  refusedTooLarge: 'Ce fichier dépasse {size}\u00a0Mo, c’est trop pour un fichier de progression.',
  refusedOutOfRange: 'Ce fichier contient des valeurs hors limites.',
  refusedUnsafeKey: 'Ce fichier contient des noms de champ interdits, comme __proto__.',
  refusedUnknownField:
    'Ce fichier contient des champs que cette version de Python Quiz ne connaît pas.',
  importNothingChanged: 'Rien n’a été modifié.',
  // The web app's update.
  updateReady: 'Une mise à jour est prête',
  reload: 'Recharger',
  // The views' focus and reading: the launch wait, the empty progress view, the chart's trend.
  loading: 'Chargement',
  progressStartQuiz: 'Commencer un quiz',
  chartTrendRising: 'Dernier score {latest}, en hausse',
  chartTrendFalling: 'Dernier score {latest}, en baisse',
  chartTrendSteady: 'Dernier score {latest}, stable',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Rappel quotidien',
  reminderTime: 'Heure du rappel',
  reminderAbout: 'Une notification par jour, à cette heure-ci, quand des questions sont à réviser.',
  reminderRefused:
    'Les notifications de Python Quiz sont désactivées. Pour recevoir le rappel, autorisez-les dans les réglages de votre téléphone, puis réactivez le rappel ici.',
  openSystemSettings: 'Ouvrir les réglages',
  reminderWaiting:
    'one={n} question Python attend d’être révisée|other={n} questions Python attendent d’être révisées',
  daysInARow: 'one={n} jour d’affilée|other={n} jours d’affilée',
  toReviewTomorrow: 'one={n} question à réviser demain|other={n} questions à réviser demain',
} satisfies LanguageTexts) satisfies LanguageTable;
