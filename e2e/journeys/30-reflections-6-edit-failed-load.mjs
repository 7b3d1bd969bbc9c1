// Tomorrow's planned dinner opened for editing from its Journal card while the service cannot answer for the entry.
// The form keeps the plan its card handed over, and "Save" sends that plan unchanged, never a blank form over it.

import { button, openSeededPlan, requestsTo, signInDemo, storedEntries } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, allowFailure, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const plan = (await storedEntries(baseUrl, token)).find((e) => e.status === 'planned' && e.journal_type === 'food');
  if (!plan || !plan.note_preplanned) throw new Error('the seeded plan is missing');
  const path = `/users/journals/${plan.object_id}`;

  await openSeededPlan(page);
  const failed = page.waitForResponse((response) => response.url().endsWith(`/api/v1${path}`) && response.status() === 503);
  await service.failNext(path, 503, { error: 'The journal is resting' }, 'GET');
  allowFailure(path);
  await button(page, 'Edit').click();
  await failed;
  await page.getByText('Plan Food', { exact: true }).waitFor();
  // The plan's note, in the form's notes field (the Journal card and the view beneath show it too).
  await page.waitForFunction((note) => [...document.querySelectorAll('textarea, input')].some((field) => field.value === note), plan.note_preplanned);
  await screenshot('30-reflections-6-failed-load');
  if (await button(page, 'Save').isDisabled()) throw new Error('"Save" is off although the plan is on the form');
  await button(page, 'Save').click();
  await page.getByText('Food Reflection', { exact: true }).waitFor();

  const puts = await requestsTo(service, path, 'PUT');
  if (puts.length !== 1) throw new Error(`expected one update, got ${puts.length}`);
  const sent = puts[0].body.journal_entry;
  for (const field of ['status', 'event_date', 'event_time', 'note_preplanned', 'reminder', 'reminder_time']) {
    if (sent[field] !== plan[field]) throw new Error(`the update changed ${field}: ${JSON.stringify(sent[field])} for ${JSON.stringify(plan[field])}`);
  }
  if (sent.meal_type !== plan.meal_type?.slug) throw new Error(`the update sent meal type ${JSON.stringify(sent.meal_type)}`);
  await screenshot();
}
