// Where the web app spends its time at 4x CPU: a CPU profile (Chrome DevTools Protocol) of one
// load, of ten answers and of the move to the results of 100 and their scroll, each summed by
// source module through the export's source maps. Run with `npm run profile:web [-- --rate 4]`.
//
// The profile samples every 100 µs; self time is what a function spent outside its callees.
// Modules are grouped as the app's own files or as the npm package they come from.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { instrument } from './lib/benchPage.mjs';

/** @typedef {import('./lib/benchPage.mjs').BenchWindow} BenchWindow */
/** @typedef {import('node:inspector').Profiler.Profile} Profile */
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { exportWeb } from './lib/webExport.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const QUIZ_LENGTH = 100;
const SPLASH_MS = 5000;
const SETTLE_MS = 300;
const at = process.argv.indexOf('--rate');
const rate = at > 0 ? Number(process.argv[at + 1]) : 4;

const dist = mkdtempSync(join(tmpdir(), 'quiz-profile-web-'));
console.log(`Building the web export with source maps into ${dist} ...`);
if (exportWeb(dist, ['ignore', 'ignore', 'inherit'], ['--source-maps', 'external']) !== 0) {
  throw new Error('the web export failed');
}

// One consumer per script of the export, found by the script's file name in a profile's URL.
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const consumers = new Map();
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
  consumers.set(
    name.replace(/\.map$/, ''),
    new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, name), 'utf8'))),
  );
}

/** @param {string | null} source */
function moduleOf(source) {
  if (!source) return '(unmapped)';
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (inPackage) return `${inPackage[1]} (${inPackage[2].split('/').slice(-1)[0]})`;
  return source.replace(/^.*?\/(app|quiz|localization|ads|theme)\//, '$1/');
}

/**
 * Self time (ms) by module and by function, from one CPU profile.
 * @param {Profile} profile
 */
function summarise(profile) {
  /** @type {Map<number, number>} */
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const next = deltas[i + 1] ?? 0;
    self.set(id, (self.get(id) ?? 0) + next / 1000);
  });
  /** @type {Map<string, number>} */
  const modules = new Map();
  /** @type {Map<string, number>} */
  const functions = new Map();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    if (!node) continue;
    const { callFrame } = node;
    const file = callFrame.url.split('/').pop()?.split('?')[0] ?? '';
    const consumer = consumers.get(file);
    let module = callFrame.url ? '(other script)' : `(${callFrame.functionName || 'native'})`;
    let name = callFrame.functionName || '(anonymous)';
    if (consumer) {
      const original = consumer.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      module = moduleOf(original.source);
      if (original.name) name = original.name;
    }
    modules.set(module, (modules.get(module) ?? 0) + ms);
    const key = `${name} · ${module}`;
    functions.set(key, (functions.get(key) ?? 0) + ms);
  }
  /** @type {(map: Map<string, number>, n: number) => string} */
  const top = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  // Total time of the app's own functions: a sample counts once for each of them on its stack.
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  /** @type {Map<number, string>} */
  const labelOf = new Map();
  for (const node of profile.nodes) {
    const { callFrame } = node;
    const consumer = consumers.get(callFrame.url.split('/').pop()?.split('?')[0] ?? '');
    if (!consumer) continue;
    const original = consumer.originalPositionFor({
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    const module = moduleOf(original.source);
    if (/^(app|quiz|localization|ads|theme)\//.test(module)) {
      labelOf.set(
        node.id,
        `${original.name ?? callFrame.functionName ?? '(anonymous)'} · ${module}:${original.line}`,
      );
    }
  }
  /** @type {Map<string, number>} */
  const inclusive = new Map();
  (profile.samples ?? []).forEach((id, i) => {
    const ms = (deltas[i + 1] ?? 0) / 1000;
    const seen = new Set();
    for (let at = /** @type {number | undefined} */ (id); at !== undefined; at = parent.get(at)) {
      const label = labelOf.get(at);
      if (label && !seen.has(label)) {
        seen.add(label);
        inclusive.set(label, (inclusive.get(label) ?? 0) + ms);
      }
    }
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  return `${total.toFixed(0)} ms sampled\n by module:\n${top(modules, 18)}\n by function:\n${top(functions, 18)}\n the app's functions, with what they call:\n${top(inclusive, 18)}`;
}

const { url: baseUrl, close } = await serveStatic(dist, 0);
const browser = await launchChromium();
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'en-US',
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  /** @type {(label: string, work: () => Promise<unknown>) => Promise<void>} */
  const profiled = async (label, work) => {
    await cdp.send('Profiler.start');
    await work();
    const { profile } = await cdp.send('Profiler.stop');
    console.log(`\n== ${label} (CPU ${rate}x): ${summarise(profile)}`);
  };

  await profiled('load, to the splash painted', async () => {
    await page.goto(`${baseUrl}/?ads=fail`);
    await page.waitForFunction(
      () =>
        'splashPainted' in
        /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.marks,
      null,
      { timeout: 120_000 },
    );
  });
  await page.clock.fastForward(SPLASH_MS);
  const hundred = page.getByRole('radio', { name: String(QUIZ_LENGTH), exact: true });
  await hundred.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  await hundred.click();
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByText(`Question 1/${QUIZ_LENGTH}`).waitFor();

  /** @type {(n: number) => Promise<void>} */
  const answer = async (n) => {
    const text = n < QUIZ_LENGTH ? `Question ${n + 1}/${QUIZ_LENGTH}` : 'Your Score';
    await page.waitForTimeout(SETTLE_MS);
    const painted = page.evaluate(
      (t) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.paintedWhen(t),
      text,
    );
    await page.getByTestId('option').first().click();
    await painted;
  };
  for (let n = 1; n <= 40; n++) await answer(n);
  await profiled(
    'ten answers, tap to the next question painted (with the waits between them)',
    async () => {
      for (let n = 41; n <= 50; n++) await answer(n);
    },
  );
  for (let n = 51; n < QUIZ_LENGTH; n++) await answer(n);
  await profiled('the last answer to the results of 100 painted', () => answer(QUIZ_LENGTH));
  await page.clock.fastForward(SPLASH_MS);
  await page.waitForTimeout(500);
  await profiled('scrolling the results of 100 to the end', async () => {
    const scroll = await page.evaluate(() =>
      /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.scrollResults(),
    );
    if (scroll.error) throw new Error(scroll.error);
  });
  await context.close();
} finally {
  await browser.close();
  close();
  rmSync(dist, { recursive: true, force: true });
}
