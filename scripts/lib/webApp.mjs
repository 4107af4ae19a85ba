// Makes the exported web app installable and able to start offline: a web app manifest with the
// icons that scripts/make-icon.mjs draws, and a service worker (workbox-build) that precaches
// every file a launch can need. SERVICE_WORKER=off at export leaves the worker out. The page
// names the worker in a <meta name="service-worker"> that the app reads: without it (worker left
// out, or the dev server's page) the app registers none and takes away one an earlier build left.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

/** True when the export is asked to leave the service worker out. */
export const serviceWorkerOff = () => process.env.SERVICE_WORKER === 'off';

/** The icons of the manifest: the file in assets/ and the entry under /icons/. */
const ICONS = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** The manifest, with the name and the splash colours of app.json. */
export function webAppManifest() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  return {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.splash.backgroundColor,
    theme_color: expo.android.adaptiveIcon.backgroundColor,
    lang: 'en',
    dir: 'auto',
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

/**
 * Writes the manifest and its icons into the export and links them from index.html.
 * @param {string} outputDir
 */
export function writeManifest(outputDir) {
  const manifest = webAppManifest();
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const { file } of ICONS)
    copyFileSync(join(root, 'assets', file), join(outputDir, 'icons', file));
  writeFileSync(join(outputDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}" />\n` +
    `    <meta name="theme-color" content="${manifest.theme_color}" />\n` +
    `    <link rel="apple-touch-icon" href="/icons/web-icon-192.png" />\n  `;
  writeFileSync(indexPath, html.replace(/<\/head>/, `${links}</head>`));
}

/**
 * The precaching worker for an export: every page, script, font and image, each entry with the
 * hash of its content as its revision, so that a new export replaces exactly what changed.
 * @param {string} outputDir
 */
export async function generateServiceWorker(outputDir) {
  const { generateSW } = await import('workbox-build');
  return generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map'],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // The entry script is about 800 KB; the default limit (2 MB) is near enough to be set here.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Any address of the app (with its query) opens the cached page.
    navigateFallback: '/index.html',
    directoryIndex: 'index.html',
    // A new worker waits until every page of the old one is closed, or a page asks it to take over.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
}

/**
 * The manifest, then (unless turned off) the service worker, in a process of its own, so that
 * the export stays one synchronous call; gives the exit status.
 * @param {string} outputDir
 * @param {import('node:child_process').StdioOptions} stdio
 * @returns {number}
 */
export function makeWebApp(outputDir, stdio) {
  writeManifest(outputDir);
  if (serviceWorkerOff()) return 0;
  // Before the worker is made, so that the page it precaches is the one that names it.
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('name="service-worker"'))
    writeFileSync(
      indexPath,
      html.replace(
        /<\/head>/,
        `<meta name="service-worker" content="/${SERVICE_WORKER_FILE}" />\n  </head>`,
      ),
    );
  const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), outputDir], {
    cwd: root,
    stdio,
  });
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node scripts/lib/webApp.mjs OUTPUT_DIR');
  const { count, size, warnings } = await generateServiceWorker(outputDir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${size} bytes`);
}
