import { chromium, expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { LANGUAGE_MAP } from '../localization/languageMap';
import { findChromium } from '../scripts/lib/findChromium.cjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { clickSettled, collectConsole, relaunch, storedRecord } from './helpers';
import { answerQuestions, startQuiz, textsOf } from './quiz';

// The export that the config's web server serves; each test serves a copy of its own, so that it
// can go offline, or swap in a newer version, without touching the others.
const DIST = resolve('dist');

test.use({ serviceWorkers: 'allow' });

/** Serves a copy of the export; `replaceWith` puts another folder's files in its place. */
async function serveCopy() {
  const base = mkdtempSync(join(tmpdir(), 'quiz-web-app-'));
  const site = join(base, 'site');
  cpSync(DIST, site, { recursive: true });
  const server = await serveStatic(site);
  return {
    url: server.url,
    base,
    replaceWith(folder: string) {
      rmSync(site, { recursive: true, force: true });
      cpSync(folder, site, { recursive: true });
    },
    async close() {
      await server.close();
      rmSync(base, { recursive: true, force: true });
    },
  };
}

/** Every file of a folder, as paths relative to it. */
function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** The precache entries that the export's worker carries: address and revision. */
function precacheOf(folder: string): Map<string, string> {
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  return new Map(
    [...worker.matchAll(/\{url:"([^"]+)",revision:"([^"]+)"\}/g)].map(([, url, revision]) => [
      url!,
      revision!,
    ]),
  );
}

/** The state of the page's worker; the page clock is moved on, so that the idle start comes. */
async function workerState(page: Page) {
  await page.clock.runFor(500);
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state ?? 'none';
  });
}

/** Opens the app under the page clock and waits until its worker is active (all precached). */
async function openOnline(page: Page, url: string, code = 'en') {
  await page.clock.install();
  await page.goto(`${url}/?ads=fail`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.fastForward(5000);
  await expect(page.getByText(textsOf(code).howManyQuestions)).toBeVisible();
  await expect.poll(() => workerState(page), { timeout: 90_000 }).toBe('activated');
}

/** Gives every report of the page's Content-Security-Policy from here on (console and events). */
async function policyReports(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyReports: string[] }).policyReports = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const lines = collectConsole(page);
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { policyReports: string[] }).policyReports,
    )),
    ...lines.filter((line) => /Content Security Policy|Refused to/i.test(line)),
  ];
}

const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' }).click();

/** The texts of the bank's questions on screen (a question with code is whole in its heading). */
async function shownTexts(page: Page) {
  return [
    ...(await page.getByText(/\S/).allInnerTexts()),
    ...(await page.getByRole('heading').allInnerTexts()),
  ];
}

test('the page names its worker, which precaches every file of the export under its content hash', () => {
  expect(readFileSync(join(DIST, 'index.html'), 'utf8')).toContain(
    '<meta name="service-worker" content="/sw.js" />',
  );
  const precache = precacheOf(DIST);
  const files = filesOf(DIST).filter((file) => !['sw.js', 'metadata.json'].includes(file));
  expect([...precache.keys()].sort()).toEqual([...files].sort());
  for (const file of files) {
    const md5 = createHash('md5')
      .update(readFileSync(join(DIST, file)))
      .digest('hex');
    expect(precache.get(file), file).toBe(md5);
  }
  const chunks = files.filter((file) =>
    /^_expo\/static\/js\/web\/(english|arabic|chinese|french|italian|german|hindi|indonesian|portuguese|russian|turkish|spanish|bangla|vietnamese|japanese|korean)-/.test(
      file,
    ),
  );
  expect(chunks).toHaveLength(16);
  expect(files.filter((file) => /^assets\/assets\/fonts\//.test(file))).toHaveLength(14);
});

test('once loaded online, the app starts offline, plays a quiz of 25, and opens a language never opened before', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(300_000);
  const site = await serveCopy();
  try {
    const reports = await policyReports(page);
    const fetchedByPage: string[] = [];
    page.on('request', (request) => fetchedByPage.push(new URL(request.url()).pathname));
    const fromWorker: string[] = [];
    const fromElsewhere: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      (response.fromServiceWorker() ? fromWorker : fromElsewhere).push(path);
    });
    await openOnline(page, site.url);

    await context.setOffline(true);
    fromElsewhere.length = 0;
    // A launch that asks for consent and fills every ad with the stand-ins.
    await page.goto(`${site.url}/?consent=required&ads=fill`);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await closeAd(page);
    await page.clock.fastForward(5200);
    const t = textsOf('en');
    await startQuiz(page, 25);
    for (const checkpoint of [10, 20]) {
      await answerQuestions(page, checkpoint - 9, checkpoint, 25);
      await expect(page.getByRole('dialog', { name: 'Interstitial ad (stand-in)' })).toBeVisible();
      await closeAd(page);
    }
    await answerQuestions(page, 21, 25, 25);
    await expect(page.getByText(/^Your Score \d+\/25$/)).toBeVisible();
    await page.clock.fastForward(5200);
    if ((await page.getByRole('dialog').count()) > 0) await closeAd(page);
    await page.screenshot({ path: testInfo.outputPath('offline-results.png') });
    await clickSettled(page.getByRole('button', { name: t.caps(t.takeAnother) }));
    await expect(page.getByText(t.howManyQuestions)).toBeVisible();
    // Every file of the launch came from the worker's cache.
    expect(fromWorker).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]+\.js$/));
    expect(fromElsewhere).toEqual([]);

    // Japanese, which this page has never loaded: the browser's list of languages changes, as
    // expo-localization reads it, and the app starts again, still offline.
    const japaneseChunk = /\/japanese-[0-9a-f]+\.js$/;
    expect(fetchedByPage.filter((path) => japaneseChunk.test(path))).toEqual([]);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ja-JP', 'ja'] });
      Object.defineProperty(navigator, 'language', { get: () => 'ja-JP' });
    });
    const lines = collectConsole(page);
    await page.goto(`${site.url}/?ads=fail`);
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(5000);
    expect(lines).toContain('ja');
    await startQuiz(page, 25, 'ja');
    const own = new Set((LANGUAGE_MAP.ja?.questions ?? []).map((record) => record.question));
    expect((await shownTexts(page)).some((text) => own.has(text))).toBe(true);
    expect(fromWorker.filter((path) => japaneseChunk.test(path))).toHaveLength(1);
    expect(fromElsewhere).toEqual([]);
    expect(await reports()).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('offline-japanese.png') });
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

