/*
 * Plays whole quizzes from the selection view to the results, in English at three lengths and in
 * four other languages with practice mode off and on. Each test opens the app afresh, starts a
 * quiz and answers in runs, where each run begins at the question number the last one stopped
 * before. The results are then judged by the score line and the entries, and the way back by the
 * count left highlighted.
 */
import { expect, test } from '@playwright/test';

import { clickSettled, openApp } from './helpers';
import {
  answerQuestions,
  collectResultsEntries,
  highlightedCount,
  setPracticeMode,
  startQuiz,
  textsOf,
} from './quiz';

const t = textsOf('en');

test('a quiz of 25 from the selection view to the results and back', async ({ page }) => {
  await openApp(page);
  await startQuiz(page, 25);

  await answerQuestions(page, 1, 10, 25);
  await expect(page.getByText('Question 11/25')).toBeVisible();
  // Five seconds of the page's clock go by with no press, and question 11 must still be there:
  // time alone does not move the quiz on.
  await page.clock.fastForward(5000);
  await expect(page.getByText('Question 11/25')).toBeVisible();

  await answerQuestions(page, 11, 20, 25);
  await expect(page.getByText('Question 21/25')).toBeVisible();
  await answerQuestions(page, 21, 25, 25);

  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  const score = page.getByText(/^Your Score \d+\/25$/);
  await expect(score).toBeVisible();
  const entries = await collectResultsEntries(page);
  expect(entries).toHaveLength(25);
  // "Your Score 7/25" gives 7. Without a match this would be NaN, and the comparison below would
  // fail.
  const right = Number((await score.innerText()).match(/(\d+)\/25/)?.[1]);
  // Only the entries drawn at this moment are counted. The walk above has left the virtualised
  // list at its end, so some right answers may have no row now, which is why the check is "at
  // most" and not "equal".
  const greens = await page
    .getByTestId('results-entry')
    .evaluateAll(
      (nodes) =>
        nodes.filter((n) => getComputedStyle(n).backgroundColor === 'rgb(232, 245, 233)').length,
    );
  expect(greens).toBeLessThanOrEqual(right);

  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  expect(await highlightedCount(page)).toBe('25');
});

test('a quiz of 100 reaches the results with 100 entries', async ({ page }) => {
  await openApp(page);
  await startQuiz(page, 100);
  await answerQuestions(page, 1, 100, 100);
  await expect(page.getByText(/^Your Score \d+\/100$/)).toBeVisible();
  // The entries are gathered as a set of texts, so a length of 100 also shows that no two of them
  // read the same.
  expect(await collectResultsEntries(page)).toHaveLength(100);
});

test('after a quiz of 50, take-another keeps 50 highlighted', async ({ page }) => {
  await openApp(page);
  // 25 is highlighted before anything is chosen, so the 50 found at the end can only come from the
  // quiz played in between.
  expect(await highlightedCount(page)).toBe('25');
  await startQuiz(page, 50);
  await answerQuestions(page, 1, 50, 50);
  await clickSettled(page.getByRole('button', { name: 'TAKE ANOTHER' }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  expect(await highlightedCount(page)).toBe('50');
});

// The first value sets the browser's locale, from which the app must find its language. The second
// picks the table of texts the test expects.
for (const [locale, code] of [
  ['ar-EG', 'ar'],
  ['zh-CN', 'zh'],
  ['ja-JP', 'ja'],
  ['de-DE', 'de'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    // The suffix in the title keeps the two tests of a locale apart, as Playwright refuses two
    // tests with the same title in one group.
    for (const practice of [false, true]) {
      test(`plays a quiz of 25 with the texts of its language${practice ? ', practice mode on' : ''}`, async ({
        page,
      }) => {
        const lt = textsOf(code);
        await openApp(page);
        // The switch stands on the selection view, so it has to be set before the quiz starts.
        if (practice) await setPracticeMode(page, true, code);
        await startQuiz(page, 25, code);
        await expect(
          page.getByRole('button', { name: lt.caps(lt.quitQuiz), exact: true }),
        ).toBeVisible();
        await answerQuestions(page, 1, 25, 25, code, practice);
        await expect(page.getByText(lt.results, { exact: true })).toBeVisible();
        await expect(page.getByText(new RegExp(`^${lt.yourScore} \\d+/25$`))).toBeVisible();
        await expect(
          page.getByText(`${lt.correctAnswer}: `, { exact: false }).first(),
        ).toBeVisible();
        await clickSettled(page.getByRole('button', { name: lt.caps(lt.takeAnother) }));
        await expect(page.getByText(lt.howManyQuestions)).toBeVisible();
      });
    }
  });
}
