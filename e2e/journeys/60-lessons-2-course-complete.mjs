// The short course that earns a celebration: its last practice question finishes it.

import { answerWith, button, notOnHome, openCourseFromLearn, signInDemo } from '../journeyHelpers.mjs';

const SHORT_COURSE = 'c0000000-0000-4000-8000-000000000002';

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  // The second argument picks the short course; the other journeys leave it out and get the base
  // course.
  await openCourseFromLearn(page, SHORT_COURSE);
  await page.getByText('A five-minute stretch', { exact: true }).and(notOnHome(page)).waitFor();
  await page.getByTestId('practice-questions').click();
  await page.getByText('Question 1', { exact: true }).waitFor();
  await answerWith(page, 'B');
  await page.getByText('Correct!', { exact: true }).waitFor();
  // One right answer is enough here: Question 1 already offers "Complete", and pressing it brings
  // the celebration instead of another question.
  await button(page, 'Complete').last().click();
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await screenshot();
}
