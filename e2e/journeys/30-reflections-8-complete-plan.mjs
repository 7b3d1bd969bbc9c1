// A planned reflection is completed from its card on the Journal tab: the card opens the view, "Complete
// Reflection" the edit screen, whose "Save" stays disabled until an overall emotion is chosen. The service
// receives the entry with "completed", and the Journal opens on that day with the card ticked.

import { button, journalOnDay, localDay, openJournal, requestsTo, savedAndLeftBehind, selectDay, signInDemo, storedEntries } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const plan = (await storedEntries(baseUrl, token)).find((e) => e.status === 'planned' && e.journal_type === 'food');
  const tomorrow = await localDay(page, 1);
  if (!plan || plan.event_date !== tomorrow.text) throw new Error('the seeded plan is missing');

  await openJournal(page);
  await selectDay(page, 1);
  const card = page.getByTestId('journal-home-card').filter({ hasText: 'Vegetable curry' });
  await card.getByLabel(/^Planned /).waitFor();
  await card.click();

  await page.getByText('Food Reflection', { exact: true }).waitFor();
  await page.getByTestId('html-content').getByText('Cook at home.').waitFor();
  await button(page, 'Complete Reflection').click();
  await page.getByText('Overall Feelings', { exact: true }).waitFor();
  await page.getByText('Would you like a reminder?').waitFor({ state: 'detached' });
  if (!(await button(page, 'Save').isDisabled())) throw new Error('"Save" is enabled without an emotion');
  await button(page, 'Very Satisfied').click();
  await screenshot('30-reflections-8-complete');
  await button(page, 'Save').click();

  await journalOnDay(page, tomorrow.text);
  const puts = await requestsTo(service, `/users/journals/${plan.object_id}`, 'PUT');
  const sent = puts[0]?.body.journal_entry;
  if (puts.length !== 1 || sent.status !== 'completed' || sent.emotions?.[0]?.slug !== 'very_satisfied') {
    throw new Error(`update sent: ${JSON.stringify(puts.map((p) => p.body))}`);
  }
  await card.getByLabel(/^Completed /).waitFor();
  await screenshot();
  await savedAndLeftBehind(page, baseUrl);
}
