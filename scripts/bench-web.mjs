// Start-up and tap timings of the web export in headless Chromium, with the CPU at full speed and
// slowed 4x (about a mid-range phone). Run with `npm run bench:web [-- --runs N --port P --dist DIR]`.
//
// Builds the export into a temporary folder (or takes --dist, already built), serves it on the
// loopback interface and, for every run, opens the app in a fresh browser context and measures:
// the entry script, the font gate, the long tasks of the load, each answer of a quiz of 100, the
// move to the results and a scroll of the results list to its end; then, with a learner of 1,000
// finished quizzes and 150 cards in the store, the opening of the progress view. Prints median and
// range.
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createEmptyCard, fsrs, generatorParameters, Rating } from 'ts-fsrs';

import { launchChromium } from './lib/chromium.mjs';
import { exportWeb } from './lib/webExport.mjs';

const QUIZ_LENGTH = 100;
const SPLASH_MS = 5000;
const LONG_FRAME_MS = 50;
const RATES = [1, 4];
// The app drops a press that comes within 250 ms of a new question or view (a double tap's second
// half); the benchmark presses as a person does, after that.
const SETTLE_MS = 300;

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

// --- a static server for the export; unknown paths get the page itself (a single-page app) ---
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
  let file = join(dist, path.endsWith('/') ? 'index.html' : path);
  let body;
  try {
    body = readFileSync(file);
  } catch {
    file = join(dist, 'index.html');
    body = readFileSync(file);
  }
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  response.end(body);
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));
const address = server.address();
const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;

// --- a learner with a long past: 1,000 finished quizzes and a card for each of the 150 exercises ---
const DAY_MS = 24 * 60 * 60 * 1000;
const SUBJECTS = ['strings', 'listsTuples', 'modules', 'operators', 'arithmetic', 'dictsSets', 'types', 'builtins',
  'classes', 'functions', 'loops', 'exceptions', 'files', 'comments'];

/** The values under "learnerMemory" and "quizHistory", as the app writes them, seeded so every run sees the same. */
function learnerFixture(now) {
  let seed = 7;
  const random = () => ((seed = (seed * 48271) % 2147483647) / 2147483647);
  const scheduler = fsrs(generatorParameters({ enable_short_term: false }));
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

// Runs in the page before the app: keeps the real clock and frame callback (page.clock replaces
// both), records long tasks and marks the font gate (the ad gate's blue spinner) and the splash.
function instrument() {
  const raf = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  const bench = { longTasks: [], marks: {}, lastTap: 0, raf, now };
  window.__bench = bench;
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
      const found = () => document.body.textContent.includes(text);
      const finish = () => raf(() => raf(() => done({ tap: bench.lastTap, painted: now() })));
      if (found()) return finish();
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        finish();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

  /**
   * Resolves once the progress view is whole: with the last tap, the time two frames after the
   * chart has all its `points` (the first screen), and the time two frames after the 14 mastery
   * bars are in (the rest, drawn in a second pass).
   */
  bench.progressPaintedWhen = (points) =>
    new Promise((done) => {
      const times = {};
      const check = () => {
        if (!times.chart && document.querySelectorAll('[data-testid="score-chart"] circle').length >= points) {
          times.chart = true;
          raf(() => raf(() => { times.chartPainted = now(); if (times.barsPainted) finish(); }));
        }
        if (!times.bars && document.querySelectorAll('[role="progressbar"]').length >= 14) {
          times.bars = true;
          raf(() => raf(() => { times.barsPainted = now(); if (times.chartPainted) finish(); }));
        }
        if (times.chart && times.bars) observer.disconnect();
      };
      const finish = () => done({ tap: bench.lastTap, painted: times.chartPainted, whole: times.barsPainted });
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true });
      check();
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
      const frames = [];
      let last = now();
      let stillAtEnd = 0;
      const started = last;
      const step = () => {
        const t = now();
        frames.push(t - last);
        last = t;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        if (stillAtEnd >= 30 || t - started > 30_000) {
          const entries = document.querySelectorAll('[data-testid="results-entry"]').length;
          return done({ frames, entries });
        }
        list.scrollTop += 120;
        raf(step);
      };
      raf(step);
    });
}

async function oneRun(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US' });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(`${baseUrl}/?ads=fail`);
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => 'splashPainted' in window.__bench.marks);
  const load = await page.evaluate(() => {
    const { marks, longTasks } = window.__bench;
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

  const answers = [];
  let toResults = NaN;
  for (let n = 1; n <= QUIZ_LENGTH; n++) {
    const text = n < QUIZ_LENGTH ? `Question ${n + 1}/${QUIZ_LENGTH}` : 'Your Score';
    await page.waitForTimeout(SETTLE_MS);
    const painted = page.evaluate((t) => window.__bench.paintedWhen(t), text);
    await page.getByTestId('option').first().click();
    const { tap, painted: at } = await painted;
    if (n < QUIZ_LENGTH) answers.push(at - tap);
    else toResults = at - tap;
  }

  // The second move to the results, then the scroll.
  await page.clock.fastForward(SPLASH_MS);
  await page.waitForTimeout(500);
  const scroll = await page.evaluate(() => window.__bench.scrollResults());
  if (scroll.error) throw new Error(scroll.error);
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

/** Opens the progress view from the selection view, with 1,000 quizzes and 150 cards stored. */
async function progressRun(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US' });
  const now = Date.now();
  await context.addInitScript(
    ([fixture]) => {
      if (localStorage.getItem('quizHistory') !== null) return;
      for (const [key, value] of Object.entries(fixture)) localStorage.setItem(key, value);
    },
    [learnerFixture(now)],
  );
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.clock.install({ time: now });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
  const painted = page.evaluate(() => window.__bench.progressPaintedWhen(30));
  await button.click();
  const { tap, painted: at, whole } = await painted;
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
  return { progressOpen: at - tap, progressWhole: whole - tap };
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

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
  ['progressOpen', 'progress view, 1,000 quizzes and 150 cards: tap to totals and chart painted (ms)'],
  ['progressWhole', 'progress view, as above: tap to the 14 mastery bars painted (ms)'],
];

const format = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1));
const cell = (values) =>
  `${format(quantile(values, 0.5))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

const browser = await launchChromium();
try {
  const results = {};
  for (const rate of RATES) {
    results[rate] = [];
    for (let run = 1; run <= runs; run++) {
      process.stdout.write(`CPU ${rate}x, run ${run}/${runs} ...\r`);
      results[rate].push({ ...(await oneRun(browser, rate)), ...(await progressRun(browser, rate)) });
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
  const row = (line) => `| ${line.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${runs} runs per rate; entry ${entryFiles.join(', ')}\n`);
  console.log(row(lines[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines.slice(1)) console.log(row(line));
  const seen = RATES.flatMap((rate) => results[rate].map((r) => r.entriesSeen));
  console.log(`\nresults entries in the page at the end of the scroll: ${Math.min(...seen)}–${Math.max(...seen)}`);
} finally {
  await browser.close();
  server.close();
  if (builtHere) rmSync(dist, { recursive: true, force: true });
}
