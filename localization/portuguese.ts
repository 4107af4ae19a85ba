import { buildBank } from './banks/buildBank';
import { portugueseExplanations } from './explanations/portuguese';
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
  answeredRight: 'Correto',
  answeredWrong: 'Incorreto',
  practiceMode: 'Mostrar a resposta após cada pergunta',
  continueQuiz: 'Continuar',
  retryMissed: 'Refazer as perguntas erradas ({n})',
  privacySettings: 'Configurações de privacidade',
  questions: buildBank(portugueseBankTexts),
  explanations: portugueseExplanations,
} satisfies LanguageTable;
