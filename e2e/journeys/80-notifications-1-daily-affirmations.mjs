// The demo member signs in: the phone holds 52 daily affirmations at the member's 07:30 on consecutive days, from
// today or tomorrow; this export has no debug button. A reminder of a planned reflection is on the phone when the
// app opens again: the rebuild leaves it, and still 52 affirmations. When the session ends (the service refuses to
// renew it) neither kind is left.

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FIRST_LOAD,
  mainTabsShown,
  openSignedOut,
  scheduledNotifications,
  scheduledOfType,
  signInWith,
} from '../journeyHelpers.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** The local clock "HH:mm" and day number (days since the epoch, local) of an instant, in the page's zone. */
const localFacts = (page, instants) =>
  page.evaluate(
    (list) =>
      list.map((ms) => {
        const d = new Date(ms);
        const pad = (n) => String(n).padStart(2, '0');
        return { clock: `${pad(d.getHours())}:${pad(d.getMinutes())}`, day: Math.round(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 864e5) };
      }),
    instants,
  );

export default async function journey({ page, baseUrl, service, screenshot }) {
  await openSignedOut(page, baseUrl);
  await page.getByTestId('signin-email').waitFor(FIRST_LOAD);
  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
  await mainTabsShown(page);

  const before = new Set((await scheduledOfType(page, 'affirmation', 52)).map((row) => row.identifier));
  if ((await page.getByTestId('debug-button').count()) !== 0) throw new Error('the production export shows a debug button');

  // A reflection planned meanwhile: its reminder is in the phone's schedule when the app opens again.
  const reminderAt = Date.now() + 2 * DAY;
  await page.evaluate(
    ([key, reminder]) => localStorage.setItem(key, JSON.stringify([...JSON.parse(localStorage.getItem(key) ?? '[]'), reminder])),
    [
      'tavolen-scheduled-notifications',
      {
        identifier: 'planned-entry-1',
        content: {
          title: '✨ Time to check in! ✨',
          body: 'Take a moment to complete your reflection',
          data: { type: 'planning_reminder', journalId: 'planned-entry-1', timezoneOffset: new Date(reminderAt).getTimezoneOffset() },
        },
        date: reminderAt,
      },
    ],
  );
  await page.reload();
  await mainTabsShown(page);
  // The service starts again and rebuilds the set: new identifiers, and still 52.
  await page.waitForFunction(
    (old) => JSON.parse(localStorage.getItem('tavolen-scheduled-notifications') ?? '[]').some((row) => row.content.data.type === 'affirmation' && !old.includes(row.identifier)),
    [...before],
  );
  const daily = await scheduledOfType(page, 'affirmation', 52);
  if (daily.some((row) => before.has(row.identifier))) throw new Error('the rebuild kept affirmations of the last set');
  const facts = await localFacts(page, daily.map((row) => row.date));
  if (facts.some((f) => f.clock !== '07:30')) throw new Error(`not all at 07:30: ${facts.map((f) => f.clock)}`);
  if (facts.some((f, i) => i > 0 && f.day !== facts[i - 1].day + 1)) throw new Error('the affirmations are not on consecutive days');
  const [now] = await localFacts(page, [Date.now()]);
  const firstDay = now.clock < '07:30' ? now.day : now.day + 1;
  if (facts[0].day !== firstDay) throw new Error(`the first affirmation is ${facts[0].day - now.day} days ahead`);
  if (daily.some((row) => JSON.stringify(row.content.data) !== '{"type":"affirmation"}')) throw new Error('an affirmation carries more data');
  if (new Set(daily.map((row) => row.content.body)).size !== 49) throw new Error('the 52 messages are not all scheduled');
  await scheduledOfType(page, 'planning_reminder', 1);
  await screenshot();

  // The session ends: the access token expires and its renewal is refused; the app comes back to the foreground.
  await service.expireTokens();
  await service.failNext('/auth/refresh', 401, { error: 'Invalid refresh token' });
  await page.evaluate(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
  await page.getByTestId('signin-email').waitFor(FIRST_LOAD);
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('tavolen-scheduled-notifications') ?? '[]')).length === 0);
  const left = await scheduledNotifications(page);
  if (left.length) throw new Error(`left after the session ended: ${JSON.stringify(left)}`);
}
