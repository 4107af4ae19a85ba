// The monkey's share in the learner memory: days that pass (and now and then a clock set back),
// so that questions fall due and review quizzes join the mix; writes of the memory and the
// history that the store refuses for a while; and at the end the check that the reviews stored
// in the cards are those the memory's rules give for the answers the app recorded
// (monkeyReviews.mjs).
import { expectedCards } from './monkeyReviews.mjs';

const MEMORY_KEY = 'learnerMemory';
const HISTORY_KEY = 'quizHistory';
const DAY = 24 * 60 * 60 * 1000;

/**
 * @typedef {Window & { __refuseLearnerWrites?: boolean, monkeyNotesSent?: number, monkeyPage?: string, monkeyNote?: (note: import('./monkeyReviews.mjs').Note) => void }} MonkeyWindow
 */

/**
 * In the page: refuses writes of the two learner keys while window.__refuseLearnerWrites is true,
 * and tells the driver what the app does with its store: each write of the saved quiz tried
 * (refused or not), its removals, the read at each launch, each write of the memory tried, the
 * memory's read, and resets, with the page's time and learner day. Put over the store's other
 * stand-ins, so that it sees the writes they refuse.
 * @param {{ memory: string, history: string }} keys
 */
function watchTheStore(keys) {
  const own = /** @type {MonkeyWindow} */ (window);
  /** @param {number} time */
  const dayOf = (time) =>
    Math.floor((time - new Date(time).getTimezoneOffset() * 60_000 - 4 * 3_600_000) / 86_400_000);
  // Each load of the page names itself, so that the driver can tell when all its notes came.
  const page = Math.random().toString(36).slice(2);
  own.monkeyPage = page;
  own.monkeyNotesSent = 0;
  /** @param {Record<string, unknown>} fields */
  const note = (fields) => {
    const at = Date.now();
    own.monkeyNotesSent = (own.monkeyNotesSent ?? 0) + 1;
    own.monkeyNote?.(
      /** @type {import('./monkeyReviews.mjs').Note} */ ({ ...fields, at, day: dayOf(at), page }),
    );
  };
  note({ type: 'load' });
  const { getItem, setItem, removeItem } = Storage.prototype;
  /** @this {Storage} @param {string} key @param {string} value */
  Storage.prototype.setItem = function (key, value) {
    if (own.__refuseLearnerWrites && (key === keys.memory || key === keys.history)) {
      if (key === keys.memory) note({ type: 'memory' });
      throw new Error(`monkey refused the write of ${key}`);
    }
    if (key === 'quizState') note({ type: 'save', value });
    else if (key === keys.memory) note({ type: 'memory' });
    return setItem.call(this, key, value);
  };
  /** @this {Storage} @param {string} key */
  Storage.prototype.removeItem = function (key) {
    if (key === 'quizState') note({ type: 'clear' });
    return removeItem.call(this, key);
  };
  /** @this {Storage} @param {string} key */
  Storage.prototype.getItem = function (key) {
    if (key !== 'quizState' && key !== keys.memory) return getItem.call(this, key);
    let value;
    try {
      value = getItem.call(this, key);
    } catch (error) {
      if (key === 'quizState') note({ type: 'read', value: null, failed: true });
      throw error;
    }
    note(key === 'quizState' ? { type: 'read', value, failed: false } : { type: 'memoryRead' });
    return value;
  };
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'Learner progress reset') note({ type: 'reset' });
    log(...args);
  };
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {() => number} random the monkey's own seeded source
 */
