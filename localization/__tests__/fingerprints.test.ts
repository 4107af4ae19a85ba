/*
 * Checks that translations still follow the English they were made from, by comparing stored
 * fingerprints with those of the English texts. The first group runs on the app's real tables and
 * passes when the check functions return empty lists. The later groups run the same functions on a
 * small English and German pair: `pinsOf` builds the fingerprints a translation stores, and
 * `historyOf` the lookup from fingerprint to English text. A typical test there changes one text,
 * decides whether pins and history follow, and compares the lines it gets back.
 */
import { ENGLISH_HISTORY } from '../fingerprints/englishHistory';
import {
  confirmedTranslations,
  fingerprintOf,
  historyProblems,
  staleTranslations,
  type Pins,
  type Texts,
} from '../fingerprints/testing/fingerprint';
import type { Confirmation } from '../fingerprints/fingerprintTypes';
import { ENGLISH_TEXTS, TRANSLATED_TEXTS } from '../fingerprints/testing/liveTexts';
import { TRANSLATION_FINGERPRINTS } from '../fingerprints/translationFingerprints';

const LANGUAGES = Object.entries(TRANSLATION_FINGERPRINTS);

describe('every translation follows the English of today', () => {
  test('all 15 translations have fingerprints and texts', () => {
    // The fixed count catches a language removed from both tables at once, which the comparison of
    // their keys would let through. A new language has to raise it.
    expect(LANGUAGES).toHaveLength(15);
    expect(Object.keys(TRANSLATED_TEXTS).sort()).toEqual(
      Object.keys(TRANSLATION_FINGERPRINTS).sort(),
    );
  });

  test.each(LANGUAGES)('%s was translated from the English of today', (language, fingerprints) => {
    const translated = TRANSLATED_TEXTS[language as keyof typeof TRANSLATED_TEXTS];
    expect(
      staleTranslations(language, fingerprints, ENGLISH_TEXTS, translated, ENGLISH_HISTORY),
    ).toEqual([]);
  });

  test('the word options are covered wherever a language translates them', () => {
    // The loop compares each language only with itself, so an empty English table would go
    // unnoticed without this line.
    expect(Object.keys(ENGLISH_TEXTS.options).length).toBeGreaterThan(0);
    // The language stands on both sides so that a failure names it. The ids need no sorting,
    // because JavaScript lists integer keys in ascending order in both objects.
    for (const [language, fingerprints] of LANGUAGES)
      expect([language, Object.keys(fingerprints.options)]).toEqual([
        language,
        Object.keys(TRANSLATED_TEXTS[language as keyof typeof TRANSLATED_TEXTS].options),
      ]);
  });

  test('the history holds every English text in use, each under its own fingerprint', () => {
    expect(historyProblems(ENGLISH_HISTORY, ENGLISH_TEXTS, TRANSLATION_FINGERPRINTS)).toEqual([]);
  });
});

// The checks' own cases run on this small fixed set, so that an edit of the real English leaves
// them alone.
const ENGLISH: Texts = {
  questions: { 1: 'What is the value of 7 // 2?', 2: 'What does os.getcwd() return?' },
  explanations: {
    1: '`//` is floor division: `7 // 2` gives `3`.',
    2: '`os.getcwd()` gives a path.',
  },
  options: {
    41: 'The current working directory | The home directory | The Python folder | A file list',
  },
};
const GERMAN: Texts = {
  questions: { 1: 'Welchen Wert hat 7 // 2?', 2: 'Was gibt os.getcwd() zurück?' },
  explanations: {
    1: '`//` ist ganzzahlige Division: `7 // 2` ergibt `3`.',
    2: '`os.getcwd()` ergibt einen Pfad.',
  },
  options: {
    41: 'Das aktuelle Arbeitsverzeichnis | Das Home-Verzeichnis | Der Python-Ordner | Eine Dateiliste',
  },
};

/**
 * Builds the fingerprints of a translation made from the given English, for the fixed ids 1, 2 and
 * 41. Passing ENGLISH gives a translation that lags behind a changed text; passing the changed set
 * gives one that has caught up. The empty-string fallbacks serve the types, since the sets passed
 * in hold these ids.
 */
