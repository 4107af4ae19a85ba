import { expect, test } from '@playwright/test';

import { expectNothingClipped, openApp } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

// Screenshots of every view at a small and a large phone, in the languages with the longest
// texts, kept as test artifacts; each view is also checked for content that leaves the screen.
const PHONES = [
  { name: 'small', width: 360, height: 640 },
  { name: 'large', width: 430, height: 932 },
];
const LANGUAGES = [
  ['en-US', 'en'],
  ['vi-VN', 'vi'],
  ['tr-TR', 'tr'],
  ['ar-EG', 'ar'],
  ['hi-IN', 'hi'],
  ['ja-JP', 'ja'],
] as const;

for (const phone of PHONES) {
  for (const [locale, code] of LANGUAGES) {
    test.describe(`${phone.name} phone, ${locale}`, () => {
      test.use({ viewport: { width: phone.width, height: phone.height }, locale });

      test('selection, quiz and results views', async ({ page }, testInfo) => {
        const t = textsOf(code);
        const shot = (view: string) =>
          page.screenshot({ path: testInfo.outputPath(`${view}-${phone.name}-${code}.png`) });
        await openApp(page);
        await expect(page.getByText(t.howManyQuestions)).toBeVisible();
        await expectNothingClipped(page);
        await shot('selection');

        await startQuiz(page, 25, code);
        await expectNothingClipped(page);
        await shot('quiz');

        await answerQuestions(page, 1, 25, 25, code);
        await expect(page.getByText(t.results, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: t.caps(t.takeAnother) })).toBeVisible();
        await expectNothingClipped(page);
        await shot('results');
      });
    });
  }
}
