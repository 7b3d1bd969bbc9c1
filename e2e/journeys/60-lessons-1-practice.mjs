// The demo member opens the base course from the Learn tab, practises the lesson from its first open question,
// answers one wrong and one right, and the finished section earns its popup.

import { answerWith, button, notOnHome, openCourseFromLearn, requestsTo, signInDemo, textOnTop } from '../journeyHelpers.mjs';

const LESSON_2 = '1e000000-0000-4000-8000-000000000002';

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openCourseFromLearn(page);
  // waitFor accepts only one matching element, and and() keeps just those matches that notOnHome
  // also accepts.
  await page.getByText('Honouring your hunger', { exact: true }).and(notOnHome(page)).waitFor();
  await page.getByText('1/3 questions completed', { exact: true }).waitFor();

  // One of three questions is already done, so practice opens at Question 2 and two answers are
  // left to give.
  await page.getByTestId('practice-questions').click();
  await page.getByText('Question 2', { exact: true }).waitFor();
  await answerWith(page, 'A');
  await page.getByText('That’s Not Quite Right!', { exact: true }).waitFor();
  for (const text of ['A.', 'Only at fixed times', 'The Correct Answer is', 'B.', 'When you first notice gentle hunger', 'Not quite. Eating at gentle hunger keeps you steady.']) {
    await textOnTop(page, text);
  }
  await screenshot('60-lessons-1-result');

  // A click fails when several elements match, so last() settles on the latest "Next" in document
  // order.
  await button(page, 'Next').last().click();
  await textOnTop(page, 'Question 3');
  await answerWith(page, 'B');
  await textOnTop(page, 'Correct!');
  await button(page, 'Complete').last().click();

  await page.getByText('You’re on fire!', { exact: true }).waitFor();
  // The wrong answer counts as a completion as well as the right one: the one done beforehand plus
  // these two make the 3/3 awaited at the end.
  const completions = await requestsTo(service, `/users/lessons/${LESSON_2}/complete_quiz_question`, 'POST');
  if (completions.length !== 2) throw new Error(`completions sent: ${completions.length}`);
  await screenshot();
  await button(page, 'Continue').click();
  await page.getByText('3/3 questions completed', { exact: true }).waitFor();
}
