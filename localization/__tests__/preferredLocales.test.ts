// The browser's twin reads the language of each preferred locale itself; it must find the code
// expo-localization's getLocales finds, or the catalog would pick another language on the web.
import { preferredLocales } from '../preferredLocales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(
  languages: readonly string[] | undefined,
  language: string | undefined,
): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('preferredLocales on the web', () => {
  test.each([
    { languages: ['fr-CA', 'en-US'], language: 'fr-CA', codes: ['fr', 'en'] },
    { languages: ['zh-Hant-TW'], language: 'zh-Hant-TW', codes: ['zh'] },
    { languages: ['PT-br'], language: 'PT-br', codes: ['pt'] },
    // not a tag Intl takes: the first subtag, as it is
    { languages: ['x-private'], language: 'x-private', codes: ['x'] },
    // an empty list falls back to the single language
    { languages: [], language: 'ja-JP', codes: ['ja'] },
  ])('$languages / $language gives $codes', ({ languages, language, codes }) => {
    setNavigator(languages, language);
    expect(preferredLocales().map((locale) => locale.languageCode)).toEqual(codes);
  });

  test('with no list at all, the language of the date format is used', () => {
    setNavigator(undefined, undefined);
    const expected = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language;
    expect(preferredLocales()).toEqual([{ languageCode: expected }]);
  });
});
