// Start-up and tap timings of the web export in headless Chromium, with the CPU at full speed and
// slowed 4x (about a mid-range phone). Run with `npm run bench:web [-- --runs N --port P --dist DIR]`.
//
// Builds the export into a temporary folder (or takes --dist, already built), serves it on the
// loopback interface and, for every run, opens the app in a fresh browser context and measures:
// the entry script, the font gate, the long tasks of the load, each answer of a quiz of 100, the
// move to the results and a scroll of the results list to its end. Prints median and range.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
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
  if (exportWeb(dist, ['ignore', 'ignore', 'inherit']) !== 0) throw new Error('the web export failed');
}

// --- the entry script, straight from the export ---
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFiles = [...indexHtml.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
const entryBytes = entryFiles.map((src) => readFileSync(join(dist, src)));
const entryRaw = entryBytes.reduce((sum, bytes) => sum + bytes.length, 0);
const entryGzip = entryBytes.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);

// --- the export on loopback ---
const server = await serveStatic(dist, port);
const baseUrl = server.url;

// What instrument() leaves in the page, as window.__bench.
/** @typedef {{ tap: number, painted: number }} Painted */
/** @typedef {{ frames: number[], entries: number, error?: undefined } | { error: string, frames?: undefined, entries?: undefined }} Scroll */
/**
 * @typedef {object} Bench
 * @property {[number, number][]} longTasks
 * @property {Record<string, number>} marks
 * @property {number} lastTap
 * @property {(callback: FrameRequestCallback) => number} raf
 * @property {() => number} now
 * @property {(text: string) => Promise<Painted>} paintedWhen
 * @property {() => Promise<Scroll>} scrollResults
 */
/** @typedef {typeof globalThis & { __bench: Bench }} BenchWindow */

// Runs in the page before the app: keeps the real clock and frame callback (page.clock replaces
// both), records long tasks and marks the font gate (the ad gate's blue spinner) and the splash.
function instrument() {
  const raf = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  // paintedWhen and scrollResults are added below.
  const bench = /** @type {Bench} */ (/** @type {unknown} */ ({ longTasks: [], marks: {}, lastTap: 0, raf, now }));
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = bench;
  /** @param {string} name */
  const mark = (name) => {
    if (!(name in bench.marks)) bench.marks[name] = now();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (bench.lastTap = now()), true);
  const watch = new MutationObserver(() => {
    if (!bench.marks.gate && document.querySelector('circle[style*="rgb(0, 0, 255)"]')) mark('gate');
    if (!bench.marks.splash && document.querySelector('[data-testid="splash"]')) {
      mark('splash');
      raf(() => raf(() => mark('splashPainted')));
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });

  /** Resolves, two frames after `text` first shows in the page, with the last tap and that time. */
  bench.paintedWhen = (text) =>
    new Promise((done) => {
      const found = () => (document.body.textContent ?? '').includes(text);
      const finish = () => {
        raf(() => raf(() => done({ tap: bench.lastTap, painted: now() })));
      };
      if (found()) {
        finish();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        finish();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

  /** Scrolls the results list to its end, a step a frame, and gives the frame durations. */
  bench.scrollResults = () =>
    new Promise((done) => {
      const entry = document.querySelector('[data-testid="results-entry"]');
      let list = entry?.parentElement ?? null;
      while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) return done({ error: 'no scrolling results list' });
      const scroller = list;
      /** @type {number[]} */
      const frames = [];
      let last = now();
      let stillAtEnd = 0;
      const started = last;
      const step = () => {
        const t = now();
        frames.push(t - last);
        last = t;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        if (stillAtEnd >= 30 || t - started > 30_000) {
          const entries = document.querySelectorAll('[data-testid="results-entry"]').length;
          return done({ frames, entries });
        }
        scroller.scrollTop += 120;
        raf(step);
      };
      raf(step);
    });
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {number} rate
 */
async function oneRun(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US' });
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
  await page.waitForFunction(() => 'splashPainted' in /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.marks);
  const load = await page.evaluate(() => {
    const { marks, longTasks } = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
    const during = longTasks.filter(([start]) => start < marks.splashPainted).map(([, duration]) => duration);
    return {
      gate: marks.gate ?? NaN,
      longCount: during.length,
      longTotal: during.reduce((sum, d) => sum + d, 0),
      longest: during.length ? Math.max(...during) : 0,
    };
  });

  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('button', { name: String(QUIZ_LENGTH), exact: true }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('button', { name: String(QUIZ_LENGTH), exact: true }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByText(`Question 1/${QUIZ_LENGTH}`).waitFor();

  /** @type {number[]} */
  const answers = [];
  let toResults = NaN;
  for (let n = 1; n <= QUIZ_LENGTH; n++) {
    const text = n < QUIZ_LENGTH ? `Question ${n + 1}/${QUIZ_LENGTH}` : 'Your Score';
    await page.waitForTimeout(SETTLE_MS);
    const painted = page.evaluate((t) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paintedWhen(t), text);
    await page.getByTestId('option').first().click();
    const { tap, painted: at } = await painted;
    if (n < QUIZ_LENGTH) answers.push(at - tap);
    else toResults = at - tap;
  }

  // The second move to the results, then the scroll.
  await page.clock.fastForward(SPLASH_MS);
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(() => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.scrollResults());
  if (scroll.error !== undefined) throw new Error(scroll.error);
  await context.close();
  if (errors.length) console.warn(`page errors: ${errors.join(' | ')}`);
  return {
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

/** @typedef {Awaited<ReturnType<typeof oneRun>>} RunResult */

/** @type {[Exclude<keyof RunResult, 'entriesSeen'>, string][]} */
const ROWS = [
  ['gate', 'font gate passed (ms)'],
  ['longCount', 'long tasks during load (count)'],
  ['longTotal', 'long tasks during load (total ms)'],
  ['longest', 'long tasks during load (longest ms)'],
  ['answerP50', 'answer tap to next question painted p50 (ms)'],
  ['answerP95', 'answer tap to next question painted p95 (ms)'],
  ['toResults', 'last answer to results painted (ms)'],
  ['longFrames', `frames over ${LONG_FRAME_MS} ms scrolling the results (count)`],
  ['longestFrame', 'longest frame scrolling the results (ms)'],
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
  for (const rate of RATES) {
    results[rate] = [];
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`CPU ${rate}x, run ${run}/${runs} ...\r`);
      results[rate].push(await oneRun(browser, rate));
    }
  }
  process.stdout.write('\n');
  const header = ['', ...RATES.map((rate) => `CPU ${rate}x: median (min–max)`)];
  const lines = [
    header,
    ['entry script (bytes, raw / gzip)', ...RATES.map(() => `${entryRaw} / ${entryGzip}`)],
    ...ROWS.map(([key, label]) => [label, ...RATES.map((rate) => cell(results[rate].map((r) => r[key])))]),
  ];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  /** @type {(line: string[]) => string} */
  const row = (line) => `| ${line.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${runs} runs per rate; entry ${entryFiles.join(', ')}\n`);
  console.log(row(lines[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(row(line));
  const seen = RATES.flatMap((rate) => results[rate].map((r) => r.entriesSeen));
  console.log(`\nresults entries in the page at the end of the scroll: ${Math.min(...seen)}–${Math.max(...seen)}`);
} finally {
  await browser.close();
  await server.close();
  if (builtHere) rmSync(dist, { recursive: true, force: true });
}
