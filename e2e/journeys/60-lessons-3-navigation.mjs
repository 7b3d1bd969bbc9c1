// All the lessons of a course: a tab per section, the practised lesson's new count, "Next Lesson" asking before it
// leaves an unfinished lesson and moving on across sections, and no lesson before the first.

import { answerWith, button, openCourseFromLearn, signInDemo, textOnTop } from '../journeyHelpers.mjs';

const LESSON = (n) => `1e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await openCourseFromLearn(page);
  await page.getByTestId('practice-questions').click();
  await answerWith(page, 'B');
  await page.getByText('Correct!', { exact: true }).waitFor();
  // The result's back arrow puts a fresh hub in its place.
  await button(page, 'Back').last().click();
  await textOnTop(page, '2/3 questions completed');

  await page.getByText('All Lessons', { exact: true }).last().click();
  for (const section of ['Getting Started', 'Listening to Your Body', 'Moving Forward']) await page.getByRole('tab', { name: section }).waitFor();
  await page.getByTestId(`lesson-card-${LESSON(2)}`).getByText('3/4', { exact: true }).waitFor();
  await screenshot('60-lessons-3-all-lessons');

  // The last lesson of the second section, not begun: "Next Lesson" asks, and "Continue" crosses into the third.
  await page.getByRole('tab', { name: 'Listening to Your Body' }).click();
  await page.getByTestId(`lesson-card-${LESSON(7)}`).click();
  await textOnTop(page, 'Respecting your body');
  await button(page, 'Next Lesson').last().click();
  await page.getByText("You haven't completed all of the material in this lesson. Do you want to continue anyway?", { exact: true }).waitFor();
  await button(page, 'Continue').click();
  await textOnTop(page, 'Movement that feels good');
  await textOnTop(page, 'Section 3 • Lesson 1');

  await page.getByText('All Lessons', { exact: true }).last().click();
  await page.getByRole('tab', { name: 'Getting Started' }).last().click();
  await page.getByTestId(`lesson-card-${LESSON(1)}`).last().click();
  await textOnTop(page, 'Welcome to the course');
  if (!(await button(page, 'Previous Lesson').last().isDisabled())) throw new Error('the first lesson offers a previous lesson');
  await screenshot();
}
