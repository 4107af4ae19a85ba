// Draws the app icon and renders it to PNG with headless Chromium.
//
//   node scripts/make-icon.mjs
//
// Writes:
//   assets/icon.png           1024x1024, opaque, full-bleed indigo square
//                             (iOS and Android cut the rounded shape themselves)
//   assets/adaptive-icon.png  1024x1024, foreground only on transparency, the
//                             artwork inside the central 66% safe zone
//   assets/favicon.png        48x48, simplified artwork for the web tab
//   assets/web-icon-192.png   192x192 and 512x512, the app icon for the web app's manifest
//   assets/web-icon-512.png
//   assets/web-icon-maskable-512.png
//                             512x512, opaque, the artwork inside the central 80% circle
//                             that a maskable icon keeps under any mask
//
// The artwork is the app's own: a yellow quiz speech bubble holding an indigo
// "{ ? }" — code braces around a question mark.
// Needs Chromium (Debian: apt-get install chromium; or set CHROMIUM_PATH) and
// @playwright/test from node_modules.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync, deflateSync } from 'node:zlib';
import { launchChromium } from './lib/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');

const INDIGO = '#3F51B5';
const INDIGO_DARK = '#303F9F';
const INDIGO_DEEP = '#283593';
const YELLOW = '#FFEB3B';

// All artwork is drawn on a 1024x1024 grid; the bubble's body is centred on
// (512, 470) and the whole mark (bubble + tail) spans about x 172..852, y 222..842.
const BUBBLE =
  'M292 222 H732 A120 120 0 0 1 852 342 V598 A120 120 0 0 1 732 718 H440 ' +
  'L300 842 Q286 854 288 834 L306 718 H292 A120 120 0 0 1 172 598 V342 A120 120 0 0 1 292 222 Z';

const LEFT_BRACE =
  'M372 318 C334 318 322 338 322 376 V426 C322 452 308 470 276 470 ' +
  'C308 470 322 488 322 514 V564 C322 602 334 622 372 622';
const RIGHT_BRACE =
  'M652 318 C690 318 702 338 702 376 V426 C702 452 716 470 748 470 ' +
  'C716 470 702 488 702 514 V564 C702 602 690 622 652 622';
const QUESTION =
  'M446 384 C446 340 476 314 514 314 C554 314 580 340 580 376 ' +
  'C580 414 548 428 530 442 C516 453 512 466 512 500';

function artwork({ simple = false } = {}) {
  const stroke = simple ? 70 : 46;
  const qStroke = simple ? 78 : 54;
  const dotR = simple ? 44 : 31;
  const braces = simple ? '' : `<path d="${LEFT_BRACE}" /><path d="${RIGHT_BRACE}" />`;
  // In the small favicon the question mark alone fills the bubble.
  const q = simple
    ? `<g transform="translate(512 470) scale(1.32) translate(-512 -470)">
         <path d="${QUESTION}" stroke-width="${qStroke / 1.32}" /><circle cx="512" cy="572" r="${dotR / 1.32}" fill="${INDIGO_DEEP}" stroke="none"/>
       </g>`
    : `<path d="${QUESTION}" stroke-width="${qStroke}" /><circle cx="512" cy="572" r="${dotR}" fill="${INDIGO_DEEP}" stroke="none"/>`;
  return `
    <path d="${BUBBLE}" transform="translate(0 18)" fill="${INDIGO_DEEP}" opacity="0.55"/>
    <path d="${BUBBLE}" fill="${YELLOW}"/>
    <g fill="none" stroke="${INDIGO_DEEP}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
      ${braces}
      ${q}
    </g>`;
}

/**
 * @param {{ size: number, background: boolean, scale?: number, simple?: boolean }} options
 * @returns {string}
 */
