// A planned reflection's time and reminder are changed on the edit-plan screen and saved. The service receives
// the new time and reminder, and the reminder layer holds one reminder for the entry, at the new time: nothing
// fires at the old reminder time, one notification fires at the new one.

import { button, openSeededPlanToEdit, pick, requestsTo, signInDemo, storedEntries } from '../journeyHelpers.mjs';

// The page's notifications: permission granted, and every notification shown is recorded.
const recordNotifications = () => {
  window.__shownNotifications = [];
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      window.__shownNotifications.push({ title, body: options?.body, data: options?.data });
    }
  }
  window.Notification = RecordedNotification;
};

const shown = (page) => page.evaluate(() => window.__shownNotifications);

/** Milliseconds from the page's present to tomorrow at the given local hour and minute. */
const untilTomorrowAt = (page, hour, minute) =>
  page.evaluate(
    ([h, m]) => {
      const at = new Date();
      at.setDate(at.getDate() + 1);
      at.setHours(h, m, 0, 0);
      return at.getTime() - Date.now();
    },
    [hour, minute],
  );

export default async function journey({ page, baseUrl, service, screenshot }) {
  await page.addInitScript(recordNotifications);
  const token = await signInDemo(page, baseUrl);
  const plan = (await storedEntries(baseUrl, token)).find((e) => e.status === 'planned' && e.journal_type === 'food');
  if (!plan || plan.reminder_time !== '05:55 PM') throw new Error('the seeded plan is missing');

  await openSeededPlanToEdit(page);
  await page.getByText('Plan Food', { exact: true }).waitFor();
  // The day list and the view below hold the dish too; the edit screen lies on top.
  await page.getByText('Vegetable curry').last().waitFor();
  await page.getByLabel('Preferred Time: 05:55 PM').waitFor();

  // The plan moves to 07:30 PM; the reminder follows to 07:25 PM, then is set by hand to 07:10 PM.
  await button(page, 'Change time').click();
  await pick(page, 'reflection-date-picker', { time: '19:30' });
  await page.getByLabel('Preferred Time: 07:25 PM').click();
  await pick(page, 'notification-time-picker', { time: '19:10' });
  await page.getByLabel('Preferred Time: 07:10 PM').waitFor();
  await screenshot('30-reflections-5-edited');
  // From here on the page's clock is ours to move, so the reminder's timer can be run to its time.
  await page.clock.install();
  await button(page, 'Save').click();
  // The save goes back to the plan's view.
  await page.getByText('Plan Food', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Food Reflection', { exact: true }).waitFor();

  const [put] = await requestsTo(service, `/users/journals/${plan.object_id}`, 'PUT');
  const sent = put?.body.journal_entry;
  if (!sent || sent.event_time !== '07:30 PM' || sent.reminder !== true || sent.reminder_time !== '07:10 PM' || sent.status !== 'planned') {
    throw new Error(`update sent: ${JSON.stringify(sent)}`);
  }

  // Past the old reminder time, and just short of the new one: nothing fires.
  await page.clock.fastForward(await untilTomorrowAt(page, 19, 9));
  if ((await shown(page)).length) throw new Error(`a reminder fired early: ${JSON.stringify(await shown(page))}`);
  await page.clock.fastForward(2 * 60 * 1000);
  await page.waitForFunction(() => window.__shownNotifications.length > 0);
  const fired = await shown(page);
  if (fired.length !== 1) throw new Error(`expected one reminder, got ${fired.length}`);
  const { data, title, body } = fired[0];
  if (data.journalId !== plan.object_id || data.reminderTimeString !== '07:10 PM' || data.type !== 'planning_reminder') {
    throw new Error(`reminder: ${JSON.stringify(fired[0])}`);
  }
  if (title !== '✨ Time to check in! ✨' || !body.includes('dinner')) throw new Error(`reminder texts: ${title} / ${body}`);
  await screenshot();
}
