/*
 * Runs the Python code behind the quiz's answers and explanations and compares what it prints with
 * what is recorded. Entries are built while the module loads, and the first beforeAll hands all
 * their code to a single runPython call. The tests then match outcomes to entries by position
 * alone: bank checks, faults, distinct options, explanations, explanation faults. Whoever changes
 * that order must change the offsets computed further down. The faults show that a bad check is
 * reported, the distinct options that a good one is not.
 */
import type { AnswerPosition, Exercise, Options, VariantId } from '../banks/bankTypes';
import { english } from '../english';
import { EXERCISES } from '../banks/exercises';
import type { PythonCheck } from '../banks/testing/checkTypes';
import {
  EXERCISE_CHECKS,
  VARIANT_CHECK_LANGUAGES,
  checksOf,
  contextOf,
  noWrongOptionEqualsAnswer,
  variantChecksOf,
} from '../banks/testing/exerciseChecks';
import { LANGUAGE_SOURCES } from '../banks/testing/languageSources';
import { runPython, type Outcome } from '../banks/testing/python';
import { optionsOf, spanSnippet } from '../explanations/testing/explanationChecks';
import { EXPLANATION_SOURCES } from '../explanations/testing/explanationSources';

/**
 * The label opens each problem line. The correct option is compared only for checks of kind
 * answer, so the fault and explanation entries can leave it empty.
 */
interface Entry {
  readonly label: string;
  readonly check: PythonCheck;
  /** The correct option of the record the check belongs to. */
  readonly correct: string;
}

/** A line per check whose output is not what it expects. */
function mismatches(entries: readonly Entry[], outcomes: readonly Outcome[]): string[] {
  // Entry i is judged by outcome i, so callers must pass slices that start at the same check.
  // Surplus outcomes are ignored, a missing one is reported, and an entry gives one line at most
  // because the first problem returns.
  return entries.flatMap(({ label, check }, index) => {
    const outcome = outcomes[index];
    if (!outcome) return [`${label}: no outcome`];
    if (outcome.error !== null) return [`${label}: raised ${outcome.error}`];
    if (outcome.out !== check.expect) {
      return [
        `${label}: expected ${JSON.stringify(check.expect)}, printed ${JSON.stringify(outcome.out)}`,
      ];
    }
    return [];
  });
}

/**
 * A check that names no kind counts as an answer check, and so must expect the correct option of
 * its record.
 */
const kindOf = (check: PythonCheck) => check.kind ?? 'answer';

/**
 * Reads the finished English table, not the exercise, so an answer check is held against what the
 * quiz shows. An unknown id gives an empty string.
 */
const correctOption = (id: number): string =>
  english.questions.find((r) => r.id === id)?.correctAnswer ?? '';

/**
 * One exercise may have several checks; they are numbered from 1 in the label, and all carry the
 * same correct option.
 */
const EXERCISE_ENTRIES: Entry[] = EXERCISES.flatMap((exercise) =>
  checksOf(exercise).map((check, n) => ({
    label: `exercise ${exercise.id} check ${n + 1}`,
    check,
    correct: correctOption(exercise.id),
  })),
);

/**
 * Languages without variants add nothing here. Object.entries gives the ids as strings, hence the
 * conversion back to a number.
 */
const VARIANTS = LANGUAGE_SOURCES.flatMap(({ name, texts }) =>
  Object.entries(texts?.variants ?? {}).map(([id, variant]) => ({
    name,
    id: Number(id) as VariantId,
    label: `${name} variant ${id}`,
    variant,
    checks: variantChecksOf(name, Number(id) as VariantId, variant),
  })),
);

const VARIANT_ENTRIES: Entry[] = VARIANTS.flatMap(({ label, variant, checks }) =>
  checks.map((check, n) => ({
    label: `${label} check ${n + 1}`,
    check,
    correct: variant.options[variant.answer],
  })),
);

/**
 * The three forms ask for a value or a result, which running code can print. The other two ask for
 * a name or a construct, and options made of words are not Python values.
 */
const hasComputableAnswer = (exercise: Exercise) =>
  !exercise.words && ['value', 'variable', 'returns'].includes(exercise.form);

