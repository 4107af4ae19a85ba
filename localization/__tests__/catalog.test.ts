/*
 * Builds translation catalogs from lists of preferred locales and checks what they give back. Each
 * test passes the locales, a map of language tables and a fallback code to
 * createTranslationCatalog, then reads entries through lookup. Some tests use the app's own
 * LANGUAGE_MAP, others small tables made here, so that a missing bank or explanation table can be
 * staged. The spy on console.log, renewed before each test, keeps the output quiet and records the
 * language code the catalog reports.
 */
import { makeBank } from '../../testing/fixtures';
import { english } from '../english';
import { englishExplanations } from '../explanations/english';
import type { Explanations } from '../explanations/explanationTypes';
import { FALLBACK_LANGUAGE, LANGUAGE_MAP } from '../languageMap';
import type { LanguageTable } from '../languageTable';
import { createTranslationCatalog, type PreferredLocale } from '../TranslationCatalog';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A null code stands for a locale entry that names no language. Argument order is kept, which
 * matters because the catalog looks at the first entry.
 */
const locales = (...codes: (string | null)[]): PreferredLocale[] =>
  codes.map((languageCode) => ({ languageCode }));

describe('the choice of language', () => {
  // Each row gives the locales, the code expected both in the log and as languageCode, and the
  // heading. In the first row German has a table but stands second, so it is not tried: the code
  // stays 'pl' while the text is English. A null first entry ends in 'en' in the same way, without
  // moving on to 'de'.
  test.each<[string, PreferredLocale[], string, string]>([
    ['Polish then German speaks English', locales('pl', 'de'), 'pl', english.howManyQuestions],
    ['German', locales('de'), 'de', 'Wie viele Fragen pro Quiz?'],
    ['Portuguese of Brazil (code pt)', locales('pt'), 'pt', 'Quantas perguntas por questionário?'],
    ['Chinese of Taiwan (code zh)', locales('zh'), 'zh', '每个测验有多少个问题？'],
    ['Arabic', locales('ar'), 'ar', 'كم عدد الأسئلة في كل اختبار؟'],
    ['codes are compared exactly', locales('DE'), 'DE', english.howManyQuestions],
    ['no preferred locale', [], 'en', english.howManyQuestions],
    ['a first entry without a code', locales(null, 'de'), 'en', english.howManyQuestions],
  ])('%s', (_, preferred, logged, heading) => {
    const catalog = createTranslationCatalog(preferred, LANGUAGE_MAP, FALLBACK_LANGUAGE);
    // Comparing the whole call list demands exactly one log call whose sole argument is the code.
    expect(log.mock.calls).toEqual([[logged]]);
    expect(catalog.languageCode).toBe(logged);
    expect(catalog.lookup('howManyQuestions')).toBe(heading);
  });

  test('every text of a chosen language comes from its own table', () => {
    const catalog = createTranslationCatalog(locales('ja'), LANGUAGE_MAP, FALLBACK_LANGUAGE);
    const japanese = LANGUAGE_MAP.ja!;
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      if (key === 'questions' || key === 'explanations') continue; // tables, not texts
      expect(catalog.lookup(key)).toBe(japanese[key]);
    }
    // The loop only compares the catalog with the table, so this literal also pins the table to
    // Japanese words.
    expect(catalog.lookup('end')).toBe('終了');
  });
});

describe('the bank', () => {
  const bank = makeBank(150);
  // The undefined must follow the spread, or the German table's own bank would replace it.
  const tables: Record<string, LanguageTable> = {
    en: { ...english, questions: bank },
    de: { ...LANGUAGE_MAP.de!, questions: undefined },
  };

  test('a language without its own bank draws from the English one, with its own texts', () => {
    const catalog = createTranslationCatalog(locales('de'), tables, 'en');
    expect(catalog.lookup('questions')).toBe(bank);
    expect(catalog.lookup('start')).toBe('Start');
    expect(catalog.lookup('results')).toBe('Ergebnisse');
  });

  test('two lookups give the same records in the same order', () => {
    const catalog = createTranslationCatalog(locales('en'), tables, 'en');
    expect(catalog.lookup('questions')).toBe(catalog.lookup('questions'));
  });
});

describe('the explanations', () => {
  const german: Explanations = {
    ...englishExplanations,
    8: '`//` teilt ganzzahlig: `7 // 2` ergibt `3`.',
  };
  // French has a table whose explanations are undefined, while Polish has no table at all; both
  // must end at the English explanations.
  const tables: Record<string, LanguageTable> = {
    en: english,
    de: { ...LANGUAGE_MAP.de!, explanations: german },
    fr: { ...LANGUAGE_MAP.fr!, explanations: undefined },
  };

  test.each<[string, string, Explanations]>([
    ['English has its own', 'en', englishExplanations],
    ['a language with its own table gets it', 'de', german],
    ['a language without a table falls back to English', 'fr', englishExplanations],
    ['a language the map lacks falls back to English', 'pl', englishExplanations],
  ])('%s', (_, code, expected) => {
    const catalog = createTranslationCatalog(locales(code), tables, 'en');
    expect(catalog.lookup('explanations')).toBe(expected);
    // For 'fr' this expects French text beside English explanations, as each entry falls back by
    // itself. For 'pl' the map has no table, so the expected text is English too.
    expect(catalog.lookup('start')).toBe(tables[code]?.start ?? english.start);
  });

  test('with no explanations in the current or the fallback table there are none', () => {
    const catalog = createTranslationCatalog(
      locales('fr'),
      { ...tables, en: { ...english, explanations: undefined } },
      'en',
    );
    expect(catalog.lookup('explanations')).toBeUndefined();
  });

  test('the app catalog serves every explanation of the English table', () => {
    const catalog = createTranslationCatalog(locales('en'), LANGUAGE_MAP, FALLBACK_LANGUAGE);
    expect(catalog.lookup('explanations')?.[8]).toBe(englishExplanations[8]);
    // Should the lookup give undefined, the empty object yields a length of 0 and a plain failure
    // instead of a thrown TypeError.
    expect(Object.keys(catalog.lookup('explanations') ?? {})).toHaveLength(150);
  });
});