const pinsOf = (english: Texts, confirmations: readonly Confirmation[] = []): Pins => ({
  questions: {
    1: fingerprintOf(english.questions[1] ?? ''),
    2: fingerprintOf(english.questions[2] ?? ''),
  },
  explanations: {
    1: fingerprintOf(english.explanations[1] ?? ''),
    2: fingerprintOf(english.explanations[2] ?? ''),
  },
  options: { 41: fingerprintOf(english.options[41] ?? '') },
  confirmations,
});
/**
 * Files several sets of texts under their fingerprints. A text that two sets share gets the same
 * key and is kept once: ENGLISH and a copy with one changed text give 10 pairs but 6 entries, the
 * 4 shared ones, the old one and the new one.
 */
const historyOf = (...sets: readonly Texts[]): Record<string, string> =>
  Object.fromEntries(
    sets.flatMap((texts) =>
      Object.values(texts).flatMap((byId: Readonly<Record<number, string>>) =>
        Object.values(byId).map((text) => [fingerprintOf(text), text]),
      ),
    ),
  );
const PINS = pinsOf(ENGLISH);

describe('a change of the English is reported with the translation as it stands', () => {
  const NEW_OPTIONS =
    'The working directory of the process | The home directory | The Python folder | A file list';
  // Each row changes a single text, so a single line is expected. The last column is how that line
  // names the text: question and explanation in the singular, options in the plural.
  const cases: readonly (readonly [string, Texts, string])[] = [
    [
      'an explanation',
      {
        ...ENGLISH,
        explanations: { ...ENGLISH.explanations, 1: '`//` rounds down: `7 // 2` is `3`.' },
      },
      'german explanation 1',
    ],
    [
      'a question',
      { ...ENGLISH, questions: { ...ENGLISH.questions, 2: 'What does os.getcwd() give?' } },
      'german question 2',
    ],
    ['a word option', { ...ENGLISH, options: { 41: NEW_OPTIONS } }, 'german options 41'],
  ];

  test.each(cases)('%s', (_kind, changed, label) => {
    // Pins hold only fingerprints, so the old English quoted in the message has to come from the
    // history, which needs both versions here.
    const history = historyOf(ENGLISH, changed);
    const lines = staleTranslations('german', PINS, changed, GERMAN, history);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(`${label}: translated from the English «`)).toBe(true);
  });

  test('a changed word option: both English texts, the translation and what to set', () => {
    const changed = { ...ENGLISH, options: { 41: NEW_OPTIONS } };
    const from = fingerprintOf(ENGLISH.options[41] ?? '');
    const to = fingerprintOf(NEW_OPTIONS);
    // The fingerprint of the German wording ties a confirmation to that exact translation, so that
    // a later rewrite can be told apart.
    const text = fingerprintOf(GERMAN.options[41] ?? '');
    expect(staleTranslations('german', PINS, changed, GERMAN, historyOf(ENGLISH, changed))).toEqual(
      [
        'german options 41: translated from the English «The current working directory | The home ' +
          'directory | The Python folder | A file list», which now reads «The working directory of ' +
          'the process | The home directory | The Python folder | A file list». The translation ' +
          'reads «Das aktuelle Arbeitsverzeichnis | Das Home-Verzeichnis | Der Python-Ordner | ' +
          `Eine Dateiliste». Revisit the translation, then set its fingerprint to '${to}'; if it ` +
          `stays word for word, also add { kind: 'options', id: 41, from: '${from}', to: '${to}', ` +
          `text: '${text}' } to the confirmations.`,
      ],
    );
  });

  test('options that a language does not translate are not asked about', () => {
    const changed = { ...ENGLISH, options: { 41: NEW_OPTIONS } };
    // The pin for 41 still names the old English, so the missing German text alone is what
    // silences the report.
    const untranslated = { ...GERMAN, options: {} };
    expect(
      staleTranslations('german', PINS, changed, untranslated, historyOf(ENGLISH, changed)),
    ).toEqual([]);
  });

  // The German text stays the same and only its pins move to the new English: the check goes by
  // fingerprints and cannot judge the wording.
  test('a translation confirmed by its fingerprint passes again', () => {
    const changed = { ...ENGLISH, options: { 41: NEW_OPTIONS } };
    expect(
      staleTranslations('german', pinsOf(changed), changed, GERMAN, historyOf(ENGLISH, changed)),
    ).toEqual([]);
  });

  test('a fingerprint that the history does not know, or none at all', () => {
    const unknown = { ...PINS, explanations: { ...PINS.explanations, 1: '00000000' } };
    const missing = { ...PINS, questions: { 1: PINS.questions[1] ?? '' } };
    expect(staleTranslations('german', unknown, ENGLISH, GERMAN, historyOf(ENGLISH))).toEqual([
      "german explanation 1: fingerprint '00000000' is not in the history of English texts",
    ]);
    expect(staleTranslations('german', missing, ENGLISH, GERMAN, historyOf(ENGLISH))).toEqual([
      `german question 2: no fingerprint (the English of today is '${fingerprintOf(ENGLISH.questions[2] ?? '')}')`,
    ]);
  });
});