// A wrong option must not be another way of writing the correct value.
const SAME_VALUE_ENTRIES: Entry[] = [
  ...EXERCISES.filter(hasComputableAnswer).map((e) => ({
    label: `exercise ${e.id} options`,
    check: noWrongOptionEqualsAnswer(e.options, e.answer),
    correct: e.options[e.answer],
  })),
  ...VARIANTS.map(({ label, variant }) => ({
    label: `${label} options`,
    check: noWrongOptionEqualsAnswer(variant.options, variant.answer),
    correct: variant.options[variant.answer],
  })),
];

/**
 * These come first in the process, so their indices here are also their indices in outcomes. The
 * length of this list is the offset at which the faults start.
 */
const ALL_ENTRIES = [...EXERCISE_ENTRIES, ...VARIANT_ENTRIES, ...SAME_VALUE_ENTRIES];

// Checks that must fail, run in the same process as the real ones.
const FAULTS: readonly [string, readonly PythonCheck[], string][] = [
  [
    'a wrong expected value',
    [{ code: 'print(7 // 2)', expect: '3.5' }],
    'fault: expected "3.5", printed "3"',
  ],
  [
    'an error raised',
    [{ code: "print(int('x'))", expect: 'x' }],
    "fault: raised ValueError: invalid literal for int() with base 10: 'x'",
  ],
  [
    'output beyond the expected line',
    [{ code: 'print(1)\nprint(2)', expect: '1' }],
    'fault: expected "1", printed "1\\n2"',
  ],
  [
    'a name left by an earlier check',
    [
      { code: 'leaked = 1', expect: '' },
      { code: 'print(leaked)', expect: '1' },
    ],
    "fault: raised NameError: name 'leaked' is not defined",
  ],
  [
    'a file left by an earlier check',
    [
      { code: "open('left.txt', 'w').close()", expect: '' },
      { code: "import os\nprint(os.path.exists('left.txt'))", expect: 'True' },
    ],
    'fault: expected "True", printed "False"',
  ],
  [
    'a wrong option that is the same set as the answer',
    [noWrongOptionEqualsAnswer(['{1, 2, 3}', '{2}', '{1, 3}', '{1, 2, 2, 3}'], 0)],
    `fault: expected "[]", printed "['{1, 2, 2, 3}']"`,
  ],
  [
    'a wrong option that is the same dict as the answer',
    [
      noWrongOptionEqualsAnswer(
        ["[('a', 1)]", "{'a': 1, 'b': 2}", '{a: 1, b: 2}', "{'b': 2, 'a': 1}"],
        1,
      ),
    ],
    `fault: expected "[]", printed "[\\"{'b': 2, 'a': 1}\\"]"`,
  ],
];

// Options that differ as values although == may hold between them, or that are no literals.
const DISTINCT: readonly [string, Options, AnswerPosition][] = [
  ['an int and a float of the same number', ['3.5', '3', '4', '3.0'], 1],
  ['a truth value and the number it equals', ['False', 'True', '1', '3'], 1],
  ['a number, its text and an error name', ['10', "'10'", '(10,)', 'TypeError'], 0],
  ['options that are no literals', ["<class 'float'>", "<class 'int'>", 'KeyError', 'py thon'], 0],
];
/**
 * A fault with two checks takes two neighbouring places, so a place in this list is not the index
 * of a fault. The shared label is the word that the expected problem lines begin with.
 */
const FAULT_ENTRIES = FAULTS.flatMap(([, checks]) =>
  checks.map((check) => ({ label: 'fault', check, correct: '' })),
);
/**
 * One entry per row, in row order, so the index of a row is also its index here.
 */
const DISTINCT_ENTRIES: Entry[] = DISTINCT.map(([description, options, answer]) => ({
  label: description,
  check: noWrongOptionEqualsAnswer(options, answer),
  correct: options[answer],
}));

let outcomes: Outcome[] = [];
// The explanation lists used here are constants declared further down. That works because Jest
// calls this hook only after the whole module has been evaluated; building the list at the top
// level at this point would throw.
beforeAll(() => {
  // One python3 process for all: the banks' checks, their faults, the distinct options, then the
  // explanations' code.
  outcomes = runPython([
    ...[...ALL_ENTRIES, ...FAULT_ENTRIES, ...DISTINCT_ENTRIES].map((entry) => entry.check.code),
    ...EXPLANATION_ENTRIES.map((entry) => entry.check.code),
    ...EXPLANATION_FAULT_CODES,
  ]);
}, 120_000);

