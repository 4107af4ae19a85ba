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
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Revisar ({n})',
  resetProgress: 'Redefinir progresso',
  resetProgressQuestion: 'Apagar o que o app guardou das suas respostas e dos questionários concluídos?',
  resetProgressConfirm: 'Redefinir',
  resetProgressCancel: 'Cancelar',
} satisfies LanguageTexts) satisfies LanguageTable;
