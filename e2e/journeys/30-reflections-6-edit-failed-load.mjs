// A planned reflection opened on the edit-plan screen by its id alone (as a reminder tap or a reload opens it) while
// the service cannot answer for it. The screen says so and "Save" sends nothing; "Try Again" loads the entry, and
// what is saved then is that entry with the member's change, never the blank form over it.

import { button, homeShown, openRoute, requestsTo, signInDemo, storedEntries } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, allowFailure, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const plan = (await storedEntries(baseUrl, token)).find((e) => e.status === 'planned' && e.journal_type === 'food');
  if (!plan || !plan.note_preplanned) throw new Error('the seeded plan is missing');
  const path = `/users/journals/${plan.object_id}`;

  await service.failNext(path, 503, { error: 'The journal is resting' }, 'GET');
  allowFailure(path);
  await openRoute(page, 'EditPlanReflection', { item: { object_id: plan.object_id }, flowSource: 'journal_selector' });
  await page.getByText('The journal is resting').waitFor();
  await page.getByText('This entry could not be loaded. Please try again.').waitFor();
  if (!(await button(page, 'Save').isDisabled())) throw new Error('"Save" is on before the entry has loaded');
  await button(page, 'Save').click({ force: true });
  await screenshot('30-reflections-6-failed-load');

  await button(page, 'Try Again').click();
  await page.getByText('Plan Food', { exact: true }).waitFor();
  await page.getByText('Vegetable curry').waitFor();
  if (await button(page, 'Save').isDisabled()) throw new Error('"Save" stays off once the entry has loaded');
  await button(page, 'Save').click();
  await homeShown(page);

  const puts = await requestsTo(service, path, 'PUT');
  if (puts.length !== 1) throw new Error(`expected one update, got ${puts.length}`);
  const sent = puts[0].body.journal_entry;
  for (const field of ['status', 'event_date', 'event_time', 'note_preplanned', 'reminder', 'reminder_time']) {
    if (sent[field] !== plan[field]) throw new Error(`the update changed ${field}: ${JSON.stringify(sent[field])} for ${JSON.stringify(plan[field])}`);
  }
  if (sent.meal_type !== plan.meal_type?.slug) throw new Error(`the update sent meal type ${JSON.stringify(sent.meal_type)}`);
  await screenshot();
}
