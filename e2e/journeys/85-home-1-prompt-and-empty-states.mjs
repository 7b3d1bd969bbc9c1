// A member without entries lands on Home: the blocks in their order with their empty states, and the push-permission
// prompt. "Maybe Later" closes it; after a visit to another tab and back, and after a reload, it does not come back.

import { button, FIRST_LOAD, homeBlocksShown, signInMember } from '../journeyHelpers.mjs';

const LEARNER_EMAIL = 'learner@tavolen.app';
const PROMPT = 'Want updates about new things in The Tavolen?';

const promptGone = async (page) => {
  // The prompt is raised as Home gains focus; once the sections have drawn it would be on show.
  await page.getByTestId('home-trending-recipes').waitFor();
  await page.waitForTimeout(300);
  if (await page.getByText(PROMPT).count()) throw new Error('the prompt came back');
};

export default async function journey({ page, baseUrl, screenshot }) {
  await signInMember(page, baseUrl, LEARNER_EMAIL, { promptAnswered: false });
  await page.getByText(PROMPT).waitFor(FIRST_LOAD);
  await screenshot('85-home-1-prompt');
  await button(page, 'Maybe Later').click();
  await page.getByText(PROMPT).waitFor({ state: 'detached' });

  await page.getByText('What’s been happening today?').waitFor();
  await page.getByText('Let’s catch up!').waitFor();
  await page.getByText('Express Yourself').waitFor();
  if ((await page.getByTestId('sample-mood-bar').getByText('0%').count()) !== 5) throw new Error('the sample bar does not show five faces at 0%');
  if (await page.getByText('Go to Journal').count()) throw new Error('"Go to Journal" shows without entries');
  await page.getByTestId('home-trending-recipes').waitFor();
  const blocks = await homeBlocksShown(page);
  const expected = ['home-banner', 'home-getting-started', 'home-my-journal', 'home-todays-journal', 'daily-habits', 'home-todays-activities', 'self-care-toolbox', 'home-trending-recipes'];
  if (blocks.join() !== expected.join()) throw new Error(`Home shows ${blocks.join(', ')}`);

  await page.getByRole('tab', { name: 'Recipes' }).click();
  await page.waitForFunction(() => document.title === 'Recipes');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForFunction(() => document.title === 'Home');
  await promptGone(page);

  await page.reload();
  await page.getByTestId('home-screen').waitFor(FIRST_LOAD);
  await promptGone(page);
  await screenshot();
}
