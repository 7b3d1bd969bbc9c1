// The Journal tab's day view from sign-in: today's entries in timeline order under the reminder banner and the
// weekly-recap count; the banner closes. Yesterday selected, "+" → "Add Self-Reflection" starts at yesterday 9:00 AM;
// a quick reflection saved there lands on the Journal tab on yesterday with its card.

import {
  button,
  journalOnDay,
  localDay,
  newEntry,
  openJournal,
  requestsTo,
  selectDay,
  signInDemo,
  storedEntries,
} from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  await openJournal(page);
  const today = (await localDay(page, 0)).text;
  await journalOnDay(page, today);
  await page.getByTestId('journal-title').getByText('Today', { exact: true }).waitFor();

  // The recap counts the week's saved entries, as the service answered them.
  const [get] = (await requestsTo(service, '/users/journals', 'GET')).slice(-1);
  const answer = await fetch(`${baseUrl}/api/v1/users/journals?start_date=${get.query.start_date}&end_date=${get.query.end_date}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const week = (await answer.json()).journal_entries;
  const count = await page.getByTestId('recap-count').innerText();
  if (Number(count) !== week.length) throw new Error(`the recap counts ${count}, the week holds ${week.length}`);

  // Today's cards: the planned ones first, then by time; the untimed entry stands at the start of the day.
  const titles = await page.getByTestId('journal-day-card').allInnerTexts();
  const at = (text) => titles.findIndex((t) => t.includes(text));
  const planned = week.filter((e) => e.event_date === today && e.status === 'planned').length;
  if (at('Quiet moment') < planned) throw new Error(`the untimed entry stands at ${at('Quiet moment')}: ${titles.join(' | ')}`);
  const breakfast = titles.findIndex((t) => /Oatmeal|Greek yoghurt/.test(t));
  if (!(at('Quiet moment') < breakfast)) throw new Error(`the untimed entry is not before breakfast: ${titles.join(' | ')}`);
  await screenshot('40-journal-1-today');

  await button(page, 'Close reminder').click();
  await page.getByTestId('journal-reminder-banner').waitFor({ state: 'detached' });

  const yesterday = await selectDay(page, -1);
  await page.getByTestId('journal-title').getByText('Yesterday', { exact: true }).waitFor();
  await newEntry(page, 'Add Self-Reflection');
  await page.getByText('Self-Reflection', { exact: true }).waitFor();
  await button(page, 'Change day').getByText('Yesterday', { exact: true }).waitFor();
  const time = await button(page, 'Change time').innerText();
  if (!/^0?9:00 AM$/.test(time.trim())) throw new Error(`the start screen shows ${time}`);
  await screenshot('40-journal-1-start');

  await button(page, 'Let’s Reflect').click();
  await page.getByLabel('Title', { exact: true }).fill('Porridge by the window');
  await button(page, 'Satisfied').click();
  await button(page, 'Complete Reflection').click();

  await journalOnDay(page, yesterday);
  await page.getByTestId('journal-day-list').getByText('Porridge by the window').waitFor();
  const saved = (await storedEntries(baseUrl, token)).find((e) => e.title === 'Porridge by the window');
  if (saved?.event_date !== yesterday || saved.event_time !== '09:00 AM') throw new Error(`stored: ${JSON.stringify(saved)}`);
  await screenshot();
}
