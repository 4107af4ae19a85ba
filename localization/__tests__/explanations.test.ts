/*
 * Holds the explanation tables to their rules and tests the checkers that enforce them.
 * textProblems looks at ids and the form of the texts, answerProblems at whether an explanation
 * states the right answer as code; both return a list of messages, empty when nothing is wrong.
 * The real tables go through them first, then copies of the English table with one planted fault,
 * where the exact messages are compared. englishRecords joins each exercise with its English
 * answer as input for answerProblems.
 */
import { EXERCISES } from '../banks/exercises';
import { english } from '../english';
import { englishExplanations } from '../explanations/english';
import type { Explanations } from '../explanations/explanationTypes';
import {
  answerProblems,
  textProblems,
  type AnswerRecord,
} from '../explanations/testing/explanationChecks';
import { EXPLANATION_SOURCES } from '../explanations/testing/explanationSources';

// The code of the explanations is run by pythonChecks.test.ts, in the one python3 process.

const englishRecords: AnswerRecord[] = EXERCISES.map((exercise) => ({
  id: exercise.id,
  form: exercise.form,
  words: exercise.words,
  correctAnswer: english.questions.find((record) => record.id === exercise.id)?.correctAnswer ?? '',
}));

describe('the explanation tables', () => {
  test('English is among the tables found', () => {
    expect(EXPLANATION_SOURCES.map(({ name }) => name)).toContain('english');
  });

  // The name is paired with its source so that it can fill the %s of the test title.
  test.each(EXPLANATION_SOURCES.map((source) => [source.name, source] as const))(
    '%s explains all 150 ids in short one-line texts',
    (name, { explanations }) => {
      expect(textProblems(name, explanations)).toEqual([]);
    },
  );

  test.each(EXPLANATION_SOURCES.map((source) => [source.name, source] as const))(
    '%s is the table that the catalog gives',
    (_name, { explanations, table }) => {
      // toBe asks for the same object, so a table wired to another language's explanations fails
      // even if it is complete.
      expect(table.explanations).toBe(explanations);
    },
  );

  test('the English text of each of the 65 computed answers states the answer as code', () => {
    const computed = englishRecords.filter(
      (r) => !r.words && ['value', 'variable', 'returns'].includes(r.form),
    );
    // The count guards the filter: a renamed form or a changed words flag would alter the number
    // of computed answers and show here.
    expect(computed).toHaveLength(65);
    expect(answerProblems(englishExplanations, englishRecords)).toEqual([]);
  });
});

describe('a faulty table is reported', () => {
  // The values are typed unknown so that a case can plant something other than a string, such as
  // the number 3.
  const withText = (id: number, text: unknown): Readonly<Record<string, unknown>> => ({
    ...englishExplanations,
    [id]: text,
  });
  // Object.entries gives keys as strings, hence the comparison with String(id).
  const without = (id: number): Readonly<Record<string, unknown>> =>
    Object.fromEntries(Object.entries(englishExplanations).filter(([key]) => key !== String(id)));

  // The messages must match in full and in order; a lone blank, for instance, gives two. The limit
  // is 220 characters counted by code point: 220 of '𝑥' take 440 UTF-16 units and still pass,
  // while 221 of 'é' do not.
  test.each<[string, Readonly<Record<string, unknown>>, string[]]>([
    ['a missing id', without(8), ['fixture 8: missing']],
    [
      'an id beyond the bank',
      { ...englishExplanations, 151: 'Extra.' },
      ['fixture 151: not an exercise id'],
    ],
    ['a text that is not a text', withText(8, 3), ['fixture 8: missing']],
    ['an empty text', withText(8, ' '), ['fixture 8: empty', 'fixture 8: white space at an end']],
    ['a text of 221 characters', withText(8, 'é'.repeat(221)), ['fixture 8: 221 characters']],
    ['220 characters outside the basic plane', withText(8, '𝑥'.repeat(220)), []],
    ['a decomposed accent', withText(8, 'Cafe\u0301.'), ['fixture 8: not NFC']],
    ['a double quote', withText(8, 'Say "hi".'), ['fixture 8: a double quote']],
    ['a backslash', withText(8, 'Use `\\n`.'), ['fixture 8: a backslash']],
    ['a tab', withText(8, 'One\ttwo.'), ['fixture 8: a tab']],
    ['a line break', withText(8, 'One\ntwo.'), ['fixture 8: a line break']],
    [
      'an unmatched backtick',
      withText(8, '`7 // 2 gives `3`.'),
      ['fixture 8: an unmatched backtick'],
    ],
  ])('%s', (_description, table, problems) => {
    expect(textProblems('fixture', table)).toEqual(problems);
  });

  // The answer to exercise 8 is `3`, and it has to be a code span by itself. `3 + 0` contains the
  // digit but is another span, so it does not count.
  test.each<[string, string, string[]]>([
    ['another value', '`//` is floor division: `7 // 2` gives `3.5`.', ['8: does not state `3`']],
    [
      'the answer only inside a longer span',
      'So `3 + 0` is the result.',
      ['8: does not state `3`'],
    ],
    ['the answer as prose, not code', 'The result is 3.', ['8: does not state `3`']],
    ['the answer as code', 'It gives `3`.', []],
  ])('an explanation that states %s', (_description, text, problems) => {
    // All records are checked, not just number 8, so the expected list also shows that the
    // untouched explanations raise nothing.
    expect(answerProblems({ ...englishExplanations, 8: text }, englishRecords)).toEqual(problems);
  });

  // The directives take effect in type checking: should the type begin to accept these tables, the
  // unused directive would itself be an error. The assertions then show the same faults caught at
  // run time.
  test('a table without an id does not type-check', () => {
    // @ts-expect-error ids 2 to 150 are missing
    const partial: Explanations = { 1: 'One.' };
    // @ts-expect-error 151 is not an exercise id
    const extra: Explanations = { ...englishExplanations, 151: 'Extra.' };
    // One of the 150 ids is present, which leaves 149 to be reported as missing.
    expect(textProblems('partial', partial)).toHaveLength(149);
    expect(textProblems('extra', extra)).toEqual(['extra 151: not an exercise id']);
  });
});
