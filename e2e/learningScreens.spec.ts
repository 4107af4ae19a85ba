import { expect, test } from '@playwright/test';

import { clickSettled, expectNothingClipped, openApp, seedSavedQuiz } from './helpers';
import { continueAfterFeedback, textsOf } from './quiz';

// Screenshots of the practice feedback and of results with explanations at a small phone, in
// languages of other scripts and directions; each is also checked for text that leaves the screen.
const LANGUAGES = [
  ['en-US', 'en'],
  ['ar-EG', 'ar'],
  ['ja-JP', 'ja'],
  ['hi-IN', 'hi'],
] as const;

for (const [locale, code] of LANGUAGES) {
  test.describe(`small phone, ${locale}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale });

    test('practice feedback and results with explanations', async ({ page }, testInfo) => {
      const t = textsOf(code);
      const shot = (view: string) =>
        page.screenshot({ path: testInfo.outputPath(`${view}-small-${code}.png`) });
      // A saved quiz of the bank's first records, which have explanations, in practice mode.
      const questions = t.questions!.slice(0, 25);
      await seedSavedQuiz(
        page,
        { screen: 'quiz', numQuestions: questions.length, answers: [], questions, index: 0 },
        { practiceMode: 'true' },
      );
      await openApp(page);

      await expect(page.getByText(`${t.question} 1/25`)).toBeVisible();
      const first = questions[0]!;
      const wrong = first.options.find((option) => option !== first.correctAnswer)!;
      await clickSettled(page.getByRole('button', { name: wrong, exact: true }));
      await expect(page.getByTestId('practice-feedback')).toBeVisible();
      // the view scrolls the feedback, Continue included, fully into view
      await expect(page.getByTestId('practice-feedback')).toBeInViewport({ ratio: 1 });
      await expectNothingClipped(page);
      await shot('practice-feedback');

      await continueAfterFeedback(page, code);
      for (let n = 2; n <= 25; n++) {
        await expect(page.getByText(`${t.question} ${n}/25`)).toBeVisible();
        await clickSettled(page.getByTestId('option').first());
        await continueAfterFeedback(page, code);
      }
      await expect(page.getByText(t.results, { exact: true })).toBeVisible();
      await expect(page.getByTestId('explanation').first()).toBeVisible();
      await expectNothingClipped(page);
      await shot('results-explanations');
    });
  });
}
