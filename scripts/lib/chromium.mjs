// Launches the system's Chromium (found by findChromium.cjs) through Playwright, from
// @playwright/test in node_modules.
import { createRequire } from 'node:module';

import findChromiumModule from './findChromium.cjs';

export const { findChromium } = findChromiumModule;

const require = createRequire(import.meta.url);

/** The flags every headless run here starts Chromium with. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Launches the system's Chromium headless; with `backForwardCache`, with that cache on (Playwright
 * turns it off by default).
 * @param {{ backForwardCache?: boolean }} [options]
 * @returns {Promise<import('@playwright/test').Browser>}
 */
export async function launchChromium({ backForwardCache = false } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  /** @type {typeof import('@playwright/test')} */
  const { chromium } = require('@playwright/test');
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    ...(backForwardCache && { ignoreDefaultArgs: ['--disable-back-forward-cache'] }),
  });
}
