// A seeded monkey over the web build in Chromium: random presses on visible buttons, taps at
// random points, scrolls, key presses, jumps of the page clock and reloads, with ?ads=fill so that
// stand-in ads come up and get closed (or pressed through). Harsher moves: double clicks and two
// clicks 80 ms apart on the closing control of an overlay (an ad, the consent form), consent given
// and withdrawn through the privacy settings (pages opened with ?consent=required), reloads right
// after a press that saves, and 1 store write in 10 failing (reads now and then too). After the
// moves it checks for impossible states: a stored record the app never writes, an answer given
// while an ad covered the quiz or by the second press of a double press on an overlay, a quiz
// started by one, an ad shown after consent was withdrawn, and a saved quiz lost at a launch.
// It counts page errors, console errors (the store's injected failures apart) and impossible
// states, and exits non-zero on any. Not a test: run it with
//   npm run monkey -- --seed 1 --events 5000 [--port 0] [--back-forward-cache]
// With --back-forward-cache the browser keeps left pages in that cache, and 1 move in 100 leaves
// the page and comes back to it, so that the page shown is the one the cache kept.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './lib/chromium.mjs';
import { learnerFaults } from './lib/monkeyLearner.mjs';
import { seededRandom } from './lib/seededRandom.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { exportWeb } from './lib/webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

/**
 * A whole-number option `--name N`, else the fallback.
 * @param {string} name
 * @param {number} fallback
 * @returns {number}
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

const seed = option('seed', 1);
const events = option('events', 1000);
const port = option('port', 0);
const backForwardCache = process.argv.includes('--back-forward-cache');

const random = seededRandom(seed);
/** @type {(min: number, max: number) => number} */
const between = (min, max) => min + Math.floor(random() * (max - min + 1));

if (!existsSync(join(dist, 'index.html'))) {
  console.log('No web build in dist/: building it');
  const status = exportWeb(join(root, 'dist'));
  if (status !== 0) process.exit(status);
}

const server = await serveStatic(dist, port);
const origin = server.url;
const address = `${origin}/?ads=fill`;
// Pages with a consent form: the privacy settings button then lets consent be withdrawn and given.
const consentAddress = `${origin}/?ads=fill&consent=required`;

const browser = await launchChromium({ backForwardCache });
const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
const page = await context.newPage();

/**
 * What the page's init script leaves for the driver.
 * @typedef {{ ads: number, adsWhileWithdrawn: number, withdrawn: boolean }} OverlaysSeen
 * @typedef {{ monkeyReadFailed?: boolean, monkeyStored: () => string | null, monkeyOverlays: OverlaysSeen }} MonkeyPage
 * @typedef {{ label: string, overlay: boolean, x: number, y: number }} ScreenButton
 * @typedef {{ screen?: unknown, numQuestions?: unknown, answers?: unknown, questions?: unknown, index?: unknown }} SavedRecord
 */

// The store fails 1 write in 10, and 1 read in 20, from a seeded source of its own.
await page.addInitScript(
  (storeSeed) => {
    const own = /** @type {Window & MonkeyPage} */ (/** @type {unknown} */ (window));
    // Each load of the page draws on from where the last one stopped, not from the seed again.
    const loads = Number(sessionStorage.getItem('monkeyLoads') ?? 0) + 1;
    sessionStorage.setItem('monkeyLoads', String(loads));
    let a = (storeSeed + loads * 104_729) >>> 0;
    const next = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const { getItem, setItem } = Storage.prototype;
    /** @type {(this: Storage, key: string, value: string) => void} */
    Storage.prototype.setItem = function (key, value) {
      if (key === 'quizState' && next() < 0.1) throw new Error('monkey: store write refused');
      return setItem.call(this, key, value);
    };
    /** @type {(this: Storage, key: string) => string | null} */
    Storage.prototype.getItem = function (key) {
      if (key === 'quizState' && next() < 0.05) {
        own.monkeyReadFailed = true;
        throw new Error('monkey: store read refused');
      }
      return getItem.call(this, key);
    };
    // The driver's own look at the store, past the failures.
    own.monkeyStored = () => getItem.call(localStorage, 'quizState');
    // Every stand-in ad overlay ever put on the page, and whether consent stood withdrawn then.
    /** @type {OverlaysSeen} */
    const seen = { ads: 0, adsWhileWithdrawn: 0, withdrawn: false };
    own.monkeyOverlays = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.adStandIn) {
            seen.ads += 1;
            if (seen.withdrawn) seen.adsWhileWithdrawn += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    const log = console.log;
    console.log = (...args) => {
      if (args[0] === 'Ads consent changed: ads may not be requested') seen.withdrawn = true;
      else if (typeof args[0] === 'string' && args[0].startsWith('Ads consent changed:'))
        seen.withdrawn = false;
      log(...args);
    };
  },
  seed * 7919 + 17,
);

