import { expect, test } from '@playwright/test';

import { expectNothingClipped, openApp, relaunch, storedRecord } from './helpers';
import { startQuiz, textsOf } from './quiz';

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

        // The results of the quiz just drawn, each answered with its first option: seeded as
        // the saved record, so the view shows without 25 presses.
        await expect.poll(async () => (await storedRecord(page))?.questions.length).toBe(25);
        await page.evaluate(() => {
          const record = JSON.parse(window.localStorage.getItem('quizState')!) as {
            questions: { options: string[] }[];
          };
          const answers = record.questions.map((question) => question.options[0]);
          const results = {
            ...record,
            screen: 'results',
            answers,
            index: record.questions.length - 1,
          };
          window.localStorage.setItem('quizState', JSON.stringify(results));
        });
        await relaunch(page);
        await expect(page.getByText(t.results, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: t.caps(t.takeAnother) })).toBeVisible();
        await expectNothingClipped(page);
        await shot('results');
      });
    });
  }
}
