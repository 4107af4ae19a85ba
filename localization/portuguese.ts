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
  // Page titles and the spoken states of marked options
  appName: 'Quiz de Python',
  newQuiz: 'Novo questionário',
  optionCorrectAnswer: 'resposta correta',
  optionChosenRight: 'sua resposta, correta',
  optionChosenWrong: 'sua resposta, incorreta',
} satisfies LanguageTexts) satisfies LanguageTable;
