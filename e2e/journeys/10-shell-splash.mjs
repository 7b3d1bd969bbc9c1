// A cold load on a phone that has seen the slides: the page shows the splash from its first paint, with nothing
// fetched for it beyond the page itself, and keeps showing it, never a blank page, until the start-up gate opens
// (the fonts, then 2000 ms); then the sign-in screen, and the splash is gone.

import { FIRST_LOAD, openSignedOut } from '../journeyHelpers.mjs';

// Every frame from the first paint on: is the splash there, does the app show anything. The splash comes before the
// app's root in the page, so once the root exists the splash has been parsed too.
const watchFrames = () => {
  if (window !== window.top) return;
  const frames = (window.__frames = []);
  const look = () => {
    const root = document.getElementById('root');
    if (root) frames.push({ at: performance.now(), splash: !!document.getElementById('splash'), app: root.innerText.trim().length > 0 });
    if (frames.length < 5000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

export default async function journey({ page, baseUrl, screenshot }) {
  await page.addInitScript(watchFrames);
  await openSignedOut(page, baseUrl, { waitUntil: 'commit' });

  // The first paint, and the splash's picture decoded: it is part of the page itself, so nothing is waited for.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0 && document.getElementById('splash-picture')?.complete,
    null,
    { polling: 'raf' },
  );
  const atFirstPaint = await page.evaluate(() => {
    const picture = document.getElementById('splash-picture');
    const box = picture?.getBoundingClientRect();
    return {
      picture: picture && { src: picture.src.slice(0, 16), loaded: picture.complete && picture.naturalWidth > 0, width: box.width, height: box.height },
      app: document.getElementById('root')?.innerText.trim() ?? '',
      fetched: performance.getEntriesByType('resource').map((r) => `${r.initiatorType} ${new URL(r.name).pathname}`),
    };
  });
  await screenshot('10-shell-splash-first-paint');
  if (!atFirstPaint.picture?.loaded || atFirstPaint.picture.width !== 390 || atFirstPaint.picture.height !== 844) {
    throw new Error(`the splash picture at the first paint: ${JSON.stringify(atFirstPaint.picture)}`);
  }
  if (!atFirstPaint.picture.src.startsWith('data:image/')) throw new Error(`the splash picture is fetched: ${atFirstPaint.picture.src}`);
  if (atFirstPaint.app) throw new Error(`the app shows before the gate: ${atFirstPaint.app.slice(0, 60)}`);
  // The splash needs nothing beyond the page; what loads meanwhile is the app's own start: its scripts, its fonts,
  // the favicon and the connectivity probe of the origin.
  const appStart = /^((script|link) \/_expo\/static\/js\/|(link|other|css) \/favicon\.|(link|css|other) \/assets\/web-fonts\/|fetch \/$)/;
  const extra = atFirstPaint.fetched.filter((r) => !appStart.test(r));
  if (extra.length) throw new Error(`fetched while the splash shows: ${extra.join(', ')}`);

  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);
  const shownAt = await page.evaluate(() => performance.now());
  if (shownAt < 2000) throw new Error(`the sign-in screen came after ${Math.round(shownAt)} ms, before the 2000 ms wait`);
  if (await page.locator('#splash').count()) throw new Error('the splash is still there over the sign-in screen');

  const frames = await page.evaluate(() => window.__frames);
  const blank = frames.find((f) => !f.splash && !f.app);
  if (blank) throw new Error(`a blank frame at ${Math.round(blank.at)} ms`);
  const opened = frames.find((f) => !f.splash);
  if (!frames[0]?.splash || !opened || opened.at < 2000) throw new Error(`the splash went at ${opened?.at} ms`);
  await screenshot();
}