/** @type {string[]} */
const pageErrors = [];
/** @type {string[]} */
const consoleErrors = [];
// The failures the store was made to give, logged by the app as it should: counted apart.
const injectedStoreFailures = { save: 0, load: 0 };
page.on('pageerror', (error) => pageErrors.push(String(error)));
page.on('console', (message) => {
  if (message.type() !== 'error') return;
  const text = message.text();
  if (text.startsWith('Error saving quiz state:') && text.includes('store write refused'))
    injectedStoreFailures.save++;
  else if (text.startsWith('Error loading quiz state:') && text.includes('store read refused'))
    injectedStoreFailures.load++;
  else consoleErrors.push(text);
});
page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
// Links that open another window (privacy policy) are closed again; only the app is driven.
context.on('page', (other) => {
  if (other !== page) void other.close().catch(() => undefined);
});

const learner = await learnerFaults(page, random);
// Midday of a fixed day: hours of moves never reach 04:00, where one learner day turns into the
// next, so only the monkey's own jumps change the day.
await page.clock.install({ time: new Date(2027, 0, 4, 12, 0).getTime() });
await page.goto(address);

/** The centres of the buttons on screen, with their labels (overlay buttons are plain <button>s). */
const visibleButtons = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button')]
      .filter((node) => !node.closest('[inert]'))
      .map((node) => ({
        label: node.getAttribute('aria-label') ?? node.textContent ?? '',
        overlay: node.closest('[role="dialog"]') !== null,
        rect: node.getBoundingClientRect(),
      }))
      .filter(
        ({ rect }) =>
          rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight,
      )
      .map(({ label, overlay, rect }) => ({
        label,
        overlay,
        x: rect.left + rect.width / 2,
        y: Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1),
      })),
  );

/** @type {Record<string, number>} */
const counts = {};
/** @type {(kind: string) => number} */
const count = (kind) => (counts[kind] = (counts[kind] ?? 0) + 1);
let driverFaults = 0;

/**
 * The saved record as stored, or null; a text that is not JSON is given as it is.
 * @returns {Promise<unknown>}
 */
const readRecord = () =>
  page.evaluate(() => {
    const text = /** @type {Window & MonkeyPage} */ (
      /** @type {unknown} */ (window)
    ).monkeyStored();
    try {
      return text === null ? null : /** @type {unknown} */ (JSON.parse(text));
    } catch {
      return text;
    }
  });

/** @type {string[]} */
const impossible = [];
/**
 * @param {string} what
 * @param {unknown} detail
 */
function noteImpossible(what, detail) {
  impossible.push(`${what}: ${JSON.stringify(detail).slice(0, 300)}`);
}

/**
 * Why a stored record is one the app never writes, or null when it is one it writes.
 * @param {unknown} stored
 * @returns {string | null}
 */
function wrongWithRecord(stored) {
  if (stored === null) return null;
  if (typeof stored !== 'object' || Array.isArray(stored)) return 'not a JSON object';
  const { screen, numQuestions, answers, questions, index } = /** @type {SavedRecord} */ (stored);
  if (screen !== 'quiz' && screen !== 'results') return `screen ${screen}`;
  if (!Array.isArray(questions) || questions.length === 0) return 'no questions';
  if (numQuestions !== questions.length) return 'numQuestions is not the number of questions';
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= questions.length
  ) {
    return `index ${String(index)}`;
  }
  if (!Array.isArray(answers) || answers.length > questions.length) return 'answers';
  for (const [position, answer] of answers.entries()) {
    if (answer === null) continue;
    if (!questions[position].options.includes(answer))
      return `answer ${position} is none of its options`;
    if (screen === 'quiz' && position >= index)
      return `answer ${position} at or past index ${index}`;
  }
  if (screen === 'results' && (answers.length !== questions.length || answers.at(-1) === null))
    return 'results without every answer';
  if (questions.some((question) => question.imageURL !== null)) return 'a picture address';
  return null;
}