describe('the history of the English', () => {
  const NEW_1 = '`//` rounds down: `7 // 2` is `3`.';
  const changed = { ...ENGLISH, explanations: { ...ENGLISH.explanations, 1: NEW_1 } };
  const old = fingerprintOf(ENGLISH.explanations[1] ?? '');
  const confirmation: Confirmation = {
    kind: 'explanations',
    id: 1,
    from: old,
    to: fingerprintOf(NEW_1),
    text: fingerprintOf(GERMAN.explanations[1] ?? ''),
  };

  // The pins still name the old English, so its entry counts as needed and the missing new text is
  // the one problem.
  test('an English text changed without its new version in the history', () => {
    expect(historyProblems(historyOf(ENGLISH), changed, { german: PINS })).toEqual([
      `history: lacks the English explanation 1: '${fingerprintOf(NEW_1)}': «${NEW_1}»`,
    ]);
  });

  test('a history entry under another fingerprint, or one that nothing needs', () => {
    // One bad entry breaks two rules and gets a line for each: its key is not the fingerprint of
    // its text, and no English text or pin uses that key.
    const misfiled = { ...historyOf(ENGLISH), ffffffff: 'Some text.' };
    expect(historyProblems(misfiled, ENGLISH, { german: PINS })).toEqual([
      `history: «Some text.» is filed under 'ffffffff', its fingerprint is '${fingerprintOf('Some text.')}'`,
      "history: 'ffffffff' is neither English of today nor the source of any translation",
    ]);
    // Once nothing points to the old English of 1, its entry can go.
    expect(
      historyProblems(historyOf(ENGLISH, changed), changed, { german: pinsOf(changed) }),
    ).toEqual([`history: '${old}' is neither English of today nor the source of any translation`]);
  });

  test('a confirmation keeps the English it was confirmed from, and needs it', () => {
    // With the pins moved to the new English, only the confirmation still names the old text. The
    // same history without a confirmation is reported in the test above.
    const confirmed = pinsOf(changed, [confirmation]);
    expect(historyProblems(historyOf(ENGLISH, changed), changed, { german: confirmed })).toEqual(
      [],
    );
    expect(historyProblems(historyOf(changed), changed, { german: confirmed })).toEqual([
      `history: lacks '${old}', named by the confirmation of german explanation 1`,
    ]);
  });
});

describe('the translations that were confirmed word for word', () => {
  const NEW_1 = '`//` rounds down: `7 // 2` is `3`.';
  const changed = { ...ENGLISH, explanations: { ...ENGLISH.explanations, 1: NEW_1 } };
  const confirmed = pinsOf(changed, [
    {
      kind: 'explanations',
      id: 1,
      from: fingerprintOf(ENGLISH.explanations[1] ?? ''),
      to: fingerprintOf(NEW_1),
      text: fingerprintOf(GERMAN.explanations[1] ?? ''),
    },
  ]);
  // Both versions are needed, because a confirmation stores fingerprints and the listing shows the
  // texts behind them.
  const history = historyOf(ENGLISH, changed);

  test('are listed with both English texts and the translation of today', () => {
    expect(confirmedTranslations('german', confirmed, GERMAN, history)).toEqual([
      {
        language: 'german',
        kind: 'explanations',
        id: 1,
        from: ENGLISH.explanations[1],
        to: NEW_1,
        translation: GERMAN.explanations[1],
        rewrittenSince: false,
      },
    ]);
  });

  test('say so once the translation has been rewritten', () => {
    // The new wording no longer has the fingerprint stored in the confirmation's `text`, so the
    // entry stays in the list but is flagged.
    const rewritten = { ...GERMAN, explanations: { ...GERMAN.explanations, 1: '`//` rundet ab.' } };
    expect(confirmedTranslations('german', confirmed, rewritten, history)[0]?.rewrittenSince).toBe(
      true,
    );
  });
});
