// Start-up bench: builds the web export, serves it with the local service, loads it ten times in headless
// Chromium (a fresh browser context each, so every load is a first launch) and prints one line per figure.
// TAVOLEN_BENCH_SKIP_BUILD=1 reuses the export already in dist/ (or TAVOLEN_DIST).
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from './serve.mjs';

const LOADS = 10;
const FONT_WAIT_MS = 2000;

if (process.env.TAVOLEN_BENCH_SKIP_BUILD !== '1') {
  execSync('node scripts/build-web.mjs', { stdio: ['ignore', 'ignore', 'inherit'] });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const server = await startServer({ port: 0 });
const browser = await launchBrowser();
const times = [];
const requestCounts = [];
let scriptBytesGzipped = 0;

try {
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let firstScreenShown = false;
    let requestsBefore = 0;
    const scripts = [];
    page.on('request', () => {
      if (!firstScreenShown) requestsBefore += 1;
    });
    page.on('response', (response) => {
      if (!firstScreenShown && response.request().resourceType() === 'script') scripts.push(response);
    });

    await page.goto(`${server.url}/`);
    // The first screen is up once navigation has named the route in the title and the root shows content.
    await page.waitForFunction(
      () => document.title !== '' && document.title !== 'Tavolen' && document.getElementById('root')?.innerText.trim().length > 0,
      null,
      { timeout: 30000, polling: 'raf' },
    );
    const shownAt = await page.evaluate(() => performance.now());
    firstScreenShown = true;
    times.push(shownAt);
    requestCounts.push(requestsBefore);

    if (load === 0) {
      for (const response of scripts) scriptBytesGzipped += gzipSync(await response.body()).length;
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const firstScreen = median(times);
console.log(`first screen (median of ${LOADS}): ${Math.round(firstScreen)} ms`);
console.log(`first screen without the ${FONT_WAIT_MS} ms font wait: ${Math.round(firstScreen - FONT_WAIT_MS)} ms`);
console.log(`javascript loaded for the first screen (gzip): ${(scriptBytesGzipped / 1024).toFixed(1)} KiB`);
console.log(`requests before the first screen (median): ${median(requestCounts)}`);

// The insights' shaping of a year of weekly aggregates, timed under node (the transforms need no browser).
const insights = execSync('node --require ./scripts/benchStubs.cjs --import tsx scripts/benchAnalytics.ts', { encoding: 'utf8' });
console.log(insights.trim());
