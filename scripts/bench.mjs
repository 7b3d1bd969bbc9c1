// Start-up bench: what a member waits for before the first screen, beside a bare one-screen Expo app.
//
// It exports the app and the bare app (bench/hello, pinned to the app's Expo, React and react-native-web), serves
// each with the local service, and loads them in headless Chromium in turns (bare, app signed out, app signed in),
// a fresh browser context each, so every load is a first launch. Three profiles: local, a throttled network
// (9 Mbit/s down, 1.5 up, 60 ms per request) and a CPU slowed four times.
//
// The first screen counts as shown in the frame after its text is there, on the page's own clock. Bytes are those
// the browser received (compressed) for requests that ended before that frame.
//
// TAVOLEN_BENCH_SKIP_BUILD=1 reuses the exports already made (dist/ or TAVOLEN_DIST, and the bare app's);
// TAVOLEN_BENCH_LOADS=n sets the loads per profile.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../e2e/journeyHelpers.mjs';
import { startServer } from './serve.mjs';

const FONT_WAIT_MS = 2000;
const ROOT = resolve(import.meta.dirname, '..');
const HELLO = join(ROOT, 'bench', 'hello');
// Outside the project, so that neither the app's bundler nor the linters walk into it.
const HELLO_DIST = join(tmpdir(), `tavolen-bench-hello${ROOT.replaceAll('/', '-')}`);
const loadsOverride = Number(process.env.TAVOLEN_BENCH_LOADS);

const PROFILES = [
  { name: 'local', loads: 9 },
  {
    name: '9 Mbit/s, 60 ms per request',
    loads: 5,
    network: { offline: false, latency: 60, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 },
  },
  { name: 'CPU slowed 4x', loads: 5, cpuRate: 4 },
];

// What each load waits for: the page's title names the route, and the screen's own element has text.
const TARGETS = [
  { name: 'bare app', app: 'hello', probe: { text: 'Hello' } },
  { name: 'app, signed out', app: 'app', probe: { title: 'Splash', selector: '[data-testid="splash-continue"]' } },
  { name: 'app, signed in', app: 'app', signedIn: true, probe: { title: 'Home', selector: '[data-testid="home-banner"]' } },
];

function checkPinnedVersions() {
  const pinned = JSON.parse(readFileSync(join(HELLO, 'package.json'), 'utf8')).dependencies;
  const off = Object.entries(pinned).filter(
    ([name, version]) => JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version !== version,
  );
  if (off.length) {
    console.error(`bench/hello/package.json pins ${off.map(([n, v]) => `${n}@${v}`).join(', ')}, but the app has others installed`);
    process.exit(1);
  }
}

function build() {
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  execSync('node scripts/build-web.mjs', { ...quiet, cwd: ROOT });
  execSync(`npx expo export --platform web --output-dir ${HELLO_DIST} --clear`, {
    ...quiet,
    cwd: HELLO,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** In the page: notes when the Learn tab is pressed, and the frame after the current course card is there. */
function watchLearnTab() {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent?.trim() === 'Learn');
  tab?.addEventListener('pointerdown', () => {
    window.__benchLearnPressedAt = performance.now();
    const check = () => {
      if (!document.querySelector('[data-testid="base-course-card"]')) return requestAnimationFrame(check);
      requestAnimationFrame(() => {
        window.__benchLearnShownAt = performance.now();
      });
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}

/** Signed in on Home, the first press on the Learn tab until the current course card shows. */
async function measureLearn(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeDemoSession(page, server);
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchLearnTab);
    await page.getByRole('tab', { name: 'Learn' }).click();
    const shownAt = await (await page.waitForFunction(() => window.__benchLearnShownAt, null, { timeout: 60000, polling: 100 })).jsonValue();
    const pressedAt = await page.evaluate(() => window.__benchLearnPressedAt);
    return { took: shownAt - pressedAt, bytes: await page.evaluate(bytesBefore, { from: pressedAt, until: shownAt }) };
  } finally {
    await context.close();
  }
}

/** In the page, before its scripts: the frame at which every Home section has drawn its content (no placeholder left). */
function watchHomeSettled(sections) {
  const settled = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!home || !sections.every((id) => home.querySelector(`[data-testid="${id}"]`))) return false;
    return !home.querySelector('[data-testid="shimmer"], [data-testid="loading-indicator"], [data-testid="recipe-shimmer-card"], [data-testid="grid-loader-tile"], [data-testid="daily-habits-loading"]');
  };
  const check = () => {
    if (!settled()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      window.__benchHomeSettledAt = performance.now();
    });
  };
  requestAnimationFrame(check);
}

