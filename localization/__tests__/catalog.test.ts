import { makeBank } from '../../test/fixtures';
import { english } from '../english';
import { FALLBACK_LANGUAGE, LANGUAGE_MAP } from '../languageMap';
import type { LanguageTable } from '../languageTable';
import { createTranslationCatalog, type PreferredLocale } from '../TranslationCatalog';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const locales = (...codes: (string | null)[]): PreferredLocale[] =>
  codes.map((languageCode) => ({ languageCode }));

describe('the choice of language', () => {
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
    expect(log.mock.calls).toEqual([[logged]]);
    expect(catalog.languageCode).toBe(logged);
    expect(catalog.lookup('howManyQuestions')).toBe(heading);
  });

  test('every text of a chosen language comes from its own table', () => {
    const catalog = createTranslationCatalog(locales('ja'), LANGUAGE_MAP, FALLBACK_LANGUAGE);
    const japanese = LANGUAGE_MAP.ja!;
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      if (key === 'questions') continue;
      expect(catalog.lookup(key)).toBe(japanese[key]);
    }
    expect(catalog.lookup('end')).toBe('終了');
  });
});

describe('the bank', () => {
  const bank = makeBank(150);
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