describe('Python checks of the banks', () => {
  test('every check prints what it expects', () => {
    // The full outcomes can be passed unsliced, because these entries stand at the start and the
    // rest is never looked at.
    expect(mismatches(ALL_ENTRIES, outcomes)).toEqual([]);
  });

  test('an answer check expects exactly the correct option of its record', () => {
    // The same-value entries are in this list too. Their checks expect an empty Python list, so
    // noWrongOptionEqualsAnswer has to give them a kind other than answer, or they would be
    // reported here.
    const wrong = ALL_ENTRIES.filter(
      ({ check, correct }) => kindOf(check) === 'answer' && check.expect !== correct,
    );
    expect(
      wrong.map(
        ({ label, check, correct }) => `${label}: expects ${check.expect}, answer is ${correct}`,
      ),
    ).toEqual([]);
  });

  test('every record with a computable answer, and every variant, has an answer check', () => {
    const hasAnswerCheck = (checks: readonly PythonCheck[] | undefined) =>
      (checks ?? []).some((check) => kindOf(check) === 'answer');
    // Exercises of the remaining forms may do with checks of another kind; the next test still
    // asks for at least one check each.
    const computable = EXERCISES.filter(hasComputableAnswer);
    const missing = [
      ...computable.filter((e) => !hasAnswerCheck(checksOf(e))).map((e) => `exercise ${e.id}`),
      ...VARIANTS.filter(({ checks }) => !hasAnswerCheck(checks)).map(({ label }) => label),
    ];
    expect(missing).toEqual([]);
  });

  test('every exercise has a check, and checks belong to exercises and variants', () => {
    // The comparison runs both ways: first exercises without a check, then check ids without an
    // exercise. The second catches a check left behind when an exercise is removed or renumbered.
    const ids = Object.keys(EXERCISE_CHECKS).map(Number);
    expect(EXERCISES.filter((e) => checksOf(e).length === 0).map((e) => e.id)).toEqual([]);
    expect(ids.filter((id) => !EXERCISES.some((e) => e.id === id))).toEqual([]);
    // Name and id are joined into one string because includes would compare pairs by identity and
    // never find a match.
    const variants = VARIANTS.map(({ name, id }) => `${name} ${id}`);
    expect(
      VARIANT_CHECK_LANGUAGES.map(([name, id]) => `${name} ${id}`).filter(
        (v) => !variants.includes(v),
      ),
    ).toEqual([]);
  });

  // Pins how a check is derived from the code fragments: the statements come first, and the last
  // fragment, the expression asked for, is printed through repr. Here 10 plus 5 gives 15.
  test('the answer check of a variable exercise follows from its code', () => {
    const exercise22 = EXERCISES.find((e) => e.id === 22);
    expect(exercise22 && checksOf(exercise22)[0]).toEqual({
      code: 'x = 10\nx += 5\nprint(repr(x))',
      expect: '15',
      kind: 'answer',
    });
  });

  describe('a faulty check is reported', () => {
    // Runs along the flattened checks while the cases are built. The first three faults have one
    // check each, so the fourth starts 3 places after the bank checks, takes 2 places, and the
    // fifth starts at 5.
    let start = ALL_ENTRIES.length;
    const cases = FAULTS.map(([description, checks, problem]) => {
      const first = start;
      start += checks.length;
      return [description, first, checks.length, problem] as const;
    });
    test.each(cases)('%s', (_description, first, count, problem) => {
      // first is a position in outcomes; FAULT_ENTRIES starts at zero, so the length of the bank
      // checks is taken off again.
      const entries = FAULT_ENTRIES.slice(
        first - ALL_ENTRIES.length,
        first - ALL_ENTRIES.length + count,
      );
      // Exactly one problem is expected even where a fault has two checks. The earlier check has
      // to pass, and the later one has to show that its name or file is gone.
      expect(mismatches(entries, outcomes.slice(first, first + count))).toEqual([problem]);
    });
  });

  test.each(DISTINCT.map(([description], index) => [description, index] as const))(
    'options are not taken for the answer: %s',
    (_description, index) => {
      // The distinct options lie behind the bank checks and all fault checks. FAULT_ENTRIES is
      // counted, not FAULTS, since some faults take two places.
      const first = ALL_ENTRIES.length + FAULT_ENTRIES.length + index;
      expect(
        mismatches(DISTINCT_ENTRIES.slice(index, index + 1), outcomes.slice(first, first + 1)),
      ).toEqual([]);
    },
  );
});

