// The opening of the progress view for the browser benchmark: a learner with 1,000 finished quizzes
// and a card for each of the 150 exercises in the store, the tap on "Progress" on the selection
// view, and the time until the view's totals and chart are painted, then its 14 mastery bars
// (drawn in a second pass).
import { createEmptyCard, fsrs, generatorParameters, Rating } from 'ts-fsrs';

const DAY_MS = 24 * 60 * 60 * 1000;
const SPLASH_MS = 5000;
const SETTLE_MS = 300;
const SUBJECTS = [
  'strings',
  'listsTuples',
  'modules',
  'operators',
  'arithmetic',
  'dictsSets',
  'types',
  'builtins',
  'classes',
  'functions',
  'loops',
  'exceptions',
  'files',
  'comments',
];

/**
 * The values under "learnerMemory" and "quizHistory", as the app writes them; seeded, so that
 * every run sees the same learner.
 * @param {number} now
 */
export function learnerFixture(now) {
  let seed = 7;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const scheduler = fsrs(generatorParameters({ enable_short_term: false }));
  /** @type {Record<string, object>} */
  const cards = {};
  for (let id = 1; id <= 150; id++) {
    let at = now - 90 * DAY_MS;
    let card = createEmptyCard(new Date(at));
    for (let review = 0; review < 8; review++) {
      card = scheduler.next(card, new Date(at), random() < 0.7 ? Rating.Good : Rating.Again).card;
      at = Math.min(now - DAY_MS, Math.max(at + DAY_MS, card.due.getTime()));
    }
    cards[String(id)] = {
      due: card.due.getTime(),
      stability: card.stability,
      difficulty: card.difficulty,
      elapsedDays: card.elapsed_days,
      scheduledDays: card.scheduled_days,
      learningSteps: card.learning_steps,
      reps: card.reps,
      lapses: card.lapses,
      state: card.state,
      lastReview: card.last_review ? card.last_review.getTime() : null,
    };
  }
  const entries = Array.from({ length: 1000 }, (_, i) => {
    const scores = SUBJECTS.flatMap(() => {
      const count = Math.floor(random() * 4);
      return [count, Math.floor(random() * (count + 1))];
    });
    const count = scores.filter((_, j) => j % 2 === 0).reduce((sum, n) => sum + n, 0);
    const right = scores.filter((_, j) => j % 2 === 1).reduce((sum, n) => sum + n, 0);
    return [now - (1000 - i) * 3 * 60 * 60 * 1000, 'en', 'draw', count, right, scores];
  });
  return {
    learnerMemory: JSON.stringify({ version: 1, cards, quizzes: [] }),
    quizHistory: JSON.stringify({ version: 1, subjects: SUBJECTS, entries, last: null }),
  };
}

/**
 * One opening of the progress view, in a fresh browser context.
 * @param {import('@playwright/test').Browser} browser
 * @param {number} rate
 * @param {string} baseUrl
 */
export async function progressRun(browser, rate, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  const now = Date.now();
  await context.addInitScript(
    ([fixture]) => {
      if (localStorage.getItem('quizHistory') !== null) return;
      for (const [key, value] of Object.entries(fixture)) localStorage.setItem(key, value);
      // The real clock and frame callback, kept before the page clock replaces them, and the last tap.
      const raf = window.requestAnimationFrame.bind(window);
      const clock = performance.now.bind(performance);
      const probe = { raf, clock, lastTap: 0 };
      Object.assign(window, { __progressProbe: probe });
      addEventListener('pointerdown', () => (probe.lastTap = clock()), true);
    },
    [learnerFixture(now)],
  );
  const page = await context.newPage();
  await page.clock.install({ time: now });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
  });

  await page.goto(`${baseUrl}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await page.clock.fastForward(SPLASH_MS);
  const button = page.getByRole('button', { name: 'Progress', exact: true });
  await button.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  // Resolves two frames after the 30 points of the chart are in, and two frames after the 14 bars.
  const painted = page.evaluate(
    () =>
      new Promise((done) => {
        const { raf, clock, ...probe } =
          /** @type {{ raf: typeof requestAnimationFrame, clock: () => number, lastTap: number }} */ (
            /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window)).__progressProbe
          );
        /** @type {{ chart?: number, bars?: number }} */
        const times = {};
        let chartSeen = false;
        let barsSeen = false;
        const finish = () => {
          if (times.chart !== undefined && times.bars !== undefined) {
            const { lastTap } = /** @type {{ lastTap: number }} */ (
              /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window))
                .__progressProbe
            );
            done({ tap: lastTap || probe.lastTap, chart: times.chart, bars: times.bars });
          }
        };
        const check = () => {
          if (
            !chartSeen &&
            document.querySelectorAll('[data-testid="score-chart"] circle').length >= 30
          ) {
            chartSeen = true;
            raf(() => raf(() => ((times.chart = clock()), finish())));
          }
          if (!barsSeen && document.querySelectorAll('[role="progressbar"]').length >= 14) {
            barsSeen = true;
            raf(() => raf(() => ((times.bars = clock()), finish())));
          }
          if (chartSeen && barsSeen) observer.disconnect();
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        check();
      }),
  );
  await button.click();
  const { tap, chart, bars } = /** @type {{ tap: number, chart: number, bars: number }} */ (
    await painted
  );
  // The view read the whole past: a thousand quizzes, the last 30 drawn, ten questions missed most.
  const shown = await page.evaluate(() => ({
    quizzes: document.querySelector('[data-testid="progress-total"]')?.textContent ?? '',
    points: document.querySelectorAll('[data-testid="score-chart"] circle').length,
    missed: document.querySelectorAll('[data-testid="missed-entry"]').length,
  }));
  await context.close();
  if (!shown.quizzes.startsWith('1,000') || shown.points !== 30 || shown.missed !== 10) {
    throw new Error(`the progress view did not show the stored past: ${JSON.stringify(shown)}`);
  }
  if (problems.length) console.warn(`page problems: ${problems.join(' | ')}`);
  return { progressOpen: chart - tap, progressWhole: bars - tap };
}
