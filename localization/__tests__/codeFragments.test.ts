/*
 * Checks that the code fragments listed for the exercises mark the right stretches of the question
 * texts in every language bank. For an exercise, questionOf picks the text, codeFragmentsOf gives
 * the fragments, and splitAtFragments cuts the text into code and prose. The tests look both ways:
 * listed fragments must be found, and nothing beyond English's code may be marked. Most tests
 * gather problems into a list, so one run reports them all with bank and exercise id.
 */
import { splitAtFragments } from '../../quiz/views/codeSegments';
import type { VariantId } from '../banks/bankTypes';
import { VARIANT_CODE_SPANS, codeFragmentsOf } from '../banks/codeSpans';
import { EXERCISES } from '../banks/exercises';
import { LANGUAGE_SOURCES } from '../banks/testing/languageSources';

/**
 * Sources without texts are dropped here, so the later tests need not check for them.
 */
const BANKS = LANGUAGE_SOURCES.flatMap(({ name, texts }) => (texts ? [{ name, texts }] : []));
const ENGLISH = BANKS.find((bank) => bank.name === 'english');

/** The question of exercise `id` in a bank, and whether it is the language's own version. */
function questionOf(bank: (typeof BANKS)[number], id: number): { text: string; variant: boolean } {
  // A variant takes precedence over the common question. Ids start at 1 and the array at 0, so
  // exercise 46 without a variant reads questions[45].
  const variant = bank.texts.variants?.[id as VariantId];
  return variant
    ? { text: variant.question, variant: true }
    : { text: bank.texts.questions[id - 1] ?? '', variant: false };
}

const codeIn = (text: string, fragments: readonly string[]): string[] =>
  splitAtFragments(text, fragments)
    .filter((segment) => segment.code)
    .map((segment) => segment.text);

describe('the code spans of the questions', () => {
  test('all 16 banks are here, each with a question for every exercise', () => {
    expect(BANKS).toHaveLength(16);
    for (const bank of BANKS) expect(bank.texts.questions).toHaveLength(EXERCISES.length);
  });

  test('every fragment is found as code in the question of its exercise in every bank', () => {
    const problems: string[] = [];
    for (const bank of BANKS) {
      for (const { id, code } of EXERCISES) {
        const { text, variant } = questionOf(bank, id);
        // A variant is checked against the fragments listed for that language, an ordinary
        // question against the exercise's own code. An absent list becomes empty and is reported
        // below, since the loop over it would otherwise pass unnoticed.
        const own = variant ? (VARIANT_CODE_SPANS[id as VariantId][bank.name] ?? []) : code;
        if (variant && own.length === 0)
          problems.push(`${bank.name} ${id}: its own version has no fragments`);
        // The split uses all fragments of the exercise, not just the bank's own, so a fragment
        // swallowed by another one shows up as not found.
        const found = new Set(codeIn(text, codeFragmentsOf(id)));
        for (const fragment of own)
          if (!found.has(fragment)) problems.push(`${bank.name} ${id}: ${fragment}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('every language version of 46 and 106 belongs to a bank that has it', () => {
    const problems = (
      Object.entries(VARIANT_CODE_SPANS) as [string, Record<string, readonly string[]>][]
    ).flatMap(([id, byLanguage]) =>
      Object.keys(byLanguage).filter(
        (name) =>
          !BANKS.find((bank) => bank.name === name)?.texts.variants?.[Number(id) as VariantId],
      ),
    );
    expect(problems).toEqual([]);
  });

  test('no bank finds more code, or other code, in a question than English does', () => {
    const problems: string[] = [];
    for (const bank of BANKS) {
      for (const { id } of EXERCISES) {
        const { text, variant } = questionOf(bank, id);
        // A variant is a different question, so its code need not match the English one.
        if (variant || !ENGLISH) continue;
        const fragments = codeFragmentsOf(id);
        // Word order differs between languages, so both lists are sorted before comparing.
        // Repeated fragments stay in, so a differing number of occurrences is a problem too.
        const mine = codeIn(text, fragments).sort();
        const english = codeIn(questionOf(ENGLISH, id).text, fragments).sort();
        if (mine.join('\n') !== english.join('\n'))
          problems.push(`${bank.name} ${id}: ${mine.join(' | ')}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // In a question written in another script, every run of Latin characters that the English
  // question shares is code, apart from a few names and terms.
  const PROSE_TERMS = new Set([
    'Python',
    'JSON',
    'tuple',
    'decorator',
    'constructor',
    'list comprehension',
    'f-string',
  ]);
  const OTHER_SCRIPTS = ['arabic', 'chinese', 'japanese', 'korean', 'hindi', 'bangla', 'russian'];

  test.each(OTHER_SCRIPTS)(
    '%s: every longer run shared with the English question is covered',
    (name) => {
      const bank = BANKS.find((b) => b.name === name);
      if (!bank || !ENGLISH) throw new Error(`no bank ${name}`);
      const problems: string[] = [];
      for (const { id } of EXERCISES) {
        const { text } = questionOf(bank, id);
        const english = questionOf(ENGLISH, id).text;
        // One flag per UTF-16 unit of the text. Each segment advances `at` by its length, so a
        // code segment of 4 units after 5 units of prose sets flags 5 to 8.
        const covered = new Array<boolean>(text.length).fill(false);
        let at = 0;
        for (const segment of splitAtFragments(text, codeFragmentsOf(id))) {
          if (segment.code) covered.fill(true, at, at + segment.text.length);
          at += segment.text.length;
        }
        // Runs of printable ASCII, cut at a comma or a blank that follows one, less sentence marks.
        for (const piece of text.matchAll(
          /(?![,?!])[\x21-\x7e][\x20-\x7e]*?(?=,\s|[?!]?\s*$|[?!,]?[^\x20-\x7e])/g,
        )) {
          const start = piece.index ?? 0;
          // Trimming the end leaves the start index valid and keeps trailing blanks from needing
          // cover.
          const run = piece[0].trimEnd();
          // Runs of three characters or fewer are passed over, as are the listed terms and runs
          // that do not occur verbatim in the English question.
          if (run.length < 4 || PROSE_TERMS.has(run) || !english.includes(run)) continue;
          // The run must be covered from end to end; a single uncovered character reports it.
          if (!covered.slice(start, start + run.length).every(Boolean))
            problems.push(`${id}: ${run}`);
        }
      }
      expect(problems).toEqual([]);
    },
  );
});