const HOME_SECTIONS = [
  'home-banner',
  'home-getting-started',
  'home-my-journal',
  'home-todays-journal',
  'daily-habits',
  'home-todays-activities',
  'self-care-toolbox',
  'home-trending-recipes',
];

/** Signed in with a stored session: the load until the last Home section has settled, and the requests then and on a return. */
async function measureHome(browser, server) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeDemoSession(page, server);
    await page.addInitScript(watchHomeSettled, HOME_SECTIONS);
    await page.goto(`${server.url}/`);
    const settledAt = await (await page.waitForFunction(() => window.__benchHomeSettledAt, null, { timeout: 60000, polling: 100 })).jsonValue();
    const first = await page.evaluate(bytesBefore, { until: settledAt });
    await page.getByRole('tab', { name: 'Recipes' }).click();
    await page.waitForFunction(() => document.title === 'Recipes');
    await page.waitForTimeout(1000);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForFunction(() => document.title === 'Home');
    await page.waitForTimeout(1000);
    const again = await page.evaluate(bytesBefore, { from: pressedAt, until: await page.evaluate(() => performance.now()) });
    return { settledAt, first, again };
  } finally {
    await context.close();
  }
}

/**
 * In the page: from the next mouse release on the deck, the frame at which its list has come to rest on the page
 * after `index` (the same scroll offset for three frames running).
 */
