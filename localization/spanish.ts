import type { LanguageTable } from './languageTable';

export const spanish = {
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
} satisfies LanguageTable;