/** @type {(record: unknown) => unknown} */
const indexOf = (record) => /** @type {SavedRecord | null} */ (record)?.index;

/** @type {(record: unknown) => number} */
const answered = (record) => {
  const answers = /** @type {SavedRecord | null} */ (record)?.answers;
  return Array.isArray(answers) ? answers.filter((answer) => answer !== null).length : 0;
};

/**
 * What the page shows: the quiz's question and count, its results, or the selection view.
 * @returns {Promise<string>}
 */
const shownView = () =>
  page.evaluate(() => {
    const text = document.body.innerText;
    const question = /Question (\d+)\/(\d+)/.exec(text);
    if (question) return `question ${question[1]}/${question[2]}`;
    if (/Your Score \d+\/\d+/.test(text)) return 'results';
    if (text.includes('How many questions per quiz?')) return 'selection';
    return 'other';
  });

/**
 * The view a stored record puts on screen at a launch.
 * @param {unknown} record
 */
function viewOf(record) {
  if (record === null || wrongWithRecord(record) !== null) return 'selection';
  const { screen, index, numQuestions } = /** @type {SavedRecord} */ (record);
  return screen === 'results' ? 'results' : `question ${Number(index) + 1}/${numQuestions}`;
}

/**
 * After a launch or a return from the cache, the quiz shown is the one stored; a page that could
 * not read the store (a refused read, which keeps the record for the next launch) starts afresh.
 * @param {string} when
 * @param {unknown} record
 */
async function checkShown(when, record) {
  const deadline = Date.now() + 10_000;
  let shown = await shownView();
  while (shown !== viewOf(record) && Date.now() < deadline) {
    if (await readFailed()) return;
    // The splash's timer may have been set after the clock was moved on: it is moved on again.
    if (shown === 'other') await page.clock.fastForward(500);
    await page.waitForTimeout(50);
    shown = await shownView();
  }
  if (shown === viewOf(record) || (await readFailed())) return;
  noteImpossible(`the quiz shown ${when} is not the one stored`, { shown, stored: viewOf(record) });
}

/** Whether this page's read of the saved quiz was refused. */
const readFailed = () =>
  page.evaluate(
    () =>
      /** @type {Window & MonkeyPage} */ (/** @type {unknown} */ (window)).monkeyReadFailed ===
      true,
  );

/** @param {string} when */
async function checkRecord(when) {
  const record = await readRecord();
  const wrong = wrongWithRecord(record);
  if (wrong) noteImpossible(`stored record ${when}: ${wrong}`, record);
  return record;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} apartMs
 */
async function pressTwiceStamped(x, y, apartMs) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const first = Date.now() / 1000;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    for (const [at, clickCount] of [
      [first, 1],
      [first + apartMs / 1000, apartMs < 50 ? 2 : 1],
    ]) {
      const event = { x, y, button: /** @type {const} */ ('left'), clickCount, timestamp: at };
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mousePressed' });
      await cdp.send('Input.dispatchMouseEvent', { ...event, type: 'mouseReleased' });
    }
  } finally {
    await cdp.detach();
  }
}

