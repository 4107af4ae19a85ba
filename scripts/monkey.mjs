// A seeded monkey over the web build in Chromium: random presses on visible buttons, taps at
// random points, scrolls, key presses, jumps of the page clock and reloads, with ?ads=fill so that
// stand-in ads come up and get closed (or pressed through). It counts page errors and console
// errors and exits non-zero on any. Not a test: run it with
//   npm run monkey -- --seed 1 --events 5000 [--port 0]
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

const random = seededRandom(seed);
/** @type {(min: number, max: number) => number} */
const between = (min, max) => min + Math.floor(random() * (max - min + 1));

if (!existsSync(join(dist, 'index.html'))) {
  console.log('No web build in dist/: building it');
  const status = exportWeb(join(root, 'dist'));
  if (status !== 0) process.exit(status);
}

const server = await serveStatic(dist, port);
const address = `${server.url}/?ads=fill`;

const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
const page = await context.newPage();

/** @type {string[]} */
const pageErrors = [];
/** @type {string[]} */
const consoleErrors = [];
page.on('pageerror', (error) => pageErrors.push(String(error)));
page.on('console', (message) => {
  if (message.type() === 'error') consoleErrors.push(message.text());
});
page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
// Links that open another window (privacy policy) are closed again; only the app is driven.
context.on('page', (other) => {
  if (other !== page) void other.close().catch(() => undefined);
});

const learner = await learnerFaults(context, page, random);
await page.clock.install();
await page.goto(address);

/** The centres of the buttons on screen, with their labels. */
const visibleButtons = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .map((node) => ({ label: node.getAttribute('aria-label') ?? '', rect: node.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight)
      .map(({ label, rect }) => ({
        label,
        x: rect.left + rect.width / 2,
        y: Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1),
      })),
  );

/** @type {Record<string, number>} */
const counts = {};
/** @type {(kind: string) => number} */
const count = (kind) => (counts[kind] = (counts[kind] ?? 0) + 1);
let driverFaults = 0;

async function step() {
  const roll = random();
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
  if (roll < 0.985) {
    // Timers: the splash, stand-in ad loads and the quiz's ad timeouts.
    await page.clock.fastForward(between(100, 6000));
    return count('clock');
  }
  await learner.beforeReload();
  await page.reload();
  return count('reload');
}

/** How far the quizzes got: read from the saved record now and then, to show the run went deep. */
const reached = { quiz: 0, results: 0, furthestQuestion: 0 };
async function notePhase() {
  /** @type {{ screen?: unknown, index?: unknown } | null} */
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('quizState') ?? 'null'));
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
    if (i % 25 === 0) await notePhase();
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
console.log(`  ${Object.entries(counts).map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
console.log(
  `  saved record seen in the quiz ${reached.quiz} times, in the results ${reached.results} times;` +
    ` furthest question ${reached.furthestQuestion}`,
);
console.log(`  learner: ${Object.entries(learner.counts).map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
console.log(`  answers recorded ${memory.answers}, reviews stored ${memory.stored}`);
console.log(`  driver faults (ignored): ${driverFaults}`);
console.log(`  page errors: ${pageErrors.length}`);
console.log(`  console errors: ${consoleErrors.length}`);
for (const line of [...pageErrors, ...consoleErrors].slice(0, 10)) console.log(`    ${line}`);
process.exit(pageErrors.length + consoleErrors.length > 0 || memory.answers !== memory.stored ? 1 : 0);
