import type { AnswerList, QuestionBank, QuestionRecord } from './questionRecord';

export type DrawResult =
  | { readonly ok: true; readonly questions: readonly QuestionRecord[] }
  | { readonly ok: false; readonly message: string };

/**
 * Draws `count` records in a random order from a copy of the bank.
 * `bank` is undefined when the lookup found no list of records.
 */
export function drawQuestions(
  bank: QuestionBank | undefined,
  count: number,
  random: () => number = Math.random,
): DrawResult {
  if (!Array.isArray(bank) || bank.length === 0) {
    return { ok: false, message: 'Error: Quiz questions not available.' };
  }
  if (bank.length < count) {
    return { ok: false, message: `Error: Only ${bank.length} questions available.` };
  }
  return { ok: true, questions: shuffled(bank, random).slice(0, count) };
}

/** The records at the positions not answered correctly, in a new random order. */
export function drawMissed(
  questions: readonly QuestionRecord[],
  answers: AnswerList,
  random: () => number = Math.random,
): QuestionRecord[] {
  const missed = questions.filter((_, i) => !isAnsweredCorrectly(questions, answers, i));
  return shuffled(missed, random);
}

/** Fisher-Yates over a copy: every order equally likely, the input untouched. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

/** The answer list with `answer` at `position`; positions skipped over hold no answer. */
export function recordAnswer(answers: AnswerList, position: number, answer: string): AnswerList {
  const next: (string | null | undefined)[] = Array.from(
    { length: Math.max(answers.length, position + 1) },
    (_, i) => answers[i],
  );
  next[position] = answer;
  return next;
}

/** True when the answer at `position` is exactly the record's correct answer. */
export function isAnsweredCorrectly(
  questions: readonly QuestionRecord[],
  answers: AnswerList,
  position: number,
): boolean {
  const answer = answers[position];
  const record = questions[position];
  return typeof answer === 'string' && record !== undefined && answer === record.correctAnswer;
}

export function countCorrectAnswers(
  questions: readonly QuestionRecord[],
  answers: AnswerList,
): number {
  let score = 0;
  for (let i = 0; i < questions.length; i++) {
    if (isAnsweredCorrectly(questions, answers, i)) score++;
  }
  return score;
}
