import type { LanguageTable, LanguageTexts } from './languageTable';
import { withContent } from './tableBank';

export const portuguese = withContent('portuguese', {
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
} satisfies LanguageTexts) satisfies LanguageTable;