// In English and in Arabic, which lays the bar out right to left.
for (const [code, locale] of [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('a newer export installs while the page runs; the page says so, and Reload brings it with the saved quiz', async ({
      page,
    }, testInfo) => {
      const t = textsOf(code);
      test.setTimeout(300_000);
      const site = await serveCopy();
      try {
        await openOnline(page, site.url, code);
        // The first launch installs the worker; from the second on it runs the page.
        await relaunch(page);
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
        await startQuiz(page, 25, code);
        await answerQuestions(page, 1, 3, 25, code);
        await expect(page.getByText(`${t.question} 4/25`)).toBeVisible();
        const saved = await storedRecord(page);
        expect(saved?.index).toBe(3);
        // By its text: the accessible name spaces out the code a question holds.
        const question = page
          .getByRole('heading')
          .filter({ hasText: saved?.questions[3]?.question ?? '' });
        await expect(question).toBeVisible();

        // The next export: one file changed, the worker generated again over the folder, as the
        // export does; the host then serves it in the old one's place.
        const next = join(site.base, 'next');
        cpSync(DIST, next, { recursive: true });
        const indexPath = join(next, 'index.html');
        writeFileSync(
          indexPath,
          readFileSync(indexPath, 'utf8').replace(
            '</head>',
            '<meta name="build" content="next" />\n  </head>',
          ),
        );
        const generated = spawnSync(process.execPath, ['scripts/lib/webApp.mjs', next], {
          encoding: 'utf8',
        });
        expect(generated.status, generated.stderr).toBe(0);
        expect(precacheOf(next).get('index.html')).not.toBe(precacheOf(DIST).get('index.html'));
        site.replaceWith(next);

        // The page asks the host for a newer version every hour it stays open.
        const notice = page.getByTestId('update-notice');
        await expect(notice).toHaveCount(0);
        await page.clock.fastForward(60 * 60 * 1000);
        await expect(notice).toBeVisible({ timeout: 60_000 });
        await expect(notice).toContainText(t.updateReady);
        // The old version goes on running the quiz beneath it.
        await expect(page.getByText(`${t.question} 4/25`)).toBeVisible();
        expect(await page.locator('meta[name="build"]').count()).toBe(0);
        await page.screenshot({ path: testInfo.outputPath(`update-ready-${code}.png`) });

        await clickSettled(notice.getByRole('button', { name: t.reload }));
        await expect(page.locator('meta[name="build"]')).toHaveCount(1, { timeout: 60_000 });
        await expect(page.getByTestId('splash')).toBeVisible();
        await page.clock.fastForward(5000);
        await expect(page.getByText(`${t.question} 4/25`)).toBeVisible();
        await expect(question).toBeVisible();
        expect(await storedRecord(page)).toEqual(saved);
        await expect(notice).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`update-reloaded-${code}.png`) });
      } finally {
        await site.close();
      }
    });
  });
}

test('Chromium finds the exported build installable, with the manifest it links', async () => {
  const site = await serveCopy();
  // Chromium reports any page of a context that keeps no profile as not installable.
  const context = await chromium.launchPersistentContext(join(site.base, 'profile'), {
    executablePath: findChromium(),
    viewport: { width: 360, height: 640 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const reports = await policyReports(page);
    await openOnline(page, site.url);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${site.url}/manifest.webmanifest`);
    const parsed = JSON.parse(manifest.data ?? '{}') as {
      display: string;
      icons: { sizes: string; purpose: string }[];
    };
    expect(parsed.display).toBe('standalone');
    expect(parsed.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // The worker and the manifest came in under the page's policy.
    expect(await reports()).toEqual([]);
  } finally {
    await context.close();
    await site.close();
  }
});
