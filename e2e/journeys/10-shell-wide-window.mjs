// A window wider than a phone (1280 x 800): the app is laid out for a phone in a centred column of phone width, the
// welcome picture whole in it and the sign-in fields within it; the page names a favicon that is served.

import { FIRST_LOAD, openApp, screenSettled } from '../journeyHelpers.mjs';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 430;

/** Left edge and width of the app's column, and of the elements with the given test ids. */
const boxes = (page, ids) =>
  page.evaluate((testIds) => {
    const box = (el) => el && (({ x, width }) => ({ x: Math.round(x), width: Math.round(width) }))(el.getBoundingClientRect());
    return {
      column: box(document.getElementById('root')),
      ...Object.fromEntries(testIds.map((id) => [id, box(document.querySelector(`[data-testid="${id}"]`))])),
    };
  }, ids);

const inColumn = (label, found) => {
  const left = (WINDOW.width - COLUMN) / 2;
  if (found.column.x !== left || found.column.width !== COLUMN) throw new Error(`${label}: the column is ${JSON.stringify(found.column)}`);
  for (const [id, box] of Object.entries(found)) {
    if (!box || box.x < left || box.x + box.width > left + COLUMN) throw new Error(`${label}: ${id} lies outside the column: ${JSON.stringify(box)}`);
  }
};

export default async function journey({ page, baseUrl, screenshot }) {
  await page.setViewportSize(WINDOW);
  await openApp(page, baseUrl);
  await page.getByText('Welcome to The Tavolen!').waitFor(FIRST_LOAD);
  await screenSettled(page);
  // The app measures the column, not the window.
  const measured = await page.evaluate(() => window.visualViewport.width);
  if (measured !== COLUMN) throw new Error(`the app measures a window ${measured} wide`);
  const welcome = await page.evaluate(() => {
    const photo = [...document.querySelectorAll('img')].find((img) => img.naturalWidth > 0);
    const { x, width, height } = photo.getBoundingClientRect();
    return { x: Math.round(x), width: Math.round(width), height: Math.round(height) };
  });
  if (welcome.width !== COLUMN || welcome.height !== WINDOW.height) throw new Error(`the welcome picture is ${JSON.stringify(welcome)}`);
  inColumn('welcome', await boxes(page, ['splash-continue']));
  await screenshot('10-shell-wide-window-welcome');

  await page.evaluate(() => localStorage.setItem('tavolen\\onboarded', 'true'));
  await page.reload();
  await page.getByText('Let’s get you logged in', { exact: false }).waitFor(FIRST_LOAD);
  await screenSettled(page);
  const signIn = await boxes(page, ['signin-email', 'signin-password', 'signin-submit']);
  inColumn('sign-in', signIn);
  if (signIn['signin-email'].width > COLUMN - 40) throw new Error(`the e-mail field is ${signIn['signin-email'].width} wide`);

  const icons = await page.evaluate(() => [...document.querySelectorAll('link[rel="icon"]')].map((link) => link.href));
  if (!icons.length) throw new Error('the page names no favicon');
  for (const href of icons) {
    const answer = await fetch(href);
    const type = answer.headers.get('content-type') ?? '';
    if (!answer.ok || !type.startsWith('image/') || (await answer.arrayBuffer()).byteLength === 0) {
      throw new Error(`favicon ${href}: ${answer.status} ${type}`);
    }
  }
  await screenshot();
}
