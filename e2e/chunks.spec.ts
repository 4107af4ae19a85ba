/*
 * Checks that the app recovers when a separately loaded script fails to arrive or comes late.
 * Routes set before the app opens abort or hold the fetches of one chunk, while other scripts go
 * through. The view chunks are judged by what the page shows; the scheduler's chunk by the reviews
 * and history in localStorage, where an answer must be neither lost nor counted twice.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { clickSettled, openApp, relaunch } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

const t = textsOf('en');

/** Aborts the first `times` fetches of the chunk named `name`, as a dropped connection would. */
async function failFirst(page: Page, name: string, times = 1) {
  // Counts aborted fetches for this page: with `times` at 2 the first and second are dropped and
  // the third goes through. The name goes into the pattern as it is, so it must hold no characters
  // special to a regular expression.
  let failed = 0;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (failed >= times) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
}

test('the progress chunk failing once in the background: the progress view still opens', async ({
  page,
}) => {
  await failFirst(page, 'ProgressScreen');
  await openApp(page);
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.progress) }));
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.caps(t.back) })).toBeVisible();
});

test('the chunk of Home (with the quiz routes) failing while the splash is up and again when Home is shown: "Try again" shows, then Home comes', async ({
  page,
}) => {
  // Two failures use up the fetch during the splash and the one when Home is shown, leaving the
  // fetch made by "Try again" to succeed.
  await failFirst(page, 'homeRoutes', 2);
  await openApp(page);
  await expect(page.getByText(t.screenNotLoaded)).toBeVisible();
  await clickSettled(page.getByRole('button', { name: t.caps(t.tryAgain) }));
  await expect(page.getByText(t.howManyQuestions)).toBeVisible();
});

/**
 * Routes the scheduler's chunk (the one script under index- that index.html does not load) to
 * `handle`; every other script goes through.
 */
async function routeScheduler(page: Page, handle: Parameters<Page['route']>[1]) {
  // Chunk names carry a hash, so the scheduler's is found by exclusion. The `src` values are
  // compared with `url.pathname`, which works while they are paths from the root.
  const html = await (await page.request.get('/')).text();
  const entry = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
  await page.route(
    (url) => /\/index-[0-9a-f]+\.js$/.test(url.pathname) && !entry.has(url.pathname),
    handle,
  );
}

const storedReviews = (page: Page) =>
  page.evaluate(() => {
    // With nothing stored the sum is 0. Cards with 2 and 1 `reps` give 3, so a repeated count
    // would show.
    const memory = JSON.parse(localStorage.getItem('learnerMemory') ?? '{"cards":{}}') as {
      cards: Record<string, { reps: number }>;
    };
    return Object.values(memory.cards).reduce((sum, card) => sum + card.reps, 0);
  });
const storedHistory = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('quizHistory') ?? '{"entries":[]}') as {
          entries: unknown[];
        }
      ).entries.length,
  );

test("the scheduler's chunk failing once: fetched again, and every answer counted", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  let failed = 0;
  await routeScheduler(page, (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await startQuiz(page, 25);
  await answerQuestions(page, 1, 5, 25);
  // Five questions answered for the first time: five reviews, whatever the answers.
  await expect.poll(() => storedReviews(page)).toBe(5);
  // Proves that a fetch really was aborted, so the five reviews came after a failure.
  expect(failed).toBe(1);
  expect(errors).toEqual([]);
});

for (const left of [false, true]) {
  test(`the scheduler's chunk slow past a finished quiz${left ? ' left by Take another' : ''} and a reload: every answer counted once`, async ({
    page,
  }) => {
    // The chunk does not come in the first page at all: held until that page is gone.
    let held = true;
    // A route neither continued nor aborted leaves its request pending, which plays the slow
    // connection.
    const waiting: Route[] = [];
    await routeScheduler(page, (route) => {
      if (!held) return route.continue();
      waiting.push(route);
      return undefined;
    });
    await openApp(page);
    await startQuiz(page, 25);
    await answerQuestions(page, 1, 25, 25);
    await expect(page.getByText(t.results, { exact: true })).toBeVisible();
    await page.clock.fastForward(5000);
    if (left) {
      await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
      await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    }
    // Nothing is counted yet, so the reviews found later must come from answers kept across the
    // relaunch.
    expect(await storedReviews(page)).toBe(0);
    // Released before the relaunch, or the new page's fetch would be held as well.
    held = false;
    await relaunch(page);
    // These belong to the page that is gone, so an abort may be refused; that is ignored.
    for (const route of waiting) await route.abort().catch(() => undefined);
    await expect(
      page.getByText(left ? t.howManyQuestions : t.results, { exact: true }),
    ).toBeVisible();
    // 25 answers give 25 reviews and one history entry; counting them again would give 50.
    await expect.poll(() => storedReviews(page)).toBe(25);
    await expect.poll(() => storedHistory(page)).toBe(1);
  });
}
