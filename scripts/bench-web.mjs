// Start-up and tap timings of the web export in headless Chromium, with the CPU at full speed and
// slowed 4x (about a mid-range phone). Run with `npm run bench:web [-- --runs N --port P --dist DIR]`.
//
// Builds the export into a temporary folder (or takes --dist, already built), serves it on the
// loopback interface and, for every run, opens the app in a fresh browser context and measures:
// the entry script, the font gate, the long tasks of the load, each answer of a quiz of 100, the
// move to the results and a scroll of the results list to its end; then, with 1,000 finished
// quizzes and 150 cards in the store, the opening of the progress view. Beside the app it loads the
// blank Expo app and the floor app (the same with a two-screen stack, see lib/blankApp.mjs) in the
// same runs, and prints the app against both. Prints median and range.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { blankExport, floorExport } from './lib/blankApp.mjs';
import { instrument } from './lib/benchPage.mjs';
import { progressRun } from './lib/benchProgress.mjs';

/** @typedef {import('./lib/benchPage.mjs').BenchWindow} BenchWindow */
import { exportWeb } from './lib/webExport.mjs';

const QUIZ_LENGTH = 100;
const SPLASH_MS = 5000;
const LONG_FRAME_MS = 50;
const RATES = [1, 4];
// The app drops a press that comes within 250 ms of a new question or view (a double tap's second
// half); the benchmark presses as a person does, after that.
const SETTLE_MS = 300;

/**
 * The value of `--name value`, else the fallback.
 * @param {string} name
 * @param {string | undefined} fallback
 * @returns {string | undefined}
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const runs = Number(option('runs', '5'));
const port = Number(option('port', '0'));
let dist = option('dist', undefined);
let builtHere = false;

if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'quiz-bench-web-'));
  builtHere = true;
  console.log(`Building the web export into ${dist} ...`);
  if (exportWeb(dist, ['ignore', 'ignore', 'inherit']) !== 0)
    throw new Error('the web export failed');
}

/**
 * The entry scripts of an export (the script tags of its index.html), raw and gzip bytes.
 * @param {string} folder
 */
