/** One multiple-choice question. Records are constants: nothing changes them once made. */
export interface QuestionRecord {
  readonly id: number;
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswer: string;
  readonly imageURL: string | null;
}

/** How many records every language's bank holds. */
export const BANK_SIZE = 150;

/** The 150 records of one language, ids 1 to 150 in order. */
export type QuestionBank = readonly QuestionRecord[];