function watchDeckRest(index) {
  window.__benchDeckRestAt = undefined;
  document.addEventListener('mouseup', () => {
    const releasedAt = performance.now();
    const list = [...document.querySelectorAll('[data-testid="swipe-deck"] *')].find((el) => el.scrollHeight > el.clientHeight + 1);
    const target = index * (list?.clientHeight ?? 0);
    let last = -1;
    let still = 0;
    let firstStill = 0;
    const check = () => {
      const top = list?.scrollTop ?? 0;
      if (top === last && Math.abs(top - target) < 1) {
        still += 1;
      } else {
        still = 0;
        firstStill = performance.now();
      }
      last = top;
      if (still >= 2) window.__benchDeckRestAt = firstStill - releasedAt;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}

/** On an affirmation deck opened from the Toolbox screen: release of a swipe up until the next page is at rest. */
async function measureDeckSwipes(browser, server, swipes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await storeDemoSession(page, server);
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').getByTestId('self-care-toolbox').getByRole('button', { name: 'View All' }).click({ timeout: 60000 });
    await page.getByRole('button', { name: 'Self-Worth' }).click();
    const tutorial = page.getByTestId('gesture-tutorial');
    await tutorial.click();
    await tutorial.waitFor({ state: 'detached' });
    const took = [];
    for (let index = 1; index <= swipes; index += 1) {
      await page.evaluate(watchDeckRest, index);
      await page.mouse.move(195, 422);
      await page.mouse.down();
      await page.mouse.move(195, 222, { steps: 4 });
      await page.mouse.up();
      took.push(await (await page.waitForFunction(() => window.__benchDeckRestAt, null, { timeout: 10000, polling: 50 })).jsonValue());
    }
    return took;
  } finally {
    await context.close();
  }
}

async function demoSession(baseUrl) {
  const answer = await fetch(`${baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }),
  });
  if (!answer.ok) throw new Error(`demo sign-in refused: ${answer.status}`);
  return answer.json();
}

/** Puts the demo member's tokens on the phone before the page's first script; Home's push prompt was answered on it. */
async function storeDemoSession(page, server) {
  const { access_token, refresh_token } = await demoSession(server.url);
  await page.addInitScript(
    ([token, refresh]) => {
      localStorage.setItem('tavolen\\token', token);
      localStorage.setItem('tavolen\\refresh-token', refresh);
      localStorage.setItem('tavolen\\check-notification-permission', 'true');
    },
    [access_token, refresh_token],
  );
}

/** Runs in the page before its own scripts: notes the time of the frame after the first screen's text is there. */
function watchFirstScreen({ title, selector, text }) {
  const shown = () => {
    if (title && document.title !== title) return false;
    const element = selector ? document.querySelector(selector) : document.getElementById('root');
    const content = element?.textContent ?? '';
    const there = text ? content.includes(text) : content.trim().length > 0;
    // Text in a hidden part of the page is not shown yet.
    return there && (element.checkVisibility?.() ?? true);
  };
  const check = () => {
    if (!shown()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      window.__benchFirstScreenAt = performance.now();
    });
  };
  requestAnimationFrame(check);
}

/**
 * In the page: what started after `from` and ended before `until`, grouped as the browser received it (transfer sizes,
 * headers included), with the service paths asked for.
 */
function bytesBefore({ until, from = 0 }) {
  const groups = { script: 0, fonts: 0, pictures: 0, service: 0, page: 0, other: 0 };
  const servicePaths = [];
  let requests = 0;
  const kindOf = (entry) => {
    const path = new URL(entry.name).pathname;
    if (entry.entryType === 'navigation' || /\.html?$/.test(path)) return 'page';
    if (path.startsWith('/api/')) return 'service';
    if (/\.(m?js)$/.test(path)) return 'script';
    if (/\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
    if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'pictures';
    return 'other';
  };
  for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
    if (entry.responseEnd > until || entry.startTime < from) continue;
    requests += 1;
    const kind = kindOf(entry);
    groups[kind] += entry.transferSize;
    if (kind === 'service') servicePaths.push(new URL(entry.name).pathname.replace(/^\/api\/v1/, ''));
  }
  return { ...groups, requests, servicePaths };
}

async function measure(browser, server, target, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (target.signedIn) await storeDemoSession(page, server);
    await page.addInitScript(watchFirstScreen, target.probe);
    const cdp = await context.newCDPSession(page);
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    if (profile.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });

    await page.goto(`${server.url}/`);
    const shownAt = await (await page.waitForFunction(() => window.__benchFirstScreenAt, null, { timeout: 60000, polling: 100 })).jsonValue();
    const bytes = await page.evaluate(bytesBefore, { until: shownAt });
    return { shownAt, bytes };
  } finally {
    await context.close();
  }
}

function report(profile, results) {
  console.log(`\n${profile.name} (${results[0].runs.length} loads each, interleaved)`);
  const bare = median(results.find((r) => r.target.app === 'hello').runs.map((r) => r.shownAt));
  for (const { target, runs } of results) {
    const times = runs.map((r) => r.shownAt);
    const at = median(times);
    let line = `  ${target.name.padEnd(16)} first screen min ${ms(Math.min(...times))}, median ${ms(at)}, max ${ms(Math.max(...times))}`;
    if (target.app === 'app') {
      const above = at - FONT_WAIT_MS;
      line += `; above the ${FONT_WAIT_MS} ms wait ${ms(above)} = ${(above / bare).toFixed(1)}x the bare app`;
    }
    console.log(line);
    const b = runs[0].bytes;
    const total = b.script + b.fonts + b.pictures + b.service + b.page + b.other;
    console.log(
      `  ${''.padEnd(16)} received before it: ${kib(total)} in ${b.requests} requests ` +
        `(script ${kib(b.script)}, fonts ${kib(b.fonts)}, pictures ${kib(b.pictures)}, service ${kib(b.service)}, page ${kib(b.page)}` +
        `${b.other ? `, other ${kib(b.other)}` : ''})`,
    );
  }
}

checkPinnedVersions();
if (process.env.TAVOLEN_BENCH_SKIP_BUILD !== '1') build();

const servers = {
  app: await startServer({ port: 0 }),
  hello: await startServer({ port: 0, env: { TAVOLEN_DIST: HELLO_DIST } }),
};
const browser = await launchBrowser();
let local;
try {
  for (const profile of PROFILES) {
    const loads = loadsOverride > 0 ? loadsOverride : profile.loads;
    const results = TARGETS.map((target) => ({ target, runs: [] }));
    for (let load = 0; load < loads; load += 1) {
      for (const result of results) result.runs.push(await measure(browser, servers[result.target.app], result.target, profile));
    }
    report(profile, results);
    local ??= results;
  }
} finally {
  await browser.close();
  servers.app.stop();
  servers.hello.stop();
}

// The figures printed before the profiles existed: the local profile, the app signed out.
const signedOut = local.find((r) => r.target.name === 'app, signed out').runs;
const firstScreen = median(signedOut.map((r) => r.shownAt));
console.log('');
console.log(`first screen (median of ${signedOut.length}): ${Math.round(firstScreen)} ms`);
console.log(`first screen without the ${FONT_WAIT_MS} ms font wait: ${Math.round(firstScreen - FONT_WAIT_MS)} ms`);
console.log(`javascript loaded for the first screen (as received): ${kib(signedOut[0].bytes.script)}`);
console.log(`requests before the first screen (median): ${median(signedOut.map((r) => r.bytes.requests))}`);

// The Learn tab's first visit, in the local profile.
const learnRuns = [];
const learnBrowser = await launchBrowser();
const learnServer = await startServer({ port: 0 });
try {
  for (let load = 0; load < (loadsOverride > 0 ? loadsOverride : 5); load += 1) learnRuns.push(await measureLearn(learnBrowser, learnServer));
} finally {
  await learnBrowser.close();
  learnServer.stop();
}
const learnBytes = learnRuns[0].bytes;
console.log(`Learn tab, press to the current course card (median of ${learnRuns.length}): ${ms(median(learnRuns.map((r) => r.took)))}`);
console.log(
  `  requests of that first visit: ${learnBytes.requests} (script ${kib(learnBytes.script)}, pictures ${kib(learnBytes.pictures)}, ` +
    `service ${kib(learnBytes.service)}): ${learnBytes.servicePaths.join(', ')}`,
);

// Home signed in: the load until its last section has settled, and its requests on the first show and on a return.
const homeRuns = [];
const homeBrowser = await launchBrowser();
const homeServer = await startServer({ port: 0 });
try {
  for (let load = 0; load < (loadsOverride > 0 ? loadsOverride : 5); load += 1) homeRuns.push(await measureHome(homeBrowser, homeServer));
} finally {
  await homeBrowser.close();
  homeServer.stop();
}
const servicePaths = (bytes) => bytes.servicePaths.filter((path) => !path.startsWith('/assets/'));
console.log(`Home, signed-in load to the last section settled (median of ${homeRuns.length}): ${ms(median(homeRuns.map((r) => r.settledAt)))}`);
console.log(`  service requests on the first show: ${servicePaths(homeRuns[0].first).length}: ${servicePaths(homeRuns[0].first).join(', ')}`);
console.log(`  service requests on a return from another tab: ${servicePaths(homeRuns[0].again).length}: ${servicePaths(homeRuns[0].again).join(', ')}`);

// The affirmation deck: a swipe's release until the next page is at rest, in the local profile.
const deckBrowser = await launchBrowser();
const deckServer = await startServer({ port: 0 });
let deckRuns;
try {
  deckRuns = await measureDeckSwipes(deckBrowser, deckServer, loadsOverride > 0 ? Math.max(loadsOverride, 3) : 9);
} finally {
  await deckBrowser.close();
  deckServer.stop();
}
console.log(`affirmation deck, swipe release to the next page at rest (median of ${deckRuns.length}): ${ms(median(deckRuns))}`);

// The insights' shaping of a year of weekly aggregates, timed under node (the transforms need no browser).
const insights = execSync('node --require ./scripts/benchStubs.cjs --import tsx scripts/benchAnalytics.ts', { cwd: ROOT, encoding: 'utf8' });
console.log(insights.trim());

// The Journal tab's timeline merge over a year of entries, timed under node too.
const timeline = execSync('node --require ./scripts/benchStubs.cjs --import tsx scripts/benchTimeline.ts', { cwd: ROOT, encoding: 'utf8' });
console.log(timeline.trim());

// The drill-downs' chips and sections over a year of entries, timed under node too.
const drillDowns = execSync('node --require ./scripts/benchStubs.cjs --import tsx scripts/benchDrillDowns.ts', { cwd: ROOT, encoding: 'utf8' });
console.log(drillDowns.trim());
