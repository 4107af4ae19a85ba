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
  answeredRight: 'Correcto',
  answeredWrong: 'Incorrecto',
  practiceMode: 'Mostrar la respuesta después de cada pregunta',
  continueQuiz: 'Continuar',
  retryMissed: 'Repetir las preguntas falladas ({n})',
  privacySettings: 'Configuración de privacidad',
  // Page titles and the spoken states of marked options
  appName: 'Cuestionario de Python',
  newQuiz: 'Nuevo cuestionario',
  optionCorrectAnswer: 'respuesta correcta',
  optionChosenRight: 'tu respuesta, correcta',
  optionChosenWrong: 'tu respuesta, incorrecta',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Repasar ({n})',
  resetProgress: 'Restablecer el progreso',
  resetProgressQuestion: '¿Borrar lo que la app recuerda de tus respuestas y de los cuestionarios terminados?',
  resetProgressConfirm: 'Restablecer',
  resetProgressCancel: 'Cancelar',
} satisfies LanguageTexts) satisfies LanguageTable;
