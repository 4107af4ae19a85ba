import { expect, test } from '@playwright/test';

import { LANGUAGE_MAP } from '../localization/languageMap';
import { clickSettled, expectNothingClipped, openApp } from './helpers';

// WCAG 2.1's text spacing (1.4.12): line height 1.5, letters 0.12em and words 0.16em apart, paragraphs
// 2em apart, as a reader's style sheet sets them over the page.
const TEXT_SPACING = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

test.describe('code options with WCAG text spacing at 200% zoom', () => {
  // The reader's style sheet is an inline one, which the page's policy would refuse.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 2, bypassCSP: true });

  test('stay inside their buttons, and the mark of the one pressed stays on the screen', async ({
    page,
  }, testInfo) => {
    // 121: self.__secret = 1 and its kin; 144: capitalize() and its kin.
    const questions = [121, 144].map((id) => LANGUAGE_MAP.en!.questions!.find((q) => q.id === id)!);
    await page.addInitScript(
      (saved) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('quizState', JSON.stringify(saved));
        localStorage.setItem('practiceMode', 'true');
      },
      { screen: 'quiz', numQuestions: 2, answers: [], questions, index: 0 },
    );
    await openApp(page);
    await page.addStyleTag({ content: TEXT_SPACING });
    for (const [n, record] of questions.entries()) {
      await expect(page.getByText(`Question ${n + 1}/2`)).toBeVisible();
      await expectNothingClipped(page);
      await clickSettled(page.getByRole('button', { name: record.correctAnswer, exact: true }));
      const mark = page.getByTestId('option-mark-right');
      await mark.scrollIntoViewIfNeeded();
      await expect(mark).toBeInViewport({ ratio: 1 });
      await expectNothingClipped(page);
      await page.screenshot({ path: testInfo.outputPath(`text-spacing-${record.id}.png`) });
      await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    }
  });
});
