/*
 * Checks the question banks of the language tables, and the checkers themselves. The first suites
 * run validateBank, compareWithEnglish, validateExercises and the typography patterns over the
 * real data and expect no problems. The later ones feed the checkers data with a deliberate fault
 * and expect the exact messages, so a checker that stopped finding anything would fail here. Most
 * faulty data is derived from the English bank or from EXERCISES by changing copies, which leaves
 * the shared originals as they were. The last suite covers buildBank, which joins the exercises
 * with a language's texts.
 */
import type { QuestionBank, QuestionRecord } from '../banks/questionRecord';
import type { BankTexts, Exercise } from '../banks/bankTypes';
import { buildBank } from '../banks/buildBank';
import { english } from '../english';
import { englishBankTexts } from '../questions/english';
import { EXERCISES } from '../banks/exercises';
import { LANGUAGE_SOURCES } from '../banks/testing/languageSources';
import { compareWithEnglish, validateBank, validateExercises } from '../banks/testing/validateBank';

const ENGLISH_BANK: QuestionBank = english.questions;

/**
 * Tables without a bank are left out here, so the suites below don't report them.
 */
const WITH_BANK = LANGUAGE_SOURCES.filter((source) => source.table.questions !== undefined);

/** The bank with one record changed. */
const changed = (
  id: number,
  change: (record: QuestionRecord) => Partial<QuestionRecord>,
): QuestionBank =>
  ENGLISH_BANK.map((record) => (record.id === id ? { ...record, ...change(record) } : record));

/** The record's options with the one at `from` moved to `to`. */
const moved = (record: QuestionRecord, from: number, to: number): string[] => {
  // Works on a copy, because the records' options are frozen and splice would throw on them.
  // Moving 0 to 3 turns A, B, C, D into B, C, D, A; moving 0 to 1 swaps the first two.
  const options = [...record.options];
  const [option] = options.splice(from, 1);
  options.splice(to, 0, option ?? '');
  return options;
};

const record = (id: number): QuestionRecord => {
  const found = ENGLISH_BANK.find((r) => r.id === id);
  // Throws instead of returning undefined, so a wrong id stops the run with a clear message while
  // the case tables are being built.
  if (!found) throw new Error(`no record ${id}`);
  return found;
};

describe('the banks of the language tables', () => {
  test('each table with a bank exports the texts it was built from', () => {
    // A bank without its texts counts as a problem too; the check comes first because buildBank
    // needs the texts.
    const problems = WITH_BANK.filter(
      ({ table, texts }) => !texts || !isEqualBank(table.questions, buildBank(texts)),
    );
    expect(problems.map((source) => source.name)).toEqual([]);
  });

  test.each(WITH_BANK.map((source) => [source.name, source] as const))(
    '%s keeps every rule',
    (name, source) => {
      // The `english` option adds the counts of answer positions, which only the English bank is
      // held to.
      expect(validateBank(source.table.questions ?? [], { english: name === 'english' })).toEqual(
        [],
      );
    },
  );

  test('translated banks run parallel to English', () => {
    // English is the yardstick, so it is not compared with itself. The keys of `variants` are the
    // ids of records that may differ from English; object keys are strings, hence the Number.
    const problems = WITH_BANK.filter((source) => source.name !== 'english').flatMap(
      ({ name, table, texts }) =>
        compareWithEnglish(
          table.questions ?? [],
          ENGLISH_BANK,
          name,
          Object.keys(texts?.variants ?? {}).map(Number),
        ),
    );
    expect(problems).toEqual([]);
  });

  test('the exercise set has the subjects, forms and words exercises it needs', () => {
    expect(validateExercises(EXERCISES)).toEqual([]);
  });
});

