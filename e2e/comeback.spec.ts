import { expect, test, type Browser, type Page } from '@playwright/test';

import { clickSettled, storedRecord } from './helpers';
import { startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const DAY = 24 * 60 * 60 * 1000;
/** 18:00 on the page's clock (the browser runs in UTC here: no zone is set for it). */
const FIRST_DAY = Date.UTC(2027, 2, 1, 18, 0);

const storedCardCount = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('learnerMemory');
    return text === null ? 0 : Object.keys((JSON.parse(text) as { cards: object }).cards).length;
  });

/** Opens the app at `time` in a new context with the store of `from` (the same phone, later). */
async function openOnDay(browser: Browser, time: number, from?: Page): Promise<Page> {
  const storageState = from ? await from.context().storageState() : undefined;
  if (from) await from.context().close();
  const context = await browser.newContext({
    storageState,
    timezoneId: 'UTC',
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await page.clock.install({ time });
  await page.goto('/?ads=fail');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return page;
}

/** Answers the quiz on screen: wrong at the numbers in `wrongAt`, else right. */
async function answerAll(page: Page, count: number, wrongAt: readonly number[]) {
  for (let n = 1; n <= count; n++) {
    await expect(page.getByText(`${t.question} ${n}/${count}`)).toBeVisible();
    const question = (await storedRecord(page))!.questions[n - 1]!;
    const choice = wrongAt.includes(n)
      ? question.options.find(
          (option) => option.trim() !== '' && option !== question.correctAnswer,
        )!
      : question.correctAnswer;
    await clickSettled(page.getByRole('button', { name: choice, exact: true }).first());
  }
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
}

async function backToSelection(page: Page) {
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
}

test('the results say how many questions are due tomorrow, and nothing when none are', async ({
  browser,
}, testInfo) => {
  test.slow(); // two quizzes of 25
  const page = await openOnDay(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, [2, 9, 17]);
  await expect(page.getByTestId('due-tomorrow')).toHaveText('3 questions to review tomorrow');
  await page.screenshot({ path: testInfo.outputPath('results-due-tomorrow.png') });
  await backToSelection(page);

  // Every answer right: nothing comes back tomorrow, so nothing is said, once the cards are in.
  await startQuiz(page, 25);
  const before = await storedCardCount(page);
  await answerAll(page, 25, []);
  await expect.poll(() => storedCardCount(page), { timeout: 30_000 }).toBeGreaterThan(before);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await expect(page.getByTestId('due-tomorrow')).toHaveCount(0);
  await page.context().close();
});

test('quizzes on three days in a row: the progress view says so', async ({ browser }, testInfo) => {
  test.slow();
  let page = await openOnDay(browser, FIRST_DAY);
  await startQuiz(page, 25);
  await answerAll(page, 25, [1, 2]);
  await backToSelection(page);

  // The next two days: the review of the two missed, missed again so that they stay due.
  for (const day of [1, 2]) {
    page = await openOnDay(browser, FIRST_DAY + day * DAY, page);
    await clickSettled(page.getByRole('button', { name: 'Review 2' }));
    await answerAll(page, 2, [1, 2]);
    await backToSelection(page);
  }
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByTestId('streak')).toHaveText('3 days in a row');
  await page.screenshot({ path: testInfo.outputPath('progress-streak.png') });

  // A day without a quiz in between, and the streak is gone.
  page = await openOnDay(browser, FIRST_DAY + 4 * DAY, page);
  await clickSettled(page.getByRole('button', { name: t.progress, exact: true }));
  await expect(page.getByRole('heading', { name: t.progress, exact: true })).toBeVisible();
  await expect(page.getByTestId('streak')).toHaveCount(0);
  await page.context().close();
});