// The code of the explanations, run in the same process after the checks of the banks.
const EXPLANATION_ENTRIES: Entry[] = EXPLANATION_SOURCES.flatMap(({ name, explanations, table }) =>
  Object.entries(explanations).flatMap(([key, text]) => {
    // The snippet prints a list of the problems it finds, so a sound explanation prints an empty
    // list. Stated values are compared only in English, where gives is true; in other languages
    // the code spans are just evaluated. The options come from the language's own questions where
    // it has them, else from the English ones.
    const id = Number(key);
    if (typeof text !== 'string') return []; // the text rules report it
    const options = optionsOf(table.questions ?? english.questions, id);
    const exercise = EXERCISES.find((e) => e.id === id);
    const context = exercise ? contextOf(exercise, name) : '';
    const code = spanSnippet({ id, text, options, gives: name === 'english', context });
    return [{ label: `${name} explanation ${id}`, check: { code, expect: '[]' }, correct: '' }];
  }),
);

// Explanations that must fail, each with the problems its snippet prints.
const EXPLANATION_FAULTS: readonly [string, number, string, readonly string[]][] = [
  ['a code span that raises', 8, "Then `int('x')` is a number.", ["int('x') raises ValueError"]],
  [
    'an explanation that states another value',
    8,
    '`//` is floor division: `7 // 2` gives `3.5`.',
    ['7 // 2 gives 3, not 3.5'],
  ],
  ['a float where an int is stated', 62, '`6 / 3` gives `2`.', ['6 / 3 gives 2.0, not 2']],
  [
    'a name that the question does not set',
    8,
    "`s[0]` gives `'P'`.",
    ['s[0] raises NameError', "s[0] gives 'P': NameError"],
  ],
  [
    'a stated value that is no expression',
    8,
    "`'ab' * 3` gives `ababab`.",
    ["'ab' * 3 gives ababab: NameError"],
  ],
  [
    'a name the question sets, at its value',
    10,
    "`s[0]` gives `'y'`.",
    ["s[0] gives 'P', not 'y'"],
  ],
];
const contextOfId = (id: number): string => {
  const exercise = EXERCISES.find((e) => e.id === id);
  return exercise ? contextOf(exercise) : '';
};
/**
 * One snippet per fault, in the same order, so that the index of a fault also finds its outcome.
 * They are built with gives on, as for English, because several faults state a wrong value.
 */
const EXPLANATION_FAULT_CODES = EXPLANATION_FAULTS.map(([, id, text]) =>
  spanSnippet({
    id,
    text,
    options: optionsOf(english.questions, id),
    gives: true,
    context: contextOfId(id),
  }),
);

let explanationOutcomes: Outcome[] = [];
let explanationFaultOutcomes: Outcome[] = [];
// Hooks of one level run in the order they are declared, so outcomes is filled by now. The start
// is counted back from the end, which keeps it right however many bank checks come before.
beforeAll(() => {
  const first = outcomes.length - EXPLANATION_ENTRIES.length - EXPLANATION_FAULT_CODES.length;
  explanationOutcomes = outcomes.slice(first, first + EXPLANATION_ENTRIES.length);
  explanationFaultOutcomes = outcomes.slice(first + EXPLANATION_ENTRIES.length);
});

describe('Python checks of the explanations', () => {
  test('every explanation of every language has code to check, English the most', () => {
    expect(EXPLANATION_SOURCES.map(({ name }) => name)).toContain('english');
    // A text that is not a string yields no entry, so one missing English explanation would make
    // this 149.
    expect(EXPLANATION_ENTRIES.filter(({ label }) => label.startsWith('english '))).toHaveLength(
      150,
    );
  });

  test('every code span that is an expression evaluates, and every English "gives" holds', () => {
    expect(mismatches(EXPLANATION_ENTRIES, explanationOutcomes)).toEqual([]);
  });

  test.each(
    EXPLANATION_FAULTS.map(
      ([description, , , problems], index) => [description, index, problems] as const,
    ),
  )('a fault is reported: %s', (_description, index, problems) => {
    const outcome = explanationFaultOutcomes[index];
    // The snippet must catch what a code span raises and print it as a problem. If it raised
    // itself, there would be no list to parse.
    expect(outcome?.error).toBeNull();
    expect(JSON.parse(outcome?.out ?? 'null')).toEqual(problems);
  });
});
