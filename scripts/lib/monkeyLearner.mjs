// The monkey's share in the learner memory: days that pass (and now and then a clock set back),
// so that questions fall due and review quizzes join the mix; writes of the memory and the
// history that the store refuses for a while; and at the end the check that the reviews stored
// in the cards equal the answers the app recorded.
const MEMORY_KEY = 'learnerMemory';
const HISTORY_KEY = 'quizHistory';
const DAY = 24 * 60 * 60 * 1000;

/** @typedef {Window & { __refuseLearnerWrites?: boolean }} MonkeyWindow */

/**
 * Refuses writes of the two learner keys while window.__refuseLearnerWrites is true.
 * @param {string[]} keys
 */
function refuseLearnerWrites(keys) {
  const setItem = Storage.prototype.setItem;
  /** @this {Storage} @param {string} key @param {string} value */
  Storage.prototype.setItem = function (key, value) {
    if (/** @type {MonkeyWindow} */ (window).__refuseLearnerWrites && keys.includes(key)) {
      throw new Error(`monkey refused the write of ${key}`);
    }
    return setItem.call(this, key, value);
  };
}

/**
 * @param {import('@playwright/test').BrowserContext} context
 * @param {import('@playwright/test').Page} page
 * @param {() => number} random the monkey's own seeded source
 */
export async function learnerFaults(context, page, random) {
  await context.addInitScript(refuseLearnerWrites, [MEMORY_KEY, HISTORY_KEY]);
  let answers = 0;
  // The position of the last answer of the quiz under way. A save that the store refused and a
  // reload before it was tried again bring the quiz back to an earlier question, which is then
  // answered a second time: the memory rightly counts that position once, so the check does too.
  let lastPosition = 0;
  /** @type {Record<string, number>} */
  const counts = {
    days: 0,
    'clock back': 0,
    'writes refused': 0,
    resets: 0,
    'review pressed': 0,
    'review quizzes': 0,
  };
  page.on('console', (message) => {
    const text = message.text();
    const answered = /^Answering question (\d+),/.exec(text);
    if (answered) {
      const position = Number(answered[1]);
      if (position === 1 || position > lastPosition) answers++;
      lastPosition = position;
    }
    // A reset forgets every answer before it.
    if (text === 'Learner progress reset') {
      answers = 0;
      lastPosition = 0;
      counts.resets++;
    }
  });
  let refusing = false;
  /** @param {boolean} on */
  const setRefusing = async (on) => {
    refusing = on;
    await page.evaluate((value) => {
      /** @type {MonkeyWindow} */ (window).__refuseLearnerWrites = value;
    }, on);
  };
  const storedReviews = () =>
    page.evaluate((key) => {
      /** @type {Record<string, { reps: number }>} */
      const cards = JSON.parse(localStorage.getItem(key) ?? '{"cards":{}}').cards;
      return Object.values(cards).reduce((sum, card) => sum + card.reps, 0);
    }, MEMORY_KEY);

  // Review quizzes finished, counted from the history (which a reset empties) now and then.
  let steps = 0;
  let reviewsBefore = 0;
  let reviewsNow = 0;
  const noteReviews = async () => {
    const seen = await page.evaluate((key) => {
      /** @type {unknown[][]} */
      const entries = JSON.parse(localStorage.getItem(key) ?? '{"entries":[]}').entries ?? [];
      return entries.filter((entry) => entry[2] === 'review').length;
    }, HISTORY_KEY);
    if (seen < reviewsNow) reviewsBefore += reviewsNow;
    reviewsNow = seen;
    counts['review quizzes'] = reviewsBefore + reviewsNow;
  };

  return {
    counts,
    /** After each of the monkey's own steps: now and then a day jump or a spell of refused writes. */
    async maybeStep() {
      const roll = random();
      if (roll < 0.02) {
        const now = await page.evaluate(() => Date.now());
        const back = random() < 0.15;
        const days = 1 + Math.floor(random() * (back ? 3 : 40));
        await page.clock.setSystemTime(now + (back ? -days : days) * DAY);
        counts[back ? 'clock back' : 'days']++;
      } else if (roll < 0.04) {
        await setRefusing(!refusing);
        if (refusing) counts['writes refused']++;
      }
      if (++steps % 25 === 0) await noteReviews();
      // Reviews join the mix more often than a random press would bring them.
      if (steps % 5 === 0 && random() < 0.5) {
        const review = page.getByRole('button', { name: /^REVIEW \d+$/ });
        if ((await review.count()) === 1) {
          await review.click({ timeout: 2000 });
          counts['review pressed']++;
        }
      }
    },
    /** A reload is the app stopping: the store takes writes again, as after a passing fault. */
    async beforeReload() {
      if (refusing) await setRefusing(false);
    },
    /** The app's recorded answers against the reviews in the stored cards, after one last reload. */
    async check() {
      await setRefusing(false);
      await page.reload();
      await page.clock.fastForward(6000);
      const deadline = Date.now() + 30_000;
      let stored = await storedReviews();
      while (stored !== answers && Date.now() < deadline) {
        await page.waitForTimeout(200);
        stored = await storedReviews();
      }
      await noteReviews();
      return { answers, stored };
    },
  };
}
