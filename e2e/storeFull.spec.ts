import { expect, test, type Page } from '@playwright/test';

import { clickSettled, collectConsole, openApp, relaunch, storedRecord } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');
const DAY = 24 * 60 * 60 * 1000;

/** Other data of the app's origin takes all the room the browser gives it. */
const fillTheStore = (page: Page) =>
  page.evaluate(() => {
    let low = 0;
    let high = 1 << 25;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('otherData', 'x'.repeat(mid));
        low = mid;
      } catch {
        high = mid - 1;
      }
    }
    localStorage.setItem('otherData', 'x'.repeat(low));
    return low;
  });

/** The reviews in the stored cards and the finished quizzes in the stored history. */
const stored = (page: Page) =>
  page.evaluate(() => {
    const memory = JSON.parse(localStorage.getItem('learnerMemory') ?? '{"cards":{}}') as {
      cards: Record<string, { reps: number }>;
    };
    const history = JSON.parse(localStorage.getItem('quizHistory') ?? '{"entries":[]}') as {
      entries: [number, string, string, number, number][];
    };
    return {
      reviews: Object.values(memory.cards).reduce((sum, card) => sum + card.reps, 0),
      finished: history.entries.map((entry) => entry[3]),
    };
  });

test('the store full: the learner told once, nothing stored before lost, history and cards agree after the reload', async ({
  page,
}, testInfo) => {
  const lines = collectConsole(page);
  const notice = page.getByTestId('store-full-notice');
  await openApp(page);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 25, 25);
  await page.clock.fastForward(5000);
  await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
  // A day later, so that every answer of the second quiz is a review of its own.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + DAY);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 5, 25);
  await expect.poll(() => stored(page)).toEqual({ reviews: 30, finished: [25] });
  const before = await storedRecord(page);
  expect(before).toMatchObject({ index: 5 });

  expect(await fillTheStore(page)).toBeGreaterThan(0);
  await answerQuestions(page, 6, 6, 25);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(t.storeFull);
  await page.screenshot({ path: testInfo.outputPath('store-full.png') });
  await clickSettled(notice.getByRole('button', { name: t.storeFullDismiss }));
  await expect(notice).toHaveCount(0);
  const failedSaves = () => lines.filter((line) => line.startsWith('Error saving quiz state:'));
  const failedSoFar = failedSaves().length;
  await answerQuestions(page, 7, 9, 25);
  await expect(page.getByText(`${t.question} 10/25`)).toBeVisible();
  // The saves go on failing, and the learner is not told again.
  await expect.poll(() => failedSaves().length).toBeGreaterThan(failedSoFar);
  await expect(notice).toHaveCount(0);
  expect(lines.filter((line) => line.startsWith('The store is full'))).toHaveLength(1);
  expect(await storedRecord(page)).toEqual(before);
  expect(await stored(page)).toEqual({ reviews: 30, finished: [25] });

  // A reload brings back what was stored: the quiz at its sixth question, the cards and the
  // history of the same answers.
  await relaunch(page);
  await expect(page.getByText(`${t.question} 6/25`)).toBeVisible();
  expect(await stored(page)).toEqual({ reviews: 30, finished: [25] });

  // Room again: the next steps save, and the finished quiz is in both.
  await page.evaluate(() => localStorage.removeItem('otherData'));
  await answerQuestions(page, 6, 25, 25);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await expect.poll(() => stored(page)).toEqual({ reviews: 50, finished: [25, 25] });
  await relaunch(page);
  await expect(page.getByText(t.results, { exact: true })).toBeVisible();
  await page.clock.fastForward(5000);
  expect(await stored(page)).toEqual({ reviews: 50, finished: [25, 25] });
});
