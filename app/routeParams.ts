import type { AnswerList, QuestionRecord } from '../quiz/questionRecord';

export interface QuizScreenParams {
  readonly questions?: readonly QuestionRecord[];
  readonly currentIndex?: number;
  readonly numQuestions?: number;
  readonly userAnswers?: AnswerList;
}

export interface ResultsScreenParams {
  readonly questions?: readonly QuestionRecord[];
  readonly answers?: AnswerList;
}

/** A request from the progress view: a quiz of exactly these exercises, in this order. */
export interface HomeParams {
  readonly practice?: { readonly ids: readonly number[] };
}

export type RootStackParamList = {
  Splash: undefined;
  Home: HomeParams | undefined;
  Progress: undefined;
  Settings: undefined;
  QuizScreen: QuizScreenParams | undefined;
  ResultsScreen: ResultsScreenParams | undefined;
};
