// The FAQs from the library's header: the first answer is open, opening another closes it, an answer shows its
// markup as typed, and a linked video opens as a coaching session.

import { button, openCoachingLibrary, requestsTo, screenSettled } from '../journeyHelpers.mjs';

const FIRST = 'How often are new coaching sessions added?';
const SECOND = 'Can I eat <b>anything</b> I want?';
const question = (page, name) => page.getByRole('button', { name, exact: true });

async function expanded(page, name, wanted) {
  await page.waitForFunction(
    ([text, value]) =>
      [...document.querySelectorAll('[aria-expanded]')].some((el) => el.textContent === text && el.getAttribute('aria-expanded') === value),
    [name, String(wanted)],
  );
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  await openCoachingLibrary(page, baseUrl);
  await button(page, 'FAQs').click();
  await question(page, FIRST).waitFor();
  await expanded(page, FIRST, true);
  await expanded(page, SECOND, false);
  await page.getByText('tavolen.app/library', { exact: true }).waitFor();

  await question(page, SECOND).click();
  await expanded(page, SECOND, true);
  await expanded(page, FIRST, false);
  const answer = page.getByText('Yes, <b>really</b> & without guilt.', { exact: false });
  await answer.waitFor();
  if ((await page.locator('b').count()) !== 0) throw new Error('an answer drew markup of the service');
  const link = page.getByRole('link', { name: 'https://tavolen.app/guide' });
  await link.waitFor();
  await screenSettled(page);
  await screenshot('60-coaching-3-answer');

  await page.getByRole('link', { name: 'Letting go of diet rules' }).click();
  // The id alone: no type, so the content screen reads and shows it as a coaching session, heart and all.
  await page.getByRole('tab', { name: 'Coaching Session' }).last().waitFor();
  await page.getByRole('heading', { name: 'Letting go of diet rules' }).last().waitFor();
  await page.getByRole('button', { name: 'Add to favorites' }).last().waitFor();
  if ((await requestsTo(service, /^\/coaching\/videos\/[^/]+$/, 'GET')).length === 0) throw new Error('the session was not read by its id');
  await screenshot();
}
