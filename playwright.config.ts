import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { findChromium } from './scripts/lib/findChromium.cjs';

/**
 * The port of this run's server: the one E2E_PORT names, else a free one. The choice is put in
 * the environment, so the worker processes, which load this file again, use the same one.
 */
function serverPort(): number {
  if (!process.env.E2E_PORT) {
    const script =
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
    process.env.E2E_PORT = execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim();
  }
  return Number(process.env.E2E_PORT);
}

const PORT = serverPort();

/** The tests that time presses against the app's press guard (e2e/presses); they run one at a time. */
const TIMING_TESTS = /[/\\]presses\.[^/\\]+$/;

/** The store and navigation tests, run once more with the browser's back/forward cache on. */
const CACHE_TESTS = /[/\\](savedState|pages|dueQuestions|progress|chunks)\.spec\.ts$/;

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 360, height: 640 },
    launchOptions,
    trace: 'retain-on-failure',
    // The export's service worker would precache the whole app in every test's fresh context;
    // the specs of the worker itself allow it.
    serviceWorkers: 'block',
  },
  projects: [
    // A loaded machine delays input events; timing specs get a worker of their own.
    { name: 'press-timing', testMatch: TIMING_TESTS, fullyParallel: false, workers: 1 },
    { name: 'app', testIgnore: TIMING_TESTS },
    // Playwright turns the cache off by default; a page restored from it keeps its old state.
    {
      name: 'back-forward-cache',
      testMatch: CACHE_TESTS,
      use: {
        launchOptions: { ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
      },
    },
  ],
  webServer: {
    command: `npm run build:web && npx expo serve --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    // A server already on the port is another run's (or a stale one): never test against it.
    reuseExistingServer: false,
    timeout: 240_000,
  },
});
