/*
 * Types the parameters that each route of the stack takes, so that navigation calls and screen
 * props are checked against one list.
 */
import type { AnswerList, QuestionRecord } from '../quiz/questionRecord';

interface QuizScreenParams {
  readonly questions?: readonly QuestionRecord[];
  readonly currentIndex?: number;
  readonly numQuestions?: number;
  readonly userAnswers?: AnswerList;
}

interface ResultsScreenParams {
  readonly questions?: readonly QuestionRecord[];
  readonly answers?: AnswerList;
}

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Progress: undefined;
  Settings: undefined;
  /**
   * These two routes may be opened with no parameters at all.
   */
  QuizScreen: QuizScreenParams | undefined;
  ResultsScreen: ResultsScreenParams | undefined;
};
