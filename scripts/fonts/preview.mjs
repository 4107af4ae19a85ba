// Renders a sample line in each bundled font and writes a PNG, to check by
// eye that every file in assets/fonts loads and draws as its family.
//   node scripts/fonts/preview.mjs [out.png]     (default: /tmp/fonts-preview.png)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../lib/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = join(root, 'assets/fonts');
const out = process.argv[2] || '/tmp/fonts-preview.png';
/**
 * The position in this sorted list ties everything together: file 0 becomes family F0 in the
 * faces, the rows and the load check, and a failed index is turned back into its file name.
 */
const files = readdirSync(fontDir)
  .filter((f) => /\.(ttf|otf)$/i.test(f))
  .sort();

const faces = files
  .map((f, i) => {
    // Each font travels inside the HTML as base64, since a page filled by setContent has no folder
    // from which to resolve a relative font path.
    const data = readFileSync(join(fontDir, f)).toString('base64');
    const fmt = f.endsWith('.otf') ? 'opentype' : 'truetype';
    return `@font-face{font-family:"F${i}";src:url(data:font/${fmt};base64,${data}) format("${fmt}");}`;
  })
  .join('\n');
const rows = files
  .map(
    (f, i) =>
      `<div class="row"><span class="name">${f}</span><span style="font-family:'F${i}',monospace">Python Quiz 123 — Ça va? ¿Qué? Größe!</span></div>`,
  )
  .join('\n');
const html = `<!doctype html><html><head><style>${faces}
body{margin:0;padding:16px;background:#3F51B5;color:#fff;width:1100px}
.row{display:flex;align-items:center;height:52px;border-bottom:1px solid #5c6bc0}
.name{font:14px monospace;color:#FFEB3B;width:230px;flex:none}
.row span:last-child{font-size:30px;white-space:nowrap}
</style></head><body>${rows}</body></html>`;

const browser = await launchChromium();
try {
  // The width is the body's 1100px plus 16px padding on both sides. A row takes 53px with its
  // border, so ten files need 562px of the 640px given.
  const page = await browser.newPage({ viewport: { width: 1132, height: 60 * files.length + 40 } });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  // The callback runs in the page and cannot see `files`, so the count is passed in as `n`.
  const failed = await page.evaluate(async (n) => {
    const bad = [];
    for (let i = 0; i < n; i++) if (!(await document.fonts.load(`30px F${i}`)).length) bad.push(i);
    return bad;
  }, files.length);
  await page.screenshot({ path: out, fullPage: true });
  if (failed.length) {
    console.error('fonts that did not load:', failed.map((i) => files[i]).join(', '));
    // Setting exitCode instead of calling process.exit lets the finally block close the browser
    // first.
    process.exitCode = 1;
  } else {
    console.log(`${files.length} fonts loaded; preview written to ${out}`);
  }
} finally {
  await browser.close();
}
