import type { QuestionBank, QuestionRecord } from './questionRecord';
import {
  VARIANT_IDS,
  type BankTexts,
  type Exercise,
  type Options,
  type VariantId,
} from './bankTypes';
import { EXERCISES } from './exercises';

const isVariantId = (id: number): id is VariantId =>
  VARIANT_IDS.some((variantId) => variantId === id);

/**
 * The question bank of one language: record n renders exercise n with the language's question.
 * Options are the exercise's own unless the language translates them (`wordOptions`); a variant
 * replaces question, options and answer of its exercise. Records and the bank are frozen.
 */
export function buildBank(
  texts: BankTexts,
  exercises: readonly Exercise[] = EXERCISES,
): QuestionBank {
  const records = exercises.map((exercise, index): QuestionRecord => {
    const variant = isVariantId(exercise.id) ? texts.variants?.[exercise.id] : undefined;
    const options: Options =
      variant?.options ?? texts.wordOptions?.[exercise.id] ?? exercise.options;
    const answer = variant?.answer ?? exercise.answer;
    return Object.freeze({
      id: exercise.id,
      question: variant?.question ?? texts.questions[index] ?? '',
      options: Object.freeze([...options]),
      correctAnswer: options[answer],
      imageURL: null,
    });
  });
  return Object.freeze(records);
}
