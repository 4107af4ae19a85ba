import type { QuestionBank } from '../quiz/questionRecord';
import type { Explanations } from './explanations/explanationTypes';

/** The eleven interface texts that every language table holds. */
export interface InterfaceTexts {
  readonly howManyQuestions: string;
  readonly start: string;
  readonly restart: string;
  readonly yourScore: string;
  readonly results: string;
  readonly quitQuiz: string;
  readonly end: string;
  readonly takeAnother: string;
  readonly correctAnswer: string;
  readonly yourAnswer: string;
  readonly question: string;
}

export type TextKey = keyof InterfaceTexts;

/** A language's table: its texts and, once written, its question bank and its explanations. */
export interface LanguageTable extends InterfaceTexts {
  readonly questions?: QuestionBank;
  readonly explanations?: Explanations;
}