/** Two presses on an overlay's own control: the first closes it, the second must land on nothing. */
/** @param {ScreenButton[]} buttons */
async function doublePressOverlay(buttons) {
  const controls = buttons.filter((button) => button.overlay);
  const target = controls[between(0, controls.length - 1)];
  const before = await readRecord();
  const adUp = await page.evaluate(() => document.querySelector('[data-ad-stand-in]') !== null);
  // Stamped as the device would stamp them, so a slow machine cannot stretch the gap the app sees.
  await pressTwiceStamped(target.x, target.y, random() < 0.5 ? 10 : 80);
  // Well past the press guard, so anything the second press did has been saved.
  await page.waitForTimeout(400);
  const after = await checkRecord('after a double press on an overlay');
  if (answered(after) > answered(before) && adUp) {
    noteImpossible('a question answered by the second press on "Close ad"', {
      before: indexOf(before),
      after: indexOf(after),
    });
  }
  if (before === null && after !== null)
    noteImpossible(`a quiz started by the second press on "${target.label}"`, indexOf(after));
  return count(`double press on "${target.label}"`);
}

/** Privacy settings, then consent withdrawn or given again. */
/** @param {ScreenButton[]} buttons */
async function changeConsent(buttons) {
  const privacy = buttons.find((button) => button.label === 'Privacy settings');
  if (!privacy) return count('no privacy settings');
  await page.mouse.click(privacy.x, privacy.y);
  const choice = random() < 0.6 ? 'Do not consent' : 'Consent';
  const form = page.getByRole('button', { name: choice, exact: true });
  await form.waitFor({ timeout: 5000 });
  await form.click();
  return count(choice === 'Consent' ? 'consent given' : 'consent withdrawn');
}

/** A press on an option (a save follows at once), then a reload before or while it is written. */
/** @param {ScreenButton[]} buttons */
async function reloadDuringSave(buttons) {
  const options = buttons.filter((button) => !button.overlay && button.label !== 'QUIT');
  const target = options[between(0, options.length - 1)];
  await page.mouse.click(target.x, target.y);
  await relaunch(random() < 0.3 ? consentAddress : undefined);
  return count('reload during a save');
}

/** Leaves the page and goes back to it, from the back/forward cache where the browser kept it. */
async function awayAndBack() {
  await learner.beforeReload();
  // A file of the same origin: the monkey's page scripts run there too.
  await page.goto(`${origin}/favicon.ico`);
  // A page from the cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.fastForward(between(6000, 9000));
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'), null, {
    timeout: 20_000,
  });
  const record = await checkRecord('back from the cache');
  // A page whose last save the store refused is a step ahead of what is stored, as it was when
  // it was left: it writes that step again at its next one.
  const stored = await page.evaluate(() =>
    /** @type {Window & MonkeyPage} */ (/** @type {unknown} */ (window)).monkeyStored(),
  );
  if (learner.lastSaveTried() === stored) await checkShown('back from the cache', record);
  return count('away and back');
}

/** Reloads (now and then with a consent form), then checks that a saved quiz survived the launch. */
/** @param {string} [to] */
async function relaunch(to) {
  const before = await readRecord();
  await learner.beforeReload();
  if (to) await page.goto(to);
  else await page.reload();
  await page.clock.fastForward(between(6000, 9000));
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'), null, {
    timeout: 20_000,
  });
  const after = await checkRecord('after a launch');
  if (wrongWithRecord(before) === null && before !== null && after === null) {
    noteImpossible(
      `a saved quiz lost at a launch${(await readFailed()) ? ' after a failed read' : ''}`,
      indexOf(before),
    );
  }
  await checkShown('after a launch', after);
}