function svg({ size, background, scale = 1, simple = false }) {
  const bg = background
    ? `<rect width="1024" height="1024" fill="url(#bg)"/>
       <circle cx="512" cy="470" r="420" fill="#5C6BC0" opacity="0.35"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${INDIGO}"/>
      <stop offset="1" stop-color="${INDIGO_DARK}"/>
    </linearGradient>
  </defs>
  ${bg}
  <g transform="translate(512 532) scale(${scale}) translate(-512 -532)">${artwork({ simple })}</g>
</svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// Chromium's screenshots are RGBA; an iOS app icon must carry no alpha
// channel, so the opaque icon is re-encoded as an 8-bit RGB PNG.
/**
 * @param {Buffer} buf
 * @returns {Buffer}
 */
function pngToRgb(buf) {
  const sig = buf.subarray(0, 8);
  let off = 8;
  let width = 0,
    height = 0,
    colorType = 0,
    bitDepth = 0;
  const idat = [];
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('latin1', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      bitDepth = data[8];
      colorType = data[9];
      if (data[12] !== 0) throw new Error('interlaced PNG not handled');
    } else if (type === 'IDAT') idat.push(data);
    off += 12 + len;
  }
  if (bitDepth !== 8 || (colorType !== 6 && colorType !== 2))
    throw new Error(`unexpected PNG type ${colorType}/${bitDepth}`);
  if (colorType === 2) return buf;
  const bpp = 4;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? cur[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a),
          pb = Math.abs(p - b),
          pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      cur[x] = v & 0xff;
    }
  }
  const out = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    out[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const s = y * stride + x * 4;
      const d = y * (width * 3 + 1) + 1 + x * 3;
      const alpha = pixels[s + 3];
      if (alpha !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      out[d] = pixels[s];
      out[d + 1] = pixels[s + 1];
      out[d + 2] = pixels[s + 2];
    }
  }
  /**
   * @param {string} type
   * @param {Buffer} data
   */
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} svgText
 * @param {number} size
 * @param {{ transparent: boolean }} options
 */
async function render(browser, svgText, size, { transparent }) {
  const page = await browser.newPage({
    viewport: { width: size, height: size },
    deviceScaleFactor: 1,
  });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svgText}</body></html>`,
  );
  // Where do the drawn pixels reach? (used to check the adaptive icon's safe zone)
  const reach = await page.evaluate(
    async ({ svgText, size }) => {
      const img = new Image();
      img.src = 'data:image/svg+xml;base64,' + btoa(svgText);
      await img.decode();
      const c = document.createElement('canvas');
      c.width = c.height = size;
      const g = c.getContext('2d');
      if (!g) throw new Error('no 2D canvas');
      g.drawImage(img, 0, 0, size, size);
      const d = g.getImageData(0, 0, size, size).data;
      let maxR = 0;
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++)
          if (d[(y * size + x) * 4 + 3] > 8)
            maxR = Math.max(maxR, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
      return maxR / size;
    },
    { svgText, size },
  );
  const png = await page.screenshot({ omitBackground: transparent, type: 'png' });
  await page.close();
  return { png, reach };
}

const browser = await launchChromium();
try {
  const icon = await render(browser, svg({ size: 1024, background: true }), 1024, {
    transparent: false,
  });
  writeFileSync(join(assets, 'icon.png'), pngToRgb(icon.png));

  // Android masks the adaptive foreground to shapes as small as a circle whose
  // diameter is 66% of the canvas: keep every drawn pixel inside it.
  const adaptive = await render(
    browser,
    svg({ size: 1024, background: false, scale: 0.76 }),
    1024,
    { transparent: true },
  );
  if (adaptive.reach > 0.33)
    throw new Error(
      `adaptive icon artwork reaches ${adaptive.reach.toFixed(3)} of the width from the centre (> 0.33)`,
    );
  writeFileSync(join(assets, 'adaptive-icon.png'), adaptive.png);

  const favicon = await render(
    browser,
    svg({ size: 48, background: true, scale: 1.12, simple: true }),
    48,
    { transparent: false },
  );
  writeFileSync(join(assets, 'favicon.png'), pngToRgb(favicon.png));

  for (const size of [192, 512]) {
    const web = await render(browser, svg({ size, background: true }), size, {
      transparent: false,
    });
    writeFileSync(join(assets, `web-icon-${size}.png`), pngToRgb(web.png));
  }
  // A launcher may cut a maskable icon down to a circle of 80% of its width: the background
  // fills the square, the artwork (measured alone) stays inside that circle.
  const maskableScale = 0.9;
  const maskableArt = await render(
    browser,
    svg({ size: 512, background: false, scale: maskableScale }),
    512,
    { transparent: true },
  );
  if (maskableArt.reach > 0.4)
    throw new Error(
      `maskable icon artwork reaches ${maskableArt.reach.toFixed(3)} of the width from the centre (> 0.4)`,
    );
  const maskable = await render(
    browser,
    svg({ size: 512, background: true, scale: maskableScale }),
    512,
    { transparent: false },
  );
  writeFileSync(join(assets, 'web-icon-maskable-512.png'), pngToRgb(maskable.png));

  console.log('wrote assets/icon.png (1024x1024 RGB)');
  console.log(
    `wrote assets/adaptive-icon.png (1024x1024 RGBA, artwork within ${(adaptive.reach * 200).toFixed(1)}% circle)`,
  );
  console.log('wrote assets/favicon.png (48x48 RGB)');
  console.log('wrote assets/web-icon-192.png, web-icon-512.png (RGB)');
  console.log(
    `wrote assets/web-icon-maskable-512.png (512x512 RGB, artwork within ${(maskableArt.reach * 200).toFixed(1)}% circle)`,
  );
} finally {
  await browser.close();
}
