// The coaching rows of the Learn tab: the featured session first; a failed daily-mindset list leaves out
// "Coaching Bites", title and all.

import { signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const token = await signInDemo(page, baseUrl);
  // The expected title is read from the service with the member's own token, so the check follows
  // whatever session is featured at the time.
  const answer = await fetch(`${baseUrl}/api/v1/coaching/videos?include_audio=true`, { headers: { Authorization: `Bearer ${token}` } });
  const { featured_video: featured } = await answer.json();
  if (!featured) throw new Error('the service has no featured session');

  // Both the allowance and the queued 500 come before the Learn tab opens; queued later, the
  // failure could miss the request for the list.
  allowFailure('/api/v1/daily_mindsets');
  await service.failNext('/daily_mindsets', 500, { error: 'resting' }, 'GET');
  await page.getByRole('tab', { name: 'Learn' }).click();

  const sessions = page.getByTestId('learn-coaching-coaching');
  await sessions.getByText('Coaching Sessions').waitFor();
  const first = sessions.getByTestId('coaching-video-card').first();
  if ((await first.getAttribute('aria-label')) !== featured.title) throw new Error(`the first session is not the featured one`);
  // count() looks once without waiting, so the waits on the sessions row above are what give the
  // tab time to draw.
  if (await page.getByText('Coaching Bites').count()) throw new Error('"Coaching Bites" shows without its list');
  await screenshot();
}
