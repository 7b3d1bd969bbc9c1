// A coaching session from the Learn tab: the heart sends the favourite, "Mark As Complete" closes the screen at
// once and the mark arrives; a "Coaching Bites" card has no heart and marks on the daily-mindset path.

import { requestsTo, signInDemo } from '../journeyHelpers.mjs';

/**
 * Polls for a request, since the screen changes before the service has heard of it: 30 tries 100
 * ms apart, about three seconds. The path may be a string or a pattern. It returns the list of
 * matches, never an empty one, and throws when time runs out.
 */
async function arrived(service, path, method) {
  for (let i = 0; i < 30; i += 1) {
    const found = await requestsTo(service, path, method);
    if (found.length) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${method} ${path} reached the service`);
}

/**
 * Opens the first card of the named row and returns once the session's tab shows, so callers can
 * act on the screen straight away.
 */
const openCard = async (page, row) => {
  await page.getByRole('tab', { name: 'Learn' }).click();
  const card = page.getByTestId(`learn-coaching-${row}`).getByTestId('coaching-video-card').first();
  const title = await card.getAttribute('aria-label');
  await card.click();
  await page.getByRole('tab', { name: 'Coaching Session' }).last().waitFor();
  return title;
};

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openCard(page, 'coaching');
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await page.getByRole('button', { name: 'Remove from favorites' }).last().waitFor();
  const [favorite] = await arrived(service, '/favorites/update', 'PUT');
  if (favorite.body?.favoritable_type !== 'coaching_video') throw new Error(`favourite of ${JSON.stringify(favorite.body)}`);
  await screenshot('65-content-3-session');

  await page.getByText('Mark As Complete', { exact: true }).last().click();
  // Waits for the tab to leave the document, so that the next openCard cannot take the old
  // screen's tab for the new one.
  await page.getByRole('tab', { name: 'Coaching Session' }).waitFor({ state: 'detached' });
  // The session's id is not known here, so the pattern takes any single path segment in its place.
  await arrived(service, /^\/coaching\/videos\/[^/]+\/mark_video_watched$/, 'PUT');

  await openCard(page, 'daily_mindset');
  // This count does not wait; it relies on openCard having seen the screen appear.
  if (await page.getByRole('button', { name: 'Add to favorites' }).count()) throw new Error('a daily mindset has a heart');
  await page.getByText('Mark As Complete', { exact: true }).last().click();
  await arrived(service, /^\/daily_mindsets\/[^/]+\/mark_watched$/, 'PUT');
  await screenshot();
}
