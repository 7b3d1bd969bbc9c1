// Writes the pictures the web page carries itself, from the app's own assets: the splash picture inlined in
// public/index.html (the welcome picture, re-encoded small enough to travel inside the page) and public/favicon.ico
// (public/favicon.svg drawn at 48 px). Run it after changing either source; it needs Chromium, as the journeys do.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SPLASH_SOURCE = join(root, 'src/assets/auth/splash-screen1.jpg');
const FAVICON_SOURCE = join(root, 'public/favicon.svg');
const PAGE = join(root, 'public/index.html');
const FAVICON = join(root, 'public/favicon.ico');
const FAVICON_SIZE = 48;
const SPLASH_QUALITY = 0.6;

/** An .ico file holding one PNG picture (every browser reads PNG inside .ico). */
function icoOf(png, size) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();

  const jpeg = readFileSync(SPLASH_SOURCE).toString('base64');
  await page.setContent(`<img id="source" src="data:image/jpeg;base64,${jpeg}">`);
  await page.waitForFunction(() => document.getElementById('source').complete);
  const splash = await page.evaluate((quality) => {
    const img = document.getElementById('source');
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d').drawImage(img, 0, 0);
    return canvas.toDataURL('image/webp', quality);
  }, SPLASH_QUALITY);
  const html = readFileSync(PAGE, 'utf8');
  const written = html.replace(/(<img id="splash-picture"[^>]*\bsrc=")[^"]*(")/, `$1${splash}$2`);
  if (written === html && !html.includes(splash)) throw new Error('no splash picture element in public/index.html');
  writeFileSync(PAGE, written);

  await page.setViewportSize({ width: FAVICON_SIZE, height: FAVICON_SIZE });
  const svg = readFileSync(FAVICON_SOURCE).toString('base64');
  await page.setContent(
    `<style>body{margin:0}</style><img src="data:image/svg+xml;base64,${svg}" width="${FAVICON_SIZE}" height="${FAVICON_SIZE}">`,
  );
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: FAVICON_SIZE, height: FAVICON_SIZE } });
  writeFileSync(FAVICON, icoOf(png, FAVICON_SIZE));
  console.log(`splash picture: ${Math.round(splash.length / 1024)} KB inline; favicon.ico: ${png.length} bytes`);
} finally {
  await browser.close();
}
