import type { LanguageName } from '../content/contentTypes';
import { englishExplanations } from '../explanations/english';
import { ENGLISH_HISTORY } from '../fingerprints/englishHistory';
import {
  fingerprintOf,
  historyProblems,
  staleTranslations,
  type EnglishTexts,
} from '../fingerprints/fingerprint';
import type { Fingerprints } from '../fingerprints/fingerprintTypes';
import { germanFingerprints } from '../fingerprints/german';
import { TRANSLATION_FINGERPRINTS } from '../fingerprints/translationFingerprints';
import { englishBankTexts } from '../questions/english';

const ENGLISH: EnglishTexts = {
  questions: Object.fromEntries(englishBankTexts.questions.map((text, index) => [index + 1, text])),
  explanations: englishExplanations,
};

const LANGUAGES = Object.entries(TRANSLATION_FINGERPRINTS) as [
  Exclude<LanguageName, 'english'>,
  Fingerprints,
][];

describe('every translation follows the English of today', () => {
  test('all 15 translations have fingerprints', () => {
    expect(LANGUAGES).toHaveLength(15);
  });

  test.each(LANGUAGES)('%s was translated from the English of today', (language, fingerprints) => {
    expect(staleTranslations(language, fingerprints, ENGLISH, ENGLISH_HISTORY)).toEqual([]);
  });

  test('the history holds every English text in use, each under its own fingerprint', () => {
    expect(
      historyProblems(
        ENGLISH_HISTORY,
        ENGLISH,
        LANGUAGES.map(([, f]) => f),
      ),
    ).toEqual([]);
  });
});

describe('a change of the English is reported', () => {
  const OLD_8 = englishExplanations[8];
  const NEW_8 = '`//` is floor division: `7 // 2` gives `3`.';
  const changed: EnglishTexts = { ...ENGLISH, explanations: { ...englishExplanations, 8: NEW_8 } };
  const history = { ...ENGLISH_HISTORY, [fingerprintOf(NEW_8)]: NEW_8 };

  test('naming the language, the id and both English texts', () => {
    expect(staleTranslations('german', germanFingerprints, changed, history)).toEqual([
      `german explanation 8: translated from the English «${OLD_8}», which now reads «${NEW_8}». ` +
        `Revisit the translation, then set its fingerprint to '${fingerprintOf(NEW_8)}'.`,
    ]);
  });

  test('for questions as for explanations', () => {
    const question = {
      ...changed.questions,
      12: 'Which string method strips white space from both ends?',
    };
    const lines = staleTranslations(
      'french',
      TRANSLATION_FINGERPRINTS.french,
      { ...ENGLISH, questions: question },
      history,
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^french question 12: translated from the English «Which string method removes white space/,
    );
  });

  test('in every language that translated the text', () => {
    const lines = LANGUAGES.flatMap(([language, f]) =>
      staleTranslations(language, f, changed, history),
    );
    expect(lines.map((line) => line.split(':')[0])).toEqual(
      LANGUAGES.map(([language]) => `${language} explanation 8`),
    );
  });

  test('a translation confirmed by its fingerprint alone passes again', () => {
    const confirmed: Fingerprints = {
      ...germanFingerprints,
      explanations: { ...germanFingerprints.explanations, 8: fingerprintOf(NEW_8) },
    };
    expect(staleTranslations('german', confirmed, changed, history)).toEqual([]);
  });

  test('a fingerprint that the history does not know, or none at all', () => {
    const unknown = {
      ...germanFingerprints,
      explanations: { ...germanFingerprints.explanations, 8: '00000000' },
    };
    const { [5]: _dropped, ...without5 } = germanFingerprints.questions;
    const missing = { ...germanFingerprints, questions: without5 } as unknown as Fingerprints;
    expect(staleTranslations('german', unknown, ENGLISH, ENGLISH_HISTORY)).toEqual([
      "german explanation 8: fingerprint '00000000' is not in the history of English texts",
    ]);
    expect(staleTranslations('german', missing, ENGLISH, ENGLISH_HISTORY)).toEqual([
      `german question 5: no fingerprint (the English of today is '${fingerprintOf(ENGLISH.questions[5] ?? '')}')`,
    ]);
  });

  test('an English text changed without its new version in the history', () => {
    expect(historyProblems(ENGLISH_HISTORY, changed, [germanFingerprints])).toEqual([
      `history: lacks the English explanation 8: '${fingerprintOf(NEW_8)}': «${NEW_8}»`,
    ]);
  });

  test('a history entry under another fingerprint, or one that nothing needs', () => {
    const old = fingerprintOf(OLD_8);
    const misfiled = { ...ENGLISH_HISTORY, ffffffff: 'Some text.' };
    expect(historyProblems(misfiled, ENGLISH, [germanFingerprints])).toEqual([
      `history: «Some text.» is filed under 'ffffffff', its fingerprint is '${fingerprintOf('Some text.')}'`,
      "history: 'ffffffff' is neither English of today nor the source of any translation",
    ]);
    // Once no translation points to the old English of 8, its entry can go.
    const confirmed = {
      ...germanFingerprints,
      explanations: { ...germanFingerprints.explanations, 8: fingerprintOf(NEW_8) },
    };
    expect(historyProblems(history, changed, [confirmed])).toEqual([
      `history: '${old}' is neither English of today nor the source of any translation`,
    ]);
  });
});