export async function learnerFaults(page, random) {
  /** @type {import('./monkeyReviews.mjs').Note[]} */
  const notes = [];
  await page.exposeFunction('monkeyNote', (/** @type {import('./monkeyReviews.mjs').Note} */ n) =>
    notes.push(n),
  );
  await page.addInitScript(watchTheStore, { memory: MEMORY_KEY, history: HISTORY_KEY });
  /** @type {Record<string, number>} */
  const counts = {
    days: 0,
    'clock back': 0,
    'writes refused': 0,
    resets: 0,
    'review pressed': 0,
    'review quizzes': 0,
    'retry pressed': 0,
  };
  let refusing = false;
  /** @param {boolean} on */
  const setRefusing = async (on) => {
    refusing = on;
    await page.evaluate((value) => {
      /** @type {MonkeyWindow} */ (window).__refuseLearnerWrites = value;
    }, on);
  };
  const storedCards = () =>
    page.evaluate((key) => {
      /** @type {Record<string, { reps: number, misses: number }>} */
      const cards = JSON.parse(localStorage.getItem(key) ?? '{"cards":{}}').cards;
      return Object.fromEntries(
        Object.entries(cards).map(([id, card]) => [id, { reps: card.reps, misses: card.misses }]),
      );
    }, MEMORY_KEY);

  /**
   * Waits (a while at most) until the memory has rated what was answered, at the day it was: the
   * page's tasks due now have run, every note it sent has come, and no answer waits for a write.
   */
  const settle = async () => {
    const deadline = Date.now() + 20_000;
    for (;;) {
      const { id, sent } = await page.evaluate(
        () =>
          new Promise((done) =>
            setTimeout(() => {
              const own = /** @type {MonkeyWindow} */ (window);
              done({ id: own.monkeyPage, sent: own.monkeyNotesSent ?? 0 });
            }, 20),
          ),
      );
      const cameBy = Date.now() + 5000;
      while (notes.filter((n) => n.page === id).length < sent && Date.now() < cameBy) {
        await page.waitForTimeout(10);
      }
      if (expectedCards(notes).unwritten === 0 || Date.now() > deadline) return;
      await page.waitForTimeout(50);
    }
  };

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
    /** The text of the last save of the quiz that the app tried, refused or not; null for none. */
    lastSaveTried() {
      const save = notes.findLast((note) => note.type === 'save');
      return save?.type === 'save' ? save.value : null;
    },
    /** After each of the monkey's own steps: now and then a day jump or a spell of refused writes. */
    async maybeStep() {
      const roll = random();
      if (roll < 0.02) {
        // Each answer is rated at the day it was given: the clock moves once the memory has it.
        await settle();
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
      // Reviews and retries join the mix more often than a random press would bring them.
      if (steps % 5 === 0 && random() < 0.5) {
        for (const [name, kind] of /** @type {const} */ ([
          [/^REVIEW \d+$/, 'review pressed'],
          [/^RETRY \d+ MISSED$/, 'retry pressed'],
        ])) {
          const button = page.getByRole('button', { name });
          if ((await button.count()) !== 1) continue;
          await button.click({ timeout: 2000 });
          counts[kind]++;
        }
      }
    },
    /** A reload is the app stopping: the store takes writes again, as after a passing fault. */
    async beforeReload() {
      if (refusing) await setRefusing(false);
    },
    /**
     * The cards stored against the cards the rules give for the answers recorded, after one last
     * reload: the reviews and misses of each question.
     */
    async check() {
      await setRefusing(false);
      await page.reload();
      await page.clock.fastForward(6000);
      const deadline = Date.now() + 30_000;
      let expected = expectedCards(notes);
      let stored = await storedCards();
      const same = () => JSON.stringify(sorted(stored)) === JSON.stringify(sorted(expected.cards));
      while (!same() && Date.now() < deadline) {
        await page.waitForTimeout(200);
        expected = expectedCards(notes);
        stored = await storedCards();
      }
      await noteReviews();
      counts.resets = expected.resets;
      const total = (/** @type {Record<string, { reps: number }>} */ cards) =>
        Object.values(cards).reduce((sum, card) => sum + card.reps, 0);
      const differ = Object.keys({ ...stored, ...expected.cards })
        .filter((id) => JSON.stringify(stored[id]) !== JSON.stringify(expected.cards[id]))
        .map(
          (id) =>
            `${id}: ${JSON.stringify(stored[id])}, expected ${JSON.stringify(expected.cards[id])}`,
        );
      return {
        answers: expected.answers,
        notReviews: expected.notReviews,
        expected: total(expected.cards),
        stored: total(stored),
        differ,
      };
    },
  };
}

/**
 * @template T
 * @param {Record<string, T>} cards
 * @returns {[string, T][]}
 */
const sorted = (cards) => Object.entries(cards).sort(([a], [b]) => Number(a) - Number(b));
