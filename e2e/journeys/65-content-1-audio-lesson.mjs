// An audio lesson's materials: the page's audio plays, the seven extra resources scroll and open in a new page,
// coming back finds the audio paused, and "Mark As Complete" shows the hub ticked at once.

import { audioPlaying, button, materialsTicked, openLessonHub, requestsTo, signInDemo } from '../journeyHelpers.mjs';

const LESSON = '1e000000-0000-4000-8000-000000000009';

export default async function journey({ page, context, baseUrl, service, screenshot }) {
  // The route is set on the context and not on the page, so it also covers the new page a resource
  // opens in. The stub answer keeps the journey off the network.
  await context.route('https://tavolen.app/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>resource</p>' }));
  await signInDemo(page, baseUrl);
  await openLessonHub(page, 'Moving Forward', LESSON, 'Gentle nutrition');
  if (await materialsTicked(page)) throw new Error('the lesson starts ticked');
  await page.getByTestId('learning-materials').last().click();
  await page.getByRole('tab', { name: 'Audio Lesson' }).waitFor();

  const play = button(page, 'Play').last();
  // Waits until the Play button has no disabled element around it. The condition also holds while
  // there is no Play button at all; the click below then waits for one itself.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Play"]')?.closest('[aria-disabled="true"]'));
  await play.click();
  // Comparing with false matters: a missing player gives undefined, which must not pass for one
  // that is playing.
  await page.waitForFunction(() => document.querySelector('audio[data-testid="audio-player"]')?.paused === false);
  const nowPlaying = await page.evaluate(() => navigator.mediaSession?.metadata?.title);
  if (nowPlaying !== 'About this lesson') throw new Error(`the media session shows ${nowPlaying}`);
  await screenshot('65-content-1-playing');

  await page.getByText('Additional Resources', { exact: true }).last().click();
  const tiles = page.locator('[data-testid^="resource-tile-"]');
  await tiles.first().waitFor();
  if ((await tiles.count()) !== 7) throw new Error(`${await tiles.count()} tiles`);
  // Content taller than its visible box is what makes the area scroll.
  const scrolls = await page.getByTestId('additional-resources').evaluate((el) => el.scrollHeight > el.clientHeight);
  if (!scrolls) throw new Error('seven tiles do not scroll');
  if (await audioPlaying(page)) throw new Error('the audio plays on under the resources');

  // The wait for the new page starts together with the click; begun after it, the event could
  // already have passed.
  const [tab] = await Promise.all([context.waitForEvent('page'), tiles.nth(2).click()]);
  await tab.waitForURL('https://tavolen.app/blog/gentle-nutrition');
  // window.opener is null when the new page holds no reference back to the one that opened it.
  if (await tab.evaluate(() => window.opener !== null)) throw new Error('the new page can reach the app');
  await tab.close();

  await button(page, 'Back').last().click();
  await page.getByRole('tab', { name: 'Audio Lesson' }).waitFor();
  // Only a strict false passes, so an answer that is merely empty fails here, unlike in the looser
  // check under the resources.
  if ((await audioPlaying(page)) !== false) throw new Error('the audio is not paused on return');

  await page.getByText('Mark As Complete', { exact: true }).last().click();
  if (!(await materialsTicked(page))) throw new Error('the hub is not ticked at once');
  await page.waitForFunction(() => !document.querySelector('audio[data-testid="audio-player"]'));
  // The hub shows its tick without waiting for the service, so the request is polled for: up to 20
  // pauses of 100 ms, about two seconds. The check after the loop wants exactly one, so a repeated
  // mark fails too.
  for (let i = 0; i < 20 && (await requestsTo(service, `/users/lessons/${LESSON}/mark_video_watched`, 'POST')).length === 0; i += 1) {
    await page.waitForTimeout(100);
  }
  if ((await requestsTo(service, `/users/lessons/${LESSON}/mark_video_watched`, 'POST')).length !== 1) throw new Error('no mark reached the service');
  await screenshot();
}
