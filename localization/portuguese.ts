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
  // The progress view and the names of the subjects.
  progress: 'Progresso',
  progressEmpty:
    'Termine um questionário e aqui vão aparecer suas pontuações, seu domínio de cada assunto e as perguntas que você mais erra.',
  quizzesFinished: 'Questionários concluídos',
  questionsAnswered: 'Perguntas respondidas',
  shareRight: 'Respostas certas',
  scoreTrend: 'Suas pontuações',
  chartSummary: 'Últimos {n} questionários: de {low} a {high}, média de {average}',
  chartSummaryOne: 'Último questionário: {score}',
  chartEarlier: 'Mais antigos',
  chartLatest: 'Mais recentes',
  masteryBySubject: 'Domínio por assunto',
  masteryOf: '{subject}: {percent} de domínio',
  practice: 'Praticar',
  practiceSubject: 'Praticar {subject}',
  missedMost: 'Perguntas que você mais erra',
  back: 'Voltar',
  subjectStrings: 'Strings',
  subjectListsTuples: 'Listas e tuplas',
  subjectModules: 'Biblioteca padrão',
  subjectOperators: 'Comparações e lógica',
  subjectArithmetic: 'Aritmética e bits',
  subjectDictsSets: 'Dicionários e conjuntos',
  subjectTypes: 'Tipos e conversões',
  subjectBuiltins: 'Funções embutidas',
  subjectClasses: 'Classes',
  subjectFunctions: 'Funções e escopo',
  subjectLoops: 'Laços e condições',
  subjectExceptions: 'Exceções',
  subjectFiles: 'Arquivos',
  subjectComments: 'Comentários',
  answeredRight: 'Correto',
  answeredWrong: 'Incorreto',
  practiceMode: 'Mostrar a resposta após cada pergunta',
  continueQuiz: 'Continuar',
  // The question that back asks during a quiz before it quits.
  quitConfirmTitle: 'Sair deste questionário?',
  quitConfirmMessage: 'As respostas que você deu até agora serão perdidas.',
  quitConfirmQuit: 'Sair',
  quitConfirmKeepGoing: 'Continuar',
  retryMissed: 'Refazer as perguntas erradas ({n})',
  privacySettings: 'Configurações de privacidade',
  // Page titles and the spoken states of marked options
  appName: 'Quiz de Python',
  newQuiz: 'Novo questionário',
  optionCorrectAnswer: 'resposta correta',
  optionChosenRight: 'sua resposta, correta',
  optionChosenWrong: 'sua resposta, incorreta',
  // How much of a subject has been seen, how often a question was missed, how many are due.
  masterySeen: '{k} de {n} já vistas',
  notStarted: 'Não iniciado',
  missedTimes: 'one=Errada uma vez|other=Errada {n} vezes',
  reviewDueOf: 'Revisar {k} de {n}',
  // Learner memory: the review of the due questions and the reset of what is remembered.
  reviewDue: 'Revisar ({n})',
  resetProgress: 'Redefinir progresso',
  resetProgressQuestion:
    'Apagar o que o app guardou das suas respostas e dos questionários concluídos?',
  resetProgressConfirm: 'Redefinir',
  resetProgressCancel: 'Cancelar',
  // A screen whose code could not be fetched.
  screenNotLoaded: 'Não foi possível carregar esta tela. Verifique sua conexão e tente de novo.',
  tryAgain: 'Tentar de novo',
  // A store with no room left.
  storeFull:
    'Não é possível salvar seu progresso agora porque o armazenamento está cheio. O app vai continuar tentando.',
  storeFullDismiss: 'OK',
  // Settings: the view and its appearance choice.
  settings: 'Configurações',
  appearance: 'Aparência',
  appearanceLight: 'Claro',
  appearanceDark: 'Escuro',
  appearanceSystem: 'Igual ao sistema',
  // The progress file: export, import and the reasons a file is refused.
  progressFileTitle: 'Arquivo de progresso',
  exportProgress: 'Exportar progresso',
  importProgress: 'Importar progresso',
  importHolds: 'Este arquivo contém {questions} e {quizzes}, exportado em {date}.',
  importQuestions: 'one={n} pergunta|other={n} perguntas',
  importQuizzes: 'one={n} questionário|other={n} questionários',
  importMergeQuestion:
    'Mesclar com o progresso deste aparelho? De cada pergunta fica a revisão mais recente, e nenhum questionário é contado duas vezes.',
  importMerge: 'Mesclar',
  importCancel: 'Cancelar',
  importDone: 'Progresso importado.',
  importNotSaved:
    'Não foi possível salvar o progresso neste aparelho. Guarde o arquivo e importe-o de novo mais tarde.',
  exportFailed: 'Não foi possível salvar o arquivo de progresso.',
  importUnreadable: 'Não foi possível ler o arquivo.',
  refusedNotJson: 'Este não é um arquivo de progresso: o conteúdo dele não é JSON.',
  refusedNotOurs: 'Este não é um arquivo de progresso do Python Quiz.',
  refusedNewerVersion:
    'Este arquivo vem de uma versão mais nova do Python Quiz. Atualize o app e importe-o de novo.',
  refusedTruncated:
    'Este arquivo está incompleto: ele termina antes da hora. Exporte seu progresso de novo.',
  refusedTooLarge:
    'Este arquivo tem mais de {size}\u00a0MB, grande demais para um arquivo de progresso.',
  refusedOutOfRange: 'Este arquivo contém valores fora do intervalo permitido.',
  refusedUnsafeKey: 'Este arquivo contém nomes de campo não permitidos, como __proto__.',
  refusedUnknownField: 'Este arquivo contém campos que esta versão do Python Quiz não reconhece.',
  importNothingChanged: 'Nada foi alterado.',
  // The web app's update.
  updateReady: 'Atualização pronta',
  reload: 'Recarregar',
  // The views' focus and reading: the launch wait, the empty progress view, the chart's trend.
  loading: 'Carregando',
  progressStartQuiz: 'Começar um questionário',
  chartTrendRising: 'Último resultado {latest}, em alta',
  chartTrendFalling: 'Último resultado {latest}, em queda',
  chartTrendSteady: 'Último resultado {latest}, estável',
  // The daily reminder, the streak and what is due tomorrow.
  dailyReminder: 'Lembrete diário',
  reminderTime: 'Horário do lembrete',
  reminderAbout: 'Uma notificação por dia, neste horário, quando houver perguntas para revisar.',
  reminderRefused:
    'As notificações do Python Quiz estão desativadas. Para receber o lembrete, permita as notificações nos ajustes do celular e depois ative o lembrete aqui de novo.',
  openSystemSettings: 'Abrir ajustes',
  reminderWaiting:
    'one={n} pergunta de Python está esperando revisão|other={n} perguntas de Python estão esperando revisão',
  daysInARow: 'one={n} dia seguido|other={n} dias seguidos',
  toReviewTomorrow: 'one={n} pergunta para revisar amanhã|other={n} perguntas para revisar amanhã',
} satisfies LanguageTexts) satisfies LanguageTable;
