/*
 * Starts the app under one browser locale per language and follows the language from launch to the
 * question on screen. Each test collects the console, opens the app, expects the language code
 * among the lines, starts a quiz of 25 and compares the visible texts with the question banks. A
 * locale the app has no language for, Polish here, must still log its own code but show English
 * questions.
 */
import { expect, test } from '@playwright/test';

import { english } from '../localization/english';
import { LANGUAGE_MAP } from '../localization/languageMap';
import type { LanguageCode } from '../localization/languages';
import { collectConsole, openApp } from './helpers';
import { startQuiz, textsOf } from './quiz';

// A phone locale for every language but English (tested on its own below); a new language is a
// compile error here until it has one.
const LOCALES = {
  ar: 'ar-SA',
  zh: 'zh-TW',
  fr: 'fr-FR',
  it: 'it-IT',
  de: 'de-DE',
  hi: 'hi-IN',
  id: 'id-ID',
  pt: 'pt-BR',
  ru: 'ru-RU',
  tr: 'tr-TR',
  es: 'es-MX',
  bn: 'bn-BD',
  vi: 'vi-VN',
  ja: 'ja-JP',
  ko: 'ko-KR',
} satisfies Record<Exclude<LanguageCode, 'en'>, string>;

for (const [code, locale] of Object.entries(LOCALES)) {
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale });

    test('shows its texts and its own first question', async ({ page }) => {
      const t = textsOf(code);
      // Collecting starts before the app opens, so that a code logged during launch is not missed.
      const lines = collectConsole(page);
      await openApp(page);
      expect(lines).toContain(code);
      await startQuiz(page, 25, code);
      await expect(
        page.getByRole('button', { name: t.caps(t.quitQuiz), exact: true }),
      ).toBeVisible();

      // A question with code is drawn in pieces; the heading holds it whole.
      const shown = [
        ...(await page.getByText(/\S/).allInnerTexts()),
        ...(await page.getByRole('heading').allInnerTexts()),
      ];
      // A missing bank gives an empty set, so the test fails below with its message that names the
      // language instead of a type error.
      const own = new Set((LANGUAGE_MAP[code]?.questions ?? []).map((record) => record.question));
      const englishQuestions = new Set(english.questions.map((record) => record.question));
      const question = shown.find((text) => own.has(text));
      expect(question, `no question of the ${code} bank on screen`).toBeDefined();
      // A question left untranslated would be in both sets, so belonging to the language's own
      // bank is not enough.
      expect(englishQuestions.has(question!)).toBe(false);
    });
  });
}

test.describe('a phone set to Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('logs its code and speaks English', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page);
    expect(lines).toContain('pl');
    await startQuiz(page, 25, 'en');
    const shown = [
      ...(await page.getByText(/\S/).allInnerTexts()),
      ...(await page.getByRole('heading').allInnerTexts()),
    ];
    const englishQuestions = new Set(english.questions.map((record) => record.question));
    expect(shown.some((text) => englishQuestions.has(text))).toBe(true);
  });
});