function entryOf(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const bytes = files.map((src) => readFileSync(join(folder, src)));
  return {
    files,
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

const entry = entryOf(dist);
const blankDist = blankExport();
const floorDist = floorExport();
const blankEntry = entryOf(blankDist);
const floorEntry = entryOf(floorDist);
const servers = [
  await serveStatic(dist, port),
  await serveStatic(blankDist, 0),
  await serveStatic(floorDist, 0),
];
const [baseUrl, blankUrl, floorUrl] = servers.map((server) => server.url);

const FIRST_MS = 4000;

/**
 * Long tasks that started in the first 4 s after navigation, cut off at its end: total and count.
 * @param {import('@playwright/test').Page} page
 */
async function firstSeconds(page) {
  await page.waitForFunction(
    (ms) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.now() > ms + 200,
    FIRST_MS,
    { timeout: 120_000 },
  );
  return page.evaluate((ms) => {
    const during = /** @type {BenchWindow} */ (
      /** @type {unknown} */ (window)
    ).__bench.longTasks.filter(([start]) => start < ms);
    return {
      firstCount: during.length,
      firstTotal: during.reduce(
        (sum, [start, duration]) => sum + Math.min(duration, ms - start),
        0,
      ),
    };
  }, FIRST_MS);
}

/**
 * The blank Expo app, or the floor app (the same with a two-screen stack): the same browser, rate
 * and window; only their load can be measured.
 * @param {import('@playwright/test').Browser} browser
 * @param {number} rate
 * @param {string} url
 */
async function blankRun(browser, rate, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.getByText('Open up App.tsx').waitFor({ timeout: 60_000 });
  const first = await firstSeconds(page);
  await context.close();
  return first;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {number} rate
 */
async function oneRun(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(`${baseUrl}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () =>
      'splashPainted' in /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.marks,
  );
  const load = await page.evaluate(() => {
    const { marks, longTasks } = /** @type {BenchWindow} */ (/** @type {unknown} */ (window))
      .__bench;
    const during = longTasks
      .filter(([start]) => start < marks.splashPainted)
      .map(([, duration]) => duration);
    return {
      gate: marks.gate ?? NaN,
      longCount: during.length,
      longTotal: during.reduce((sum, d) => sum + d, 0),
      longest: during.length ? Math.max(...during) : 0,
    };
  });

  const first = await firstSeconds(page);

  await page.clock.fastForward(SPLASH_MS);
  await page
    .getByRole('radio', { name: String(QUIZ_LENGTH), exact: true })
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('radio', { name: String(QUIZ_LENGTH), exact: true }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByText(`Question 1/${QUIZ_LENGTH}`).waitFor();

  /** @type {number[]} */
  const answers = [];
  let toResults = NaN;
  for (let n = 1; n <= QUIZ_LENGTH; n++) {
    const text = n < QUIZ_LENGTH ? `Question ${n + 1}/${QUIZ_LENGTH}` : 'Your Score';
    await page.waitForTimeout(SETTLE_MS);
    const painted = page.evaluate(
      (t) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paintedWhen(t),
      text,
    );
    await page.getByTestId('option').first().click();
    const { tap, painted: at } = await painted;
    if (n < QUIZ_LENGTH) answers.push(at - tap);
    else toResults = at - tap;
  }

  // The second move to the results, then the scroll.
  await page.clock.fastForward(SPLASH_MS);
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(() =>
    /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.scrollResults(),
  );
  if (scroll.error !== undefined) throw new Error(scroll.error);
  await context.close();
  if (errors.length) console.warn(`page errors: ${errors.join(' | ')}`);
  return {
    ...first,
    gate: load.gate,
    longCount: load.longCount,
    longTotal: load.longTotal,
    longest: load.longest,
    answerP50: quantile(answers, 0.5),
    answerP95: quantile(answers, 0.95),
    toResults,
    longFrames: scroll.frames.filter((d) => d > LONG_FRAME_MS).length,
    longestFrame: Math.max(...scroll.frames),
    entriesSeen: scroll.entries,
  };
}

/**
 * @param {number[]} values
 * @param {number} q
 */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** @typedef {Awaited<ReturnType<typeof oneRun>> & Awaited<ReturnType<typeof progressRun>>} RunResult */
/** @typedef {Awaited<ReturnType<typeof blankRun>>} BlankResult */

/** @type {[Exclude<keyof RunResult, 'entriesSeen'>, string, boolean?][]} [key, label, measured for the blank app too] */
const ROWS = [
  ['firstTotal', 'long tasks in the first 4 s (total ms)', true],
  ['firstCount', 'long tasks in the first 4 s (count)', true],
  ['gate', 'font gate passed (ms)'],
  ['longCount', 'long tasks until the splash is painted (count)'],
  ['longTotal', 'long tasks until the splash is painted (total ms)'],
  ['longest', 'long tasks until the splash is painted (longest ms)'],
  ['answerP50', 'answer tap to next question painted p50 (ms)'],
  ['answerP95', 'answer tap to next question painted p95 (ms)'],
  ['toResults', 'last answer to results painted (ms)'],
  ['longFrames', `frames over ${LONG_FRAME_MS} ms scrolling the results (count)`],
  ['longestFrame', 'longest frame scrolling the results (ms)'],
  [
    'progressOpen',
    'progress view, 1,000 quizzes and 150 cards: tap to totals and chart painted (ms)',
  ],
  ['progressWhole', 'progress view, as above: tap to the 14 mastery bars painted (ms)'],
];

/** @type {(value: number) => string} */
const format = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
/** @type {(values: number[]) => string} */
const cell = (values) =>
  `${format(quantile(values, 0.5))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

const browser = await launchChromium();
try {
  /** @type {Record<number, RunResult[]>} */
  const results = {};
  /** @type {Record<number, BlankResult[]>} */
  const blank = {};
  /** @type {Record<number, BlankResult[]>} */
  const floor = {};
  for (const rate of RATES) {
    results[rate] = [];
    blank[rate] = [];
    floor[rate] = [];
    // The app, the floor app and the blank app take turns, so that all see the same load.
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`CPU ${rate}x, run ${run}/${runs} ...\r`);
      blank[rate].push(await blankRun(browser, rate, blankUrl));
      floor[rate].push(await blankRun(browser, rate, floorUrl));
      results[rate].push({
        ...(await oneRun(browser, rate)),
        ...(await progressRun(browser, rate, baseUrl)),
      });
    }
  }
  process.stdout.write('\n');
  /** @type {(values: number[]) => number} */
  const median = (values) => quantile(values, 0.5);
  const header = [
    '',
    ...RATES.flatMap((rate) => [
      `CPU ${rate}x: app, median (min–max)`,
      `floor app ${rate}x`,
      `blank app ${rate}x`,
      'app/blank',
      'app/floor',
    ]),
  ];
  /** @type {(ours: number, other: number) => string} */
  const ratio = (ours, other) => (other > 0 ? `${(ours / other).toFixed(2)}x` : '–');
  /** @type {(e: ReturnType<typeof entryOf>) => string} */
  const bytes = (e) => `${e.raw} / ${e.gzip}`;
  const lines = [
    header,
    [
      'entry script (bytes, raw / gzip)',
      ...RATES.flatMap(() => [
        bytes(entry),
        bytes(floorEntry),
        bytes(blankEntry),
        ratio(entry.raw, blankEntry.raw),
        ratio(entry.raw, floorEntry.raw),
      ]),
    ],
    ...ROWS.map(([key, label, withBlank]) => [
      label,
      ...RATES.flatMap((rate) => {
        const ours = results[rate].map((r) => r[key]);
        if (!withBlank) return [cell(ours), '', '', '', ''];
        const side = /** @type {keyof BlankResult} */ (key);
        const atFloor = floor[rate].map((r) => r[side]);
        const atBlank = blank[rate].map((r) => r[side]);
        return [
          cell(ours),
          cell(atFloor),
          cell(atBlank),
          ratio(median(ours), median(atBlank)),
          ratio(median(ours), median(atFloor)),
        ];
      }),
    ]),
  ];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  /** @type {(line: string[]) => string} */
  const row = (line) =>
    `| ${line.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  const load = loadavg().map((value) => value.toFixed(2));
  console.log(`\n${runs} runs per rate; entry ${entry.files.join(', ')}`);
  console.log(`load average at the end (1, 5, 15 min): ${load.join(', ')}\n`);
  console.log(row(lines[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(row(line));
  const seen = RATES.flatMap((rate) => results[rate].map((r) => r.entriesSeen));
  console.log(
    `\nresults entries in the page at the end of the scroll: ${Math.min(...seen)}–${Math.max(...seen)}`,
  );
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  if (builtHere) rmSync(dist, { recursive: true, force: true });
}
