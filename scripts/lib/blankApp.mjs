// The floor for the web benchmark: Expo's blank TypeScript template of the same SDK, exported the
// same way as the app. The template comes from the npm registry once (`npm pack`) and both it and
// its export are kept under .bench-cache/, so later runs need no network. It is built inside the
// project's folder, with a link to the project's node_modules, so it uses the very same Expo,
// React and react-native-web as the app; the template's one other package, expo-status-bar, is a
// development dependency for its sake.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './webExport.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cache = join(root, '.bench-cache');
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@~56.0.0';

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The folder of the blank template's web export, built on the first call and kept. */
export function blankExport() {
  const dist = join(cache, 'blank-dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  const app = join(cache, 'blank');
  if (!existsSync(join(app, 'App.tsx'))) {
    mkdirSync(cache, { recursive: true });
    const packed = join(cache, 'pack');
    rmSync(packed, { recursive: true, force: true });
    mkdirSync(packed);
    console.log(`Fetching ${BLANK_TEMPLATE} once (kept in .bench-cache/) ...`);
    run('npm', ['pack', BLANK_TEMPLATE, '--silent'], packed);
    const tarball = readdirSync(packed).find((name) => name.endsWith('.tgz'));
    if (!tarball) throw new Error('npm pack gave no tarball');
    run('tar', ['xzf', tarball], packed);
    rmSync(app, { recursive: true, force: true });
    cpSync(join(packed, 'package'), app, { recursive: true });
    rmSync(packed, { recursive: true, force: true });
  }
  if (!existsSync(join(app, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  console.log('Building the blank Expo app the same way (once) ...');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app, {
    ...process.env,
    ...WEB_EXPORT_ENV,
  });
  return dist;
}
