import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const spanish = withContent('spanish', {
  howManyQuestions: '¿Cuántas preguntas por cuestionario?',
  start: 'Iniciar',
  restart: 'Reiniciar',
  yourScore: 'Tu Puntuación',
  results: 'Resultados',
  quitQuiz: 'Salir',
  end: 'FIN',
  takeAnother: 'TOMAR OTRO',
  correctAnswer: 'Respuesta Correcta',
  yourAnswer: 'Tu Respuesta',
  question: 'Pregunta',
  // The progress view and the names of the subjects.
  progress: 'Progreso',
  progressEmpty:
    'Termina un cuestionario y aquí verás tus puntuaciones, tu dominio de cada tema y las preguntas que más fallas.',
  quizzesFinished: 'Cuestionarios terminados',
  questionsAnswered: 'Preguntas respondidas',
  shareRight: 'Respuestas correctas',
  scoreTrend: 'Tus puntuaciones',
  chartSummary: 'Últimos {n} cuestionarios: de {low} a {high}, media de {average}',
  chartSummaryOne: 'Último cuestionario: {score}',
  chartEarlier: 'Anteriores',
  chartLatest: 'Más recientes',
  masteryBySubject: 'Dominio por tema',
  masteryOf: '{subject}: {percent} de dominio',
  practice: 'Practicar',
  practiceSubject: 'Practicar {subject}',
  missedMost: 'Preguntas que más fallas',
  back: 'Volver',
  subjectStrings: 'Cadenas',
  subjectListsTuples: 'Listas y tuplas',
  subjectModules: 'Biblioteca estándar',
  subjectOperators: 'Comparaciones y lógica',
  subjectArithmetic: 'Aritmética y bits',
  subjectDictsSets: 'Diccionarios y conjuntos',
  subjectTypes: 'Tipos y conversiones',
  subjectBuiltins: 'Funciones integradas',
  subjectClasses: 'Clases',
  subjectFunctions: 'Funciones y ámbito',
  subjectLoops: 'Bucles y condiciones',
  subjectExceptions: 'Excepciones',
  subjectFiles: 'Archivos',
  subjectComments: 'Comentarios',
  answeredRight: 'Correcto',
  answeredWrong: 'Incorrecto',
  practiceMode: 'Mostrar la respuesta después de cada pregunta',
  continueQuiz: 'Continuar',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: '¿Salir de este cuestionario?',
  quitConfirmMessage: 'Se perderán las respuestas que has dado hasta ahora.',
  quitConfirmQuit: 'Salir',
  quitConfirmKeepGoing: 'Seguir',
  retryMissed: 'Repetir las preguntas falladas ({n})',
  privacySettings: 'Configuración de privacidad',
  // Page titles and the spoken states of marked options
  appName: 'Cuestionario de Python',
  newQuiz: 'Nuevo cuestionario',
  optionCorrectAnswer: 'respuesta correcta',
  optionChosenRight: 'tu respuesta, correcta',
  optionChosenWrong: 'tu respuesta, incorrecta',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: '{k} de {n} ya vistas',
  notStarted: 'Sin empezar',
  missedTimes: 'one=Fallada una vez|other=Fallada {n} veces',
  reviewDueOf: 'Repasar {k} de {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Repasar ({n})',
  resetProgress: 'Restablecer el progreso',
  resetProgressQuestion:
    '¿Borrar lo que la app recuerda de tus respuestas y de los cuestionarios terminados?',
  resetProgressConfirm: 'Restablecer',
  resetProgressCancel: 'Cancelar',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'No se pudo cargar esta pantalla. Comprueba tu conexión y vuelve a intentarlo.',
  tryAgain: 'Volver a intentarlo',
  // A store with no room left.
  storeFull:
    'Ahora mismo no se puede guardar tu progreso porque el almacenamiento está lleno. La app lo seguirá intentando.',
  storeFullDismiss: 'Entendido',
  // Settings: the view and its appearance choice.
  settings: 'Ajustes',
  appearance: 'Apariencia',
  appearanceLight: 'Claro',
  appearanceDark: 'Oscuro',
  appearanceSystem: 'Igual que el sistema',
  // The progress file: export, import and the reasons a file is refused.
  progressFileTitle: 'Archivo de progreso',
  exportProgress: 'Exportar progreso',
  importProgress: 'Importar progreso',
  importHolds: 'Este archivo contiene {questions} y {quizzes}, exportado el {date}.',
  importQuestions: 'one={n} pregunta|other={n} preguntas',
  importQuizzes: 'one={n} cuestionario|other={n} cuestionarios',
  importMergeQuestion:
    '¿Combinarlo con el progreso de este dispositivo? De cada pregunta se conserva el repaso más reciente y ningún cuestionario se cuenta dos veces.',
  importMerge: 'Combinar',
  importCancel: 'Cancelar',
  importDone: 'Progreso importado.',
  importNotSaved:
    'No se pudo guardar el progreso en este dispositivo. Conserva el archivo y vuelve a importarlo más tarde.',
  exportFailed: 'No se pudo guardar el archivo de progreso.',
  importUnreadable: 'No se pudo leer el archivo.',
  refusedNotJson: 'Esto no es un archivo de progreso: su contenido no es JSON.',
  refusedNotOurs: 'Esto no es un archivo de progreso de Python Quiz.',
  refusedNewerVersion:
    'Este archivo viene de una versión más reciente de Python Quiz. Actualiza la aplicación y vuelve a importarlo.',
  refusedTruncated:
    'Este archivo está incompleto: se corta antes de tiempo. Vuelve a exportar tu progreso.',
  refusedTooLarge:
    'Este archivo ocupa más de {size}\u00a0MB, demasiado para un archivo de progreso.',
  refusedOutOfRange: 'Este archivo contiene valores fuera de rango.',
  refusedUnsafeKey: 'Este archivo contiene nombres de campo no permitidos, como __proto__.',
  refusedUnknownField: 'Este archivo contiene campos que esta versión de Python Quiz no reconoce.',
  importNothingChanged: 'No se ha cambiado nada.',
  // The web app's update.
  updateReady: 'Hay una actualización lista',
  reload: 'Recargar',
  // The views' focus and reading: the launch wait, the empty progress view, the chart's trend.
  loading: 'Cargando',
  progressStartQuiz: 'Empezar un cuestionario',
  chartTrendRising: 'Último resultado {latest}, en alza',
  chartTrendFalling: 'Último resultado {latest}, a la baja',
  chartTrendSteady: 'Último resultado {latest}, estable',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Recordatorio diario',
  reminderTime: 'Hora del recordatorio',
  reminderAbout: 'Un aviso al día, a esta hora, cuando haya preguntas pendientes de repaso.',
  reminderRefused:
    'Las notificaciones de Python Quiz están desactivadas. Para recibir el recordatorio, permítelas en los ajustes del teléfono y vuelve a activar el recordatorio aquí.',
  openSystemSettings: 'Abrir ajustes',
  reminderWaiting:
    'one={n} pregunta de Python te espera para repasar|other={n} preguntas de Python te esperan para repasar',
  daysInARow: 'one={n} día seguido|other={n} días seguidos',
  toReviewTomorrow: 'one={n} pregunta para repasar mañana|other={n} preguntas para repasar mañana',
} satisfies LanguageTexts) satisfies LanguageTable;
