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
  // The web app's update.
  updateReady: 'Une mise à jour est prête',
  reload: 'Recharger',
  // A store with no room left.
  storeFull:
    'Votre progression ne peut pas être enregistrée pour le moment\u00a0: le stockage est plein. L’application continue d’essayer.',
  storeFullDismiss: 'OK',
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
