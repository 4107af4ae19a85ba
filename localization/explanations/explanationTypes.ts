/**
 * Explanations of the 150 exercises, one text per exercise id, in each language.
 *
 * Code inside a text is written between backticks (`7 // 2`), with single quotes around string
 * literals; `splitCodeSpans` cuts a text into prose and code. Each language's table is in
 * `explanations/<language>.ts`, exported as `<language>Explanations` and checked with
 * `satisfies Explanations`, so a missing or unknown id is a compile error.
 */

type Upto<N extends number, Counted extends number[] = []> = Counted['length'] extends N
  ? Counted[number]
  : Upto<N, [...Counted, Counted['length']]>;

/** The exercise ids 1 to 150. */
export type ExerciseId = Exclude<Upto<151>, 0>;

export type Explanations = Readonly<Record<ExerciseId, string>>;

/** The longest explanation, in code points. */
export const MAX_EXPLANATION_LENGTH = 220;
