// The written tab: the slide lesson's badges "1/3" to "3/3", the HTML lesson's text with its script never run; a
// failed mark takes the hub's tick back once the answer comes.

import { button, materialsTicked, openLessonHub, signInDemo, textOnTop } from '../journeyHelpers.mjs';

/**
 * Pads the number to the twelve digits of the last group: LESSON(10) ends in 000000000010.
 */
const LESSON = (n) => `1e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  await signInDemo(page, baseUrl);
  await openLessonHub(page, 'Moving Forward', LESSON(10), 'Your next steps');
  await page.getByTestId('learning-materials').last().click();
  await page.getByRole('tab', { name: 'Written Lesson' }).last().click();
  for (const badge of ['1/3', '2/3', '3/3']) await page.getByText(badge, { exact: true }).waitFor();
  await screenshot('65-content-2-slides');

  allowFailure(`/users/lessons/${LESSON(10)}/mark_video_watched`);
  // The failure is queued before the click that sends the mark, so that this very request gets the
  // 500.
  await service.failNext(`/users/lessons/${LESSON(10)}/mark_video_watched`, 500, { error: 'resting' }, 'POST');
  await page.getByText('Mark As Complete', { exact: true }).last().click();
  await textOnTop(page, 'Your next steps');
  // Looks at the last materials checkbox in the document. While there is none the value is
  // undefined, not 'false', so the wait goes on until a hub really shows itself unticked.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[aria-label="Learning Materials"][role="checkbox"]')].at(-1)?.getAttribute('aria-checked') === 'false',
  );
  if (await materialsTicked(page)) throw new Error('the tick stays after the failed mark');

  // Two steps back lead from lesson 10 over lesson 9 to lesson 8, whose materials hold the HTML
  // text.
  await button(page, 'Previous Lesson').last().click();
  await button(page, 'Previous Lesson').last().click();
  await textOnTop(page, 'Movement that feels good');
  await page.getByTestId('learning-materials').last().click();
  await page.getByRole('tab', { name: 'Written Lesson' }).last().click();
  await textOnTop(page, 'Find movement you enjoy.');
  // The in test finds the global whatever its value, and it runs after the lesson's text is on
  // top, when the content is already in the page.
  if (await page.evaluate(() => 'lessonScriptRan' in window)) throw new Error("the lesson's script ran");
  await screenshot();
}
