import { expect, test, type Browser, type Page } from '@playwright/test';

import { clickSettled, openOnDay } from './helpers';
import { answerAll, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const DAY = 24 * 60 * 60 * 1000;
/** 18:00 on the page's clock (the browser runs in UTC here: no zone is set for it). */
const FIRST_DAY = Date.UTC(2027, 2, 1, 18, 0);

/** How many stored cards were last reviewed at `time` or later. */
const cardsReviewedSince = (page: Page, time: number) =>
  page.evaluate((since) => {
    const text = localStorage.getItem('learnerMemory');
    if (text === null) return 0;
    const { cards } = JSON.parse(text) as { cards: Record<string, { lastReview: number | null }> };
    return Object.values(cards).filter((card) => (card.lastReview ?? -Infinity) >= since).length;
  }, time);

async function backToSelection(page: Page) {
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

/** The app at `time` in the time zone UTC, carrying the store of `from` (the same phone, later). */
const openInUtc = (browser: Browser, time: number, from?: Page) =>
  openOnDay(browser, time, from, { timezoneId: 'UTC' });

test('the results of a quiz with wrong answers say how many are due tomorrow', async ({
  browser,
}, testInfo) => {
  test.slow(); // two quizzes of 25
  // A first quiz, all right: each answer may be a guess, so every question comes back tomorrow.
  let page = await openInUtc(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, []);
  await expect(page.getByTestId('due-tomorrow')).toHaveText('25 questions to review tomorrow');
  await backToSelection(page);

  // The next day's review, three answers wrong: those three come back tomorrow, the rest later.
  page = await openInUtc(browser, FIRST_DAY + DAY, page);
  await clickSettled(page.getByRole('button', { name: 'Review 25' }));
  await answerAll(page, 25, [4, 11, 20]);
  await expect(page.getByTestId('due-tomorrow')).toHaveText('3 questions to review tomorrow');
  await page.screenshot({ path: testInfo.outputPath('results-due-tomorrow.png') });
  await page.context().close();
});

test('the results say nothing when none of the answers is due tomorrow', async ({ browser }) => {
  test.slow(); // two quizzes of 25
  let page = await openInUtc(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, []);
  await backToSelection(page);

  // Known and right again a day later: every one is due in days, none tomorrow.
  page = await openInUtc(browser, FIRST_DAY + DAY, page);
  await clickSettled(page.getByRole('button', { name: 'Review 25' }));
  await answerAll(page, 25, []);
  await expect.poll(() => cardsReviewedSince(page, FIRST_DAY + DAY), { timeout: 30_000 }).toBe(25);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await expect(page.getByTestId('due-tomorrow')).toHaveCount(0);
  await page.context().close();
});

test('quizzes on three days in a row: the progress view says so', async ({ browser }, testInfo) => {
  test.slow();
  let page = await openInUtc(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, [1, 2]);
  await backToSelection(page);

  // Day two: the review of all 25 (the first answers are checked again), two missed again.
  page = await openInUtc(browser, FIRST_DAY + DAY, page);
  await clickSettled(page.getByRole('button', { name: 'Review 25' }));
  await answerAll(page, 25, [1, 2]);
  await backToSelection(page);
  // Day three: the two missed.
  page = await openInUtc(browser, FIRST_DAY + 2 * DAY, page);
  await clickSettled(page.getByRole('button', { name: 'Review 2' }));
  await answerAll(page, 2, [1, 2]);
  await backToSelection(page);
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByTestId('streak')).toHaveText('3 days in a row');
  await page.screenshot({ path: testInfo.outputPath('progress-streak.png') });

  // A day without a quiz in between, and the streak is gone.
  page = await openInUtc(browser, FIRST_DAY + 4 * DAY, page);
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
  await expect(page.getByTestId('streak')).toHaveCount(0);
  await page.context().close();
});
