import { buildBank } from './banks/buildBank';
import type { LanguageTable } from './languageTable';
import { portugueseBankTexts } from './questions/portuguese';

export const portuguese = {
  howManyQuestions: 'Quantas perguntas por questionário?',
  start: 'Iniciar',
  restart: 'Reiniciar',
  yourScore: 'Sua Pontuação',
  results: 'Resultados',
  quitQuiz: 'Sair',
  end: 'FIM',
  takeAnother: 'FAZER OUTRO',
  correctAnswer: 'Resposta Correta',
  yourAnswer: 'Sua Resposta',
  question: 'Pergunta',
  questions: buildBank(portugueseBankTexts),
} satisfies LanguageTable;