async function step() {
  const roll = random();
  if (roll < 0.06) {
    const buttons = await visibleButtons();
    if (buttons.some((button) => button.overlay)) return doublePressOverlay(buttons);
    if (buttons.some((button) => button.label === 'Privacy settings'))
      return changeConsent(buttons);
    return count('no overlay');
  }
  if (roll < 0.4) {
    const buttons = await visibleButtons();
    const closeAd = buttons.find((button) => button.label === 'Close ad');
    // Quit is pressed now and then only, so that quizzes also get deep into their questions.
    const pool = random() < 0.03 ? buttons : buttons.filter((button) => button.label !== 'QUIT');
    const target = closeAd && random() < 0.7 ? closeAd : pool[between(0, pool.length - 1)];
    if (!target) return count('no button');
    if (random() < 0.15) await page.mouse.dblclick(target.x, target.y);
    else await page.mouse.click(target.x, target.y);
    return count(target === closeAd ? 'close ad' : 'button');
  }
  if (roll < 0.6) {
    await page.mouse.click(between(0, 359), between(0, 639));
    return count('tap');
  }
  if (roll < 0.72) {
    await page.mouse.move(between(20, 340), between(60, 600));
    await page.mouse.wheel(0, between(-900, 900));
    return count('scroll');
  }
  if (roll < 0.8) {
    await page.keyboard.press(['Tab', 'Enter', ' ', 'Escape'][between(0, 3)]);
    return count('key');
  }
  if (roll < 0.9) {
    await page.waitForTimeout(between(0, 400));
    return count('pause');
  }
  if (roll < 0.975) {
    // Timers: the splash, stand-in ad loads and the quiz's ad timeouts.
    await page.clock.fastForward(between(100, 6000));
    return count('clock');
  }
  if (backForwardCache && roll < 0.985 && roll >= 0.975 && random() < 0.5) return awayAndBack();
  if (roll < 0.985) {
    const buttons = await visibleButtons();
    if (buttons.some((button) => button.overlay) || buttons.length === 0)
      return count('no save to interrupt');
    return reloadDuringSave(buttons);
  }
  await relaunch(random() < 0.3 ? consentAddress : random() < 0.5 ? address : undefined);
  return count('reload');
}

/** How far the quizzes got: read from the saved record now and then, to show the run went deep. */
const reached = { quiz: 0, results: 0, furthestQuestion: 0 };
let shownWhileWithdrawn = 0;
async function notePhase() {
  const record = /** @type {SavedRecord | null} */ (await checkRecord('now and then'));
  const overlays = await page.evaluate(
    () => /** @type {Window & MonkeyPage} */ (/** @type {unknown} */ (window)).monkeyOverlays,
  );
  if (overlays.adsWhileWithdrawn > shownWhileWithdrawn) {
    shownWhileWithdrawn = overlays.adsWhileWithdrawn;
    noteImpossible('an ad shown after consent was withdrawn', overlays);
  }
  if (record?.screen === 'quiz' || record?.screen === 'results') reached[record.screen]++;
  if (typeof record?.index === 'number') {
    reached.furthestQuestion = Math.max(reached.furthestQuestion, record.index + 1);
  }
}

const started = Date.now();
for (let i = 0; i < events; i++) {
  try {
    await step();
    await learner.maybeStep();
    if (i % 10 === 0) await notePhase();
  } catch (error) {
    // A press that races a reload or a closing overlay: the driver's trouble, not the app's.
    driverFaults++;
    if (driverFaults > events / 10) throw error;
  }
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);
const memory = await learner.check();

await browser.close();
await server.close();

console.log(`monkey seed ${seed}: ${events} events in ${seconds} s`);
console.log(
  `  ${Object.entries(counts)
    .map(([kind, n]) => `${kind} ${n}`)
    .join(', ')}`,
);
console.log(
  `  saved record seen in the quiz ${reached.quiz} times, in the results ${reached.results} times;` +
    ` furthest question ${reached.furthestQuestion}`,
);
console.log(
  `  learner: ${Object.entries(learner.counts)
    .map(([kind, n]) => `${kind} ${n}`)
    .join(', ')}`,
);
console.log(
  `  answers recorded ${memory.answers} (no review by the rules: ${memory.notReviews}),` +
    ` reviews expected ${memory.expected}, stored ${memory.stored}`,
);
for (const line of memory.differ.slice(0, 10)) console.log(`    card ${line}`);
console.log(`  driver faults (ignored): ${driverFaults}`);
console.log(
  `  store failures made and logged by the app: ${injectedStoreFailures.save} writes, ${injectedStoreFailures.load} reads`,
);
console.log(`  page errors: ${pageErrors.length}`);
console.log(`  console errors: ${consoleErrors.length}`);
console.log(`  impossible states: ${impossible.length}`);
for (const line of [...pageErrors, ...consoleErrors, ...impossible].slice(0, 10))
  console.log(`    ${line}`);
process.exit(
  pageErrors.length + consoleErrors.length + impossible.length > 0 || memory.differ.length > 0
    ? 1
    : 0,
);
