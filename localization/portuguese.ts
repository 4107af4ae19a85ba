import type { LanguageTable } from './languageTable';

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
} satisfies LanguageTable;
