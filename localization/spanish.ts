import { buildBank } from './banks/buildBank';
import type { LanguageTable } from './languageTable';
import { spanishBankTexts } from './questions/spanish';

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
  questions: buildBank(spanishBankTexts),
} satisfies LanguageTable;
