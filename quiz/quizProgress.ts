import type { AnswerList, QuestionRecord } from './questionRecord';

export type QuizPhase = 'selection' | 'quiz' | 'results';

export const QUESTION_COUNT_CHOICES = [25, 50, 75, 100] as const;

/** The state of Home: one record, changed only by the controller's actions and the restore. */
export interface QuizProgress {
  readonly screen: QuizPhase;
  readonly numQuestions: number;
  readonly currentQuestionIndex: number;
  readonly answers: AnswerList;
  readonly questions: readonly QuestionRecord[];
  readonly loading: boolean;
}

/** The five fields that a restore puts back together. */
export type RestoredProgress = Pick<
  QuizProgress,
  'screen' | 'numQuestions' | 'currentQuestionIndex' | 'answers' | 'questions'
>;

export const INITIAL_PROGRESS: QuizProgress = {
  screen: 'selection',
  numQuestions: QUESTION_COUNT_CHOICES[0],
  currentQuestionIndex: 0,
  answers: [],
  questions: [],
  loading: true,
};