// Writing habits of single banks: what each pattern finds in a question or option is a fault.
const TYPOGRAPHY: readonly [string, string, RegExp][] = [
  ['french', 'a space other than U+202F before ? or inside « »', /[ \u00a0][?»]|«[ \u00a0]/u],
  ['turkish', 'an ASCII apostrophe before a suffix in prose', /[\p{L}\d]'\p{Ll}/u],
  ['bangla', 'a case ending written apart from the code before it', /[\x21-\x7e] এর(?=[\s?,]|$)/u],
  ['arabic', 'Python in Latin letters outside code', /(?<!')Python(?!')/u],
];

describe('each bank writes its questions and options one way', () => {
  test.each(TYPOGRAPHY)('%s: never %s', (name, _habit, pattern) => {
    const bank = WITH_BANK.find((source) => source.name === name)?.table.questions ?? [];
    // Without this, a misspelt name or a table without a bank would give an empty list, and the
    // search below would pass with nothing searched.
    expect(bank).toHaveLength(150);
    // The patterns have no g flag, so `test` keeps no position between calls and starts each text
    // from its beginning.
    const found = bank.flatMap((r) =>
      [r.question, ...r.options].filter((text) => pattern.test(text)),
    );
    expect(found).toEqual([]);
  });

  // Each sample breaks its language's habit. In the second French one the space after « is the
  // right U+202F, and only the ordinary space before » is at fault.
  test.each<[string, string]>([
    ['french', 'Quelle est la valeur de 7 // 2 ?'],
    ['french', 'Quel opérateur signifie «\u202fdifférent de »\u202f?'],
    ['turkish', "0'dan 4'e kadar"],
    ['bangla', 'sorted(nums) এর মান কী?'],
    ['arabic', 'كيف تكتب تعليقًا في Python؟'],
  ])('%s: the pattern finds %s', (name, text) => {
    // A language without a pattern gives undefined here, which fails the expectation below.
    const pattern = TYPOGRAPHY.find(([language]) => language === name)?.[2];
    expect(pattern?.test(text)).toBe(true);
  });
});

function isEqualBank(a: QuestionBank | undefined, b: QuestionBank): boolean {
  // Compares the JSON text, so the order of records, options and keys counts. A missing bank gives
  // undefined, which equals no bank's text.
  return JSON.stringify(a) === JSON.stringify(b);
}

describe('validateBank finds a broken rule', () => {
  // One character over the limit of 85 for a question; its first 48 characters are one over the
  // limit of 47 for an option.
  const long = 'x'.repeat(86);
  // Each case breaks the bank in one way and lists every message it should cause, so an extra
  // message fails as well as a missing one. Ids are checked against positions: swapping records 1
  // and 2 gives two messages, one for each place. Record 67 is the one record that must repeat an
  // option, its correct answer standing first and third; taking the repeat away is a fault there,
  // while adding one to record 10 is a fault too.
  test.each<[string, QuestionBank, string[]]>([
    [
      'a correct answer in fourth place',
      changed(2, (r) => ({ options: moved(r, 0, 3) })),
      ['record 2: the correct answer is the fourth option'],
    ],
    [
      'a correct answer that is no option',
      changed(2, () => ({ correctAnswer: 'len' })),
      ['record 2: the correct answer is none of the options'],
    ],
    [
      'an error name as the answer',
      changed(53, () => ({ correctAnswer: 'KeyError' })),
      ['record 53: the correct answer is the name of an error'],
    ],
    [
      'a double quote',
      changed(5, () => ({ question: 'What does "Hello".lower() return?' })),
      ['record 5: question holds a double quote'],
    ],
    [
      'a backslash',
      changed(5, (r) => ({ options: [...r.options.slice(0, 3), "'a\\n'"] })),
      ['record 5: option 4 holds a backslash'],
    ],
    [
      'a line break and a tab',
      changed(6, () => ({ question: 'Which module\nprovides\tsqrt()?' })),
      ['record 6: question holds a line break', 'record 6: question holds a tab'],
    ],
    [
      'an 86-character question',
      changed(7, () => ({ question: long })),
      ['record 7: question has 86 characters, not 7 to 85'],
    ],
    [
      'a question of 6 characters',
      changed(7, () => ({ question: 'Which?' })),
      ['record 7: question has 6 characters, not 7 to 85'],
    ],
    [
      'a 48-character option',
      changed(8, (r) => ({ options: [...r.options.slice(0, 3), long.slice(0, 48)] })),
      ['record 8: option 4 has 48 characters, not 1 to 47'],
    ],
    [
      'an empty option',
      changed(8, (r) => ({ options: [...r.options.slice(0, 3), ''] })),
      ['record 8: option 4 has 0 characters, not 1 to 47'],
    ],
    [
      'a trailing blank',
      changed(9, () => ({ question: 'Which operator tests identity? ' })),
      ['record 9: question begins or ends with white space'],
    ],
    [
      'a decomposed accent',
      changed(9, () => ({ question: 'Which operator tests identite\u0301?' })),
      ['record 9: question is not in normalization form C'],
    ],
    [
      'a repeated option outside record 67',
      changed(10, (r) => ({ options: [r.options[0] ?? '', ...r.options.slice(0, 3)] })),
      ['record 10: two options are the same'],
    ],
    [
      'record 67 without its repeat',
      changed(67, (r) => ({
        options: [...r.options.slice(0, 2), 'a[::-1]', ...r.options.slice(3)],
      })),
      ['record 67: the correct answer must be the first and third option, the others different'],
    ],
    [
      'three options',
      changed(11, (r) => ({ options: r.options.slice(0, 3) })),
      ['record 11 has 3 options, not 4'],
    ],
    [
      'a picture',
      changed(12, () => ({ imageURL: 'https://example.com/a.png' })),
      ['record 12: imageURL is not null'],
    ],
    [
      'ids out of order',
      [record(2), record(1), ...ENGLISH_BANK.slice(2)],
      ['record 1 has id 2', 'record 2 has id 1'],
    ],
    ['a missing record', ENGLISH_BANK.slice(0, 149), ['the bank has 149 records, not 150']],
  ])('%s', (_description, bank, expected) => {
    // Runs without the `english` option, so moved answers bring no messages about position counts;
    // the next test covers those.
    expect(validateBank(bank)).toEqual(expected);
  });

  test('the English answer positions', () => {
    // Finds a record whose answer is the first option. Record 67 is passed over because its answer
    // has to stay first and third.
    const firstToSecond = ENGLISH_BANK.find(
      (r) => r.id !== 67 && r.options.indexOf(r.correctAnswer) === 0,
    );
    // Swapping the first two options takes the answer from first to second place: 92 falls to 91
    // and 44 rises to 45. Second place is allowed, so the bank passes without the `english`
    // option. No record has id 0, so if none were found the bank would stay unchanged and the
    // counts expected below would fail.
    const bank = changed(firstToSecond?.id ?? 0, (r) => ({ options: moved(r, 0, 1) }));
    expect(validateBank(bank)).toEqual([]);
    expect(validateBank(bank, { english: true })).toEqual([
      '91 records have the correct answer as option 1, not 92',
      '45 records have the correct answer as option 2, not 44',
    ]);
  });
});

describe('validateExercises finds a broken make-up', () => {
  const changedExercise = (id: number, change: Partial<Exercise>): Exercise[] =>
    EXERCISES.map((e) => (e.id === id ? { ...e, ...change } : e));
  // Copies only the six fields named, so whatever else marks the exercise as one with words is
  // dropped. Exercise 41 counts both as having words as options and as having a phrase as answer,
  // which lowers both numbers by one.
  const withoutWords = (id: number): Exercise[] =>
    EXERCISES.map((e) =>
      e.id === id
        ? {
            id: e.id,
            subject: e.subject,
            form: e.form,
            options: e.options,
            answer: e.answer,
            code: e.code,
          }
        : e,
    );

  // One change can break several rules: giving exercise 4 the form value breaks the cycle, raises
  // value to 26 and lowers variable to 24. In the last case the former exercise 2 becomes number 1
  // and all the forms shift by one place, so only two of the messages are required.
  test.each<[string, readonly Exercise[], string[]]>([
    [
      'a form out of the cycle',
      changedExercise(4, { form: 'value' }),
      [
        'exercise 4 has form value, not variable',
        'form value has 26 exercises, not 25',
        'form variable has 24 exercises, not 25',
      ],
    ],
    [
      'a subject too many',
      changedExercise(1, { subject: 'loops' }),
      ['subject strings has 21 exercises, not 22', 'subject loops has 5 exercises, not 4'],
    ],
    [
      'a words exercise unmarked',
      withoutWords(41),
      ['9 exercises have words as options and 8 a phrase as answer, not 10 and 9'],
    ],
    [
      'a missing exercise',
      EXERCISES.slice(1).map((e, i) => ({ ...e, id: i + 1 })),
      expect.arrayContaining([
        'there are 149 exercises, not 150',
        'exercise 1 has form which, not value',
      ]),
    ],
  ])('%s', (_description, exercises, expected) => {
    expect(validateExercises(exercises)).toEqual(expected);
  });
});

describe('compareWithEnglish', () => {
  // Gives each record a question that is not the English one, and keeps the English options and
  // answer. `change` is spread last, so a case can override the question as well.
  const translated = (
    change: (r: QuestionRecord) => Partial<QuestionRecord> = () => ({}),
  ): QuestionBank => ENGLISH_BANK.map((r) => ({ ...r, question: `Frage ${r.id}`, ...change(r) }));
  // Replaces options and answer together, with the answer as second option. The same change passes
  // when 46 is declared a variant, and gives two messages when it is not.
  const variantOf46 = (r: QuestionRecord): Partial<QuestionRecord> =>
    r.id === 46 ? { options: ["'art'", "'gar'", "'arte'", "'rte'"], correctAnswer: "'gar'" } : {};

  // The third value lists the ids declared as variants. Record 41 has words as options, so those
  // may be translated without being declared, while the options of record 1 are code and must stay
  // as in English, down to their order: swapping its last two is already a fault.
  test.each<[string, QuestionBank, readonly number[], string[]]>([
    ['a faithful translation', translated(), [], []],
    [
      'translated words options',
      translated((r) =>
        r.id === 41
          ? { options: r.options.map((o) => `${o}!`), correctAnswer: `${r.correctAnswer}!` }
          : {},
      ),
      [],
      [],
    ],
    ['a declared variant of 46', translated(variantOf46), [46], []],
    [
      'an English question kept',
      translated((r) => (r.id === 3 ? { question: r.question } : {})),
      [],
      ['de record 3: the question is English text'],
    ],
    [
      'a code option changed',
      translated((r) => (r.id === 1 ? { options: moved(r, 3, 2) } : {})),
      [],
      ['de record 1: the options differ from English'],
    ],
    [
      'an undeclared variant',
      translated(variantOf46),
      [],
      [
        'de record 46: the correct answer has moved',
        'de record 46: the options differ from English',
      ],
    ],
  ])('%s', (_description, bank, variantIds, expected) => {
    // 'de' is only the label that the messages begin with.
    expect(compareWithEnglish(bank, ENGLISH_BANK, 'de', variantIds)).toEqual(expected);
  });
});

describe('buildBank', () => {
  // One question for each exercise, in order: index 0 belongs to id 1.
  const questions = EXERCISES.map((e) => `Question number ${e.id}?`);

  test('records render the exercises with the language texts, frozen and without pictures', () => {
    const bank = buildBank({ questions });
    expect(Object.isFrozen(bank)).toBe(true);
    bank.forEach((r, index) => {
      const exercise = EXERCISES[index];
      // An exercise stores its answer as an index into its options; the record holds the option's
      // text instead.
      expect(r).toEqual({
        id: exercise?.id,
        question: questions[index],
        options: exercise?.options,
        correctAnswer: exercise?.options[exercise.answer],
        imageURL: null,
      });
      // Freezing is shallow, so the array, each record and each options list are checked
      // separately.
      expect(Object.isFrozen(r) && Object.isFrozen(r.options)).toBe(true);
    });
  });

  test('translated word options and a variant replace the English ones', () => {
    // The keys are exercise ids, not positions, so 143 and 106 are found at bank[142] and
    // bank[105]. Word options replace only the options, and the answer's index still comes from
    // the exercise: index 1 gives 'Nichts'. A variant brings its own question, options and answer:
    // index 1 gives '7', the length of 'Fenster'.
    const texts: BankTexts = {
      questions,
      wordOptions: {
        143: [
          'Beendet das Programm',
          'Nichts',
          'Springt ans Schleifenende',
          'Verlässt die Funktion',
        ],
      },
      variants: {
        106: {
          question: "Wenn wort = 'Fenster', was ist len(wort)?",
          options: ['6', '7', '8', '1'],
          answer: 1,
        },
      },
    };
    const bank = buildBank(texts);
    expect(bank[142]).toMatchObject({ options: texts.wordOptions?.[143], correctAnswer: 'Nichts' });
    expect(bank[105]).toEqual({
      id: 106,
      question: "Wenn wort = 'Fenster', was ist len(wort)?",
      options: ['6', '7', '8', '1'],
      correctAnswer: '7',
      imageURL: null,
    });
    // Only the variant has changed a question; translating the options of 143 left its question as
    // given.
    expect(bank.filter((r) => r.question !== questions[r.id - 1]).map((r) => r.id)).toEqual([106]);
  });

  test('the English table holds the bank of its texts', () => {
    // The cases above start from this bank, so it has to be what the current exercises and English
    // texts produce.
    expect(ENGLISH_BANK).toEqual(buildBank(englishBankTexts));
  });
});
