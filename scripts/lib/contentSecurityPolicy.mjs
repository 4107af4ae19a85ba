// Gives the exported index.html a Content-Security-Policy that allows what the app needs and no
// more: scripts, styles, fonts and images from its own origin (fonts and images also as data:),
// the service worker and the web app manifest from it, nothing framed, no plugins, no form posts.
//
// Two kinds of style element are let in by their hash rather than by 'unsafe-inline':
// - the style reset that Expo writes into index.html (its exact text, hashed here);
// - empty style elements: react-native-web and expo-font each add one and fill it through the
//   CSSOM (insertRule), which the policy does not govern; an empty element is allowed by the hash
//   of the empty text. Without it the browser gives the element no sheet and nothing is styled.
// expo-font would also write each @font-face rule into its element as text, which the policy
// refuses: its element is written into index.html here, with every face of app/fonts.ts, and let
// in by its hash; expo-font finds the faces there by family and writes nothing.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** @type {(text: string) => string} */
const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy, given the hashes of the style texts that may stand inline.
 * @param {string[]} styleHashes
 */
export function contentSecurityPolicy(styleHashes) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.join(' ')}`,
    "font-src 'self' data:",
    "img-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The families of app/fonts.ts with the file each one is loaded from. */
function fontFamilies() {
  const source = readFileSync(join(root, 'app', 'fonts.ts'), 'utf8');
  const entries = [...source.matchAll(/'?([\w-]+)'?: require\('\.\.\/assets\/fonts\/([^']+)'\)/g)];
  if (entries.length === 0) throw new Error('No fonts found in app/fonts.ts');
  return entries.map(([, family, file]) => ({ family, file }));
}

/**
 * @font-face rules for the exported font files, under the addresses the bundle loads them from.
 * @param {string} outputDir
 */
function fontFaces(outputDir) {
  const folder = join(outputDir, 'assets', 'assets', 'fonts');
  const exported = readdirSync(folder);
  return fontFamilies()
    .map(({ family, file }) => {
      const dot = file.lastIndexOf('.');
      const [base, extension] = [file.slice(0, dot), file.slice(dot)];
      const hashed = exported.find(
        (name) =>
          name.startsWith(`${base}.`) && name.endsWith(extension) && name.split('.').length === 3,
      );
      if (!hashed) throw new Error(`Font ${file} is not in the export`);
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(`/assets/assets/fonts/${hashed}`)});font-display:auto}`;
    })
    .join('');
}

/** The id of the style element where expo-font on the web looks for the faces it has loaded. */
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Puts the font faces and the policy into the exported index.html.
 * @param {string} outputDir
 */
export function secureIndexHtml(outputDir) {
  const indexPath = join(outputDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  if (html.includes('Content-Security-Policy')) return;
  html = html.replace(
    /<\/head>/,
    `  <style id="${FONT_STYLE_ID}">${fontFaces(outputDir)}</style>\n  </head>`,
  );

  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
    ([, text]) => text,
  );
  const hashes = [...new Set(['', ...inlineStyles].map(hashOf))];
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hashes)}" />`;
  // Right after the character set, so that it governs everything after it.
  html = html.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
  if (!html.includes(meta))
    throw new Error('index.html has no <meta charset="utf-8" /> to put the policy after');
  writeFileSync(indexPath, html);
}
