// The quiz asks the records of the question banks (localization/banks/questionRecord.ts); this
// module names them for the quiz, which also keeps the answers given to them.
export {
  BANK_SIZE,
  type QuestionBank,
  type QuestionRecord,
} from '../localization/banks/questionRecord';

/** Answers by position; `undefined` (or `null` from a saved record) means no answer there. */
export type AnswerList = readonly (string | null | undefined)[];
