// "Notifications" from the profile, with the browser's permission granted: both switches show the seeded settings.
// 08:15 AM picked and saved sends both settings with "08:15:00", shows the toast and leaves 52 daily affirmations at
// 08:15 in the notification layer; "Daily Affirmations" off and saved sends null and leaves none.

import { button, pick, requestsTo, scheduledNotifications, scheduledOfType, signInToProfile } from '../journeyHelpers.mjs';

const PATH = '/users/settings/notifications';
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });

/** The bodies of the saves once `count` have reached the service. */
async function savesOnceSent(page, service, count) {
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = (await requestsTo(service, PATH, 'PUT')).map((r) => r.body);
    if (sent.length >= count) return sent;
    await page.waitForTimeout(100);
  }
  throw new Error(`fewer than ${count} saves reached the service`);
}

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await signInToProfile(page, context, baseUrl);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await toggle(page, 'General Notifications').waitFor();
  for (const name of ['General Notifications', 'Daily Affirmations']) {
    if (!(await toggle(page, name).isChecked())) throw new Error(`"${name}" is off with the seeded settings`);
  }

  await page.getByRole('button', { name: 'Affirmation Reminder Time: 07:30 AM', exact: true }).click();
  await pick(page, 'notification-time-picker', { time: '08:15' });
  await button(page, 'Save Settings').click();
  await page.getByText('Notification settings updated', { exact: true }).waitFor();
  const [saved] = await savesOnceSent(page, service, 1);
  if (JSON.stringify(saved) !== JSON.stringify({ notifications_enabled: true, affirmation_time: '08:15:00' })) {
    throw new Error(`saved ${JSON.stringify(saved)}`);
  }
  await page.waitForFunction(
    (key) => {
      const rows = JSON.parse(localStorage.getItem(key) ?? '[]').filter((row) => row.content.data.type === 'affirmation');
      return rows.length === 52 && rows.every((row) => new Date(row.date).getHours() === 8 && new Date(row.date).getMinutes() === 15);
    },
    'tavolen-scheduled-notifications',
  );
  await screenshot('85-profile-3-saved');

  await toggle(page, 'Daily Affirmations').click();
  await button(page, 'Save Settings').click();
  const saves = await savesOnceSent(page, service, 2);
  if (JSON.stringify(saves[1]) !== JSON.stringify({ notifications_enabled: true, affirmation_time: null })) {
    throw new Error(`saved ${JSON.stringify(saves[1])}`);
  }
  await scheduledOfType(page, 'affirmation', 0);
  if ((await scheduledNotifications(page)).some((row) => row.content.data.type === 'affirmation')) throw new Error('affirmations left');
  await screenshot();
}
