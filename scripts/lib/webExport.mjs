// The one way the web app is exported, for the browser tests, `npm run web` and the benchmarks.
// Offline (no registry look-ups), and with Expo's tree shaking, which drops the parts of the
// libraries that the app never imports (react-native-web alone is a third of the entry script).
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { secureIndexHtml } from './contentSecurityPolicy.mjs';
import { makeWebApp } from './webApp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Exports the web app into `outputDir`; gives the exit status of the export.
 * @param {string} outputDir
 * @param {import('node:child_process').StdioOptions} [stdio]
 * @param {string[]} [extraArgs] more options of `expo export`, e.g. for source maps
 * @returns {number}
 */
export function exportWeb(outputDir, stdio = 'inherit', extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: root,
      env: { ...process.env, ...WEB_EXPORT_ENV },
      stdio,
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  secureIndexHtml(resolve(root, outputDir));
  return makeWebApp(resolve(root, outputDir), stdio);
}
