// In New York, the demo member opens "Account Details" from the profile: the stored birth date shows as that day.
// Changing only the time zone sends all four fields with the birth date exactly as stored, and the success toast
// shows before the service has answered. A new first name shows on the profile at once.

import { button, recordToasts, requestsTo, signInToProfile } from '../journeyHelpers.mjs';

/**
 * Runs `step` and resolves whether the service answered the PUT to the path before the step had finished; waits for
 * that answer before resolving.
 */
async function answeredDuring(page, path, step) {
  const answer = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.endsWith(path));
  let answered = false;
  void answer.then(() => (answered = true), () => undefined);
  await step();
  const early = answered;
  await answer;
  return early;
}

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  const objectId = await signInToProfile(page, context, baseUrl);
  const path = `/users/${objectId}`;
  await page.getByText('Demo Member', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Account Details', exact: true }).click();
  await page.getByText('05/17/1990', { exact: true }).waitFor();
  if (!(await button(page, 'Update').isDisabled())) throw new Error('"Update" is enabled before a change');

  const toasts = await recordToasts(page);
  await page.getByLabel('Time Zone', { exact: true }).selectOption('Asia/Tokyo');
  await service.delayNext(path, 2000, 'PUT');
  const early = await answeredDuring(page, path, async () => {
    await button(page, 'Update').click();
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
  });
  if (early) throw new Error('the toast waited for the service');
  const [sent] = await requestsTo(service, path, 'PUT');
  const wanted = { user: { first_name: 'Demo', last_name: 'Member', birth_date: '1990-05-17', timezone: 'Asia/Tokyo' } };
  if (JSON.stringify(sent?.body) !== JSON.stringify(wanted)) throw new Error(`sent ${JSON.stringify(sent?.body)}`);
  if (!(await toasts()).includes('Profile updated successfully')) throw new Error('no success toast');
  await screenshot('85-profile-1-updated');

  await page.getByLabel('First Name', { exact: true }).fill('Dana');
  await service.delayNext(path, 2000, 'PUT');
  const nameEarly = await answeredDuring(page, path, async () => {
    await button(page, 'Update').click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Dana Member', { exact: true }).waitFor();
  });
  if (nameEarly) throw new Error('the profile waited for the service to show the new name');
  const puts = await requestsTo(service, path, 'PUT');
  if (puts.at(-1)?.body?.user?.first_name !== 'Dana' || puts.at(-1)?.body?.user?.birth_date !== '1990-05-17') {
    throw new Error(`the second update sent ${JSON.stringify(puts.at(-1)?.body)}`);
  }
  await screenshot();
}
