// The demo member's Home: Today's Journal shows four of today's entries (of five; a habit's would be left out)
// and "Go to Journal" opens the Journal tab; "View All" of Getting Started opens Learn on a new tab bar; a card of
// Today's Activities opens its lesson's hub.

import { finishSwipeTutorial, homeShown, journalLoaded, signInDemo } from '../journeyHelpers.mjs';

const titled = (page, name) => page.waitForFunction((title) => document.title === title, name);

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await homeShown(page);
  const journal = page.getByTestId('home-todays-journal');
  await journal.getByTestId('journal-home-card').first().waitFor();
  const cards = await journal.getByTestId('journal-home-card').count();
  if (cards !== 4) throw new Error(`Today's Journal shows ${cards} cards`);
  await screenshot('85-home-3-home');

  await journal.getByText('Go to Journal').click();
  await titled(page, 'Journal');
  await page.getByRole('tab', { name: 'Journal', selected: true }).waitFor();
  await journalLoaded(page);
  await finishSwipeTutorial(page);

  await page.getByRole('tab', { name: 'Home' }).click();
  await titled(page, 'Home');
  await page.getByTestId('home-getting-started').getByText('View All').click();
  await page.getByText('Your Current Course').waitFor();
  await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor();
  // The new tab bar starts on Learn with Home not yet shown under it.
  if (await page.getByTestId('home-screen').count()) throw new Error('the old Home tab is still there under Learn');

  await page.getByRole('tab', { name: 'Home' }).click();
  await homeShown(page);
  const tile = page.getByTestId('home-todays-activities').locator('[data-testid^="lesson-card-"]').first();
  await tile.click();
  await page.getByTestId('lesson-back').waitFor();
  await screenshot();
}
