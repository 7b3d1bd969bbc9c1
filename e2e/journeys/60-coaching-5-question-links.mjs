// The question form's links: its address opened while signed in shows the form, and so does the "coaching" banner
// that links the app's own "ask_question".

import { FIRST_LOAD, openApp, openCoachingLibrary } from '../journeyHelpers.mjs';

const formShown = (page, options) => page.getByText('What’s your question?', { exact: true }).waitFor(options);

export default async function journey({ page, baseUrl, screenshot }) {
  await openCoachingLibrary(page, baseUrl);
  await page.getByText('Got a question for our coaches? Ask it here', { exact: true }).click();
  await formShown(page);
  await page.getByLabel('What is your question?', { exact: true }).waitFor();
  await screenshot('60-coaching-5-banner');

  await openApp(page, baseUrl, '/ask_question');
  await formShown(page, FIRST_LOAD);
  await page.getByLabel('What kind of question?', { exact: true }).waitFor();
  await screenshot();
}
