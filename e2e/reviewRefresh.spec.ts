import { expect, test, type Page } from '@playwright/test';

const HOUR = 60 * 60 * 1000;
const OPENED = Date.UTC(2027, 0, 4, 21, 0);

/**
 * A card last answered a day before the page opens, due `dueIn` ms after it opens. A card is due
 * all through the learner day of its due time.
 */
const card = (dueIn: number) => ({
  due: OPENED + dueIn,
  stability: 2,
  difficulty: 5,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: OPENED - 24 * HOUR,
});

// The learner's day starts at 04:00 on the page's clock: the test fixes that clock's zone.
test.use({ timezoneId: 'UTC' });
/** From OPENED (21:00) to 04:00 the next morning, when the next learner day begins. */
const NEXT_DAY = 7 * HOUR;

const reviewButton = (page: Page) => page.getByRole('button', { name: /^REVIEW \d+$/ });

/** The tab hidden and shown again, as a switch to another tab and back does. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('"Review n" appears with the tab open when a card falls due, and after a hide and show', async ({
  page,
}, testInfo) => {
  const memory = {
    version: 1,
    cards: { '3': card(NEXT_DAY + HOUR), '8': card(NEXT_DAY + 24 * HOUR + HOUR) },
    quizzes: [],
  };
  await page.addInitScript(
    (text) => localStorage.setItem('learnerMemory', text),
    JSON.stringify(memory),
  );
  await page.clock.install({ time: OPENED });
  await page.goto('/?ads=fail');
  await page.clock.fastForward(5000);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expect(reviewButton(page)).toHaveCount(0);

  // The page's timers run into the day the first card is due while the tab stays open.
  await page.clock.fastForward(NEXT_DAY);
  await expect(page.getByRole('button', { name: 'REVIEW 1', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-after-due-time.png') });

  // The clock jumps into the second card's day while the page's timers are held back, as in a
  // sleeping laptop: only the tab shown again brings the count up to date.
  await page.clock.setSystemTime(OPENED + NEXT_DAY + 24 * HOUR + 1);
  await expect(page.getByRole('button', { name: 'REVIEW 1', exact: true })).toBeVisible();
  await hideAndShow(page);
  await expect(page.getByRole('button', { name: 'REVIEW 2', exact: true })).toBeVisible();
});
