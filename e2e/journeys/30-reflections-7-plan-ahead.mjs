// Next Monday is planned from the Journal tab: "+" -> "Plan Ahead" -> Food with an own item, a reminder, and
// Wednesday then Friday of that week. The service receives every day of the plan and makes one planned entry a
// day; the Journal opens on Monday with the planned card, Wednesday and Friday show it too, and one reminder is
// held for Monday at 5:55 PM: nothing fires a minute before, one notification fires at that time.

import { button, journalOnDay, localDay, newEntry, openJournal, requestsTo, selectDay, signInDemo, storedEntries } from '../journeyHelpers.mjs';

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

/** How many days from today to next week's Monday. */
const daysToNextMonday = (page) => page.evaluate(() => 7 - ((new Date().getDay() + 6) % 7));

/** Milliseconds from the page's present to the given local day ("yyyy-MM-dd") at hour:minute. */
const untilDayAt = (page, day, hour, minute) =>
  page.evaluate(([d, h, m]) => new Date(`${d}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`).getTime() - Date.now(), [
    day,
    hour,
    minute,
  ]);

export default async function journey({ page, baseUrl, service, screenshot }) {
  await page.addInitScript(recordNotifications);
  const token = await signInDemo(page, baseUrl);
  const toMonday = await daysToNextMonday(page);
  const [wednesday, friday] = [(await localDay(page, toMonday + 2)).text, (await localDay(page, toMonday + 4)).text];

  await openJournal(page);
  const monday = await selectDay(page, toMonday);
  await newEntry(page, 'Plan Ahead');
  await page.getByText('Plan Ahead', { exact: true }).waitFor();
  await button(page, 'Food').click();
  await button(page, 'Let’s Start Planning').click();

  await page.getByText('Plan Food', { exact: true }).waitFor();
  await page.getByText('06:00 PM', { exact: true }).waitFor();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').fill('Roasted squash');
  await page.getByLabel('Item name').blur();
  await page.getByLabel('Would you like a reminder?').click();
  await page.getByLabel('Preferred Time: 05:55 PM').waitFor();
  await page.getByTestId(`future-day-${wednesday}`).click();
  await page.getByTestId(`future-day-${friday}`).click();
  await page.getByText('2 times this week', { exact: true }).waitFor();
  await screenshot('30-reflections-7-plan');

  // From here on the page's clock is ours to move, so the reminder's timer can be run to its time.
  await page.clock.install();
  await button(page, 'All set, plan it!').click();
  await journalOnDay(page, monday);

  const posts = await requestsTo(service, '/users/journals', 'POST');
  if (posts.length !== 1) throw new Error(`expected one post, got ${posts.length}`);
  const sent = posts[0].body.journal_entry;
  if (
    sent.status !== 'planned' ||
    'event_date' in sent ||
    sent.event_dates.join() !== [wednesday, friday, monday].join() ||
    sent.future_dates.join() !== [wednesday, friday].join() ||
    sent.reminder !== true ||
    sent.reminder_time !== '05:55 PM' ||
    sent.event_time !== '6:00 PM'
  ) {
    throw new Error(`plan sent: ${JSON.stringify(sent)}`);
  }

  const planned = (await storedEntries(baseUrl, token)).filter((e) => e.meals?.[0]?.meal_item.title === 'Roasted squash');
  if (planned.map((e) => `${e.event_date}:${e.status}`).join() !== [monday, wednesday, friday].map((d) => `${d}:planned`).join()) {
    throw new Error(`stored plans: ${JSON.stringify(planned.map((e) => [e.event_date, e.status]))}`);
  }
  await page.getByTestId('journal-home-card').filter({ hasText: 'Roasted squash' }).getByLabel('Planned at 6:00PM').waitFor();
  await screenshot('30-reflections-7-monday');
  // Wednesday and Friday lie in the week on show.
  for (const day of [wednesday, friday]) {
    await page.locator(`[data-testid="journal-pager-page"] [data-testid="journal-pager-day-${day}"]`).click();
    await journalOnDay(page, day);
    await page.getByTestId('journal-home-card').getByText('Roasted squash').waitFor();
  }

  // The one reminder, of Monday's entry: silent until 5:55 PM, then shown once.
  await page.clock.fastForward(await untilDayAt(page, monday, 17, 54));
  if ((await shown(page)).length) throw new Error(`a reminder fired early: ${JSON.stringify(await shown(page))}`);
  await page.clock.fastForward(2 * 60 * 1000);
  await page.waitForFunction(() => window.__shownNotifications.length > 0);
  const fired = await shown(page);
  const mondayPlan = planned.find((e) => e.event_date === monday);
  if (fired.length !== 1 || fired[0].data.journalId !== mondayPlan.object_id || fired[0].data.reminderTimeString !== '05:55 PM') {
    throw new Error(`reminders fired: ${JSON.stringify(fired)}`);
  }
  await screenshot();
}
