// The one lookup of the system's Chromium, for the Playwright config (which loads it as CommonJS)
// and, through chromium.mjs, every script that drives a browser: the browser set in CHROMIUM_PATH,
// else the first `chromium` / `chromium-browser` / `google-chrome` / `google-chrome-stable` on PATH.
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The path of the system's Chromium, or undefined when there is none.
 * @returns {string | undefined}
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

module.exports = { findChromium };
