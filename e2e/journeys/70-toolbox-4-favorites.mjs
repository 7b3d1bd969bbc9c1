// Home's heart → Favorites: an affirmation card opens the deck with that affirmation alone; Lessons, Coaching Videos
// and Recipes list the demo member's own; "Feel Good Faves" asks by category. Both favourite recipes unhearted on their
// pages leave the Recipes tab empty on the way back, and its "View Recipes" leads to the Recipes tab.

import { button, deckText, dragDeck, requestsTo, signInDemo } from '../journeyHelpers.mjs';

const shown = (area, text) => area.getByText(text, { exact: true }).first().waitFor();

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await button(page, 'Favorites').click();
  const favorites = page.getByTestId('favorites-tabs').last();
  const tab = (name) => favorites.getByRole('tab', { name, exact: true });
  await tab('Affirmations').waitFor();

  await shown(favorites, 'I give myself permission to rest.');
  await favorites.getByTestId('affirmation-card').filter({ hasText: 'This moment is enough.' }).click();
  await deckText(page, 'This moment is enough.');
  await dragDeck(page, -200);
  await page.waitForTimeout(500);
  await deckText(page, 'This moment is enough.');
  if (await page.getByText('I give myself permission to rest.', { exact: true }).filter({ visible: true }).count()) {
    throw new Error('the deck holds more than the chosen affirmation');
  }
  await screenshot('70-toolbox-4-deck');
  await button(page, 'Back').last().click();

  await tab('Lessons').click();
  await shown(favorites, 'Feeling your fullness');
  await shown(favorites, 'Why we move');
  await tab('Coaching Videos').click();
  await favorites.getByRole('button', { name: 'Rest is productive' }).waitFor();
  await favorites.getByRole('button', { name: 'Snacks that satisfy' }).waitFor();

  await tab('Journals').click();
  await favorites.getByText('Feel Good Faves', { exact: true }).click();
  let asked = [];
  for (let tries = 0; asked.length < 2 && tries < 30; tries += 1) {
    asked = (await requestsTo(service, '/favorites/journal_entry', 'GET')).map((r) => r.query.favorite_category ?? null);
    if (asked.length < 2) await page.waitForTimeout(100);
  }
  if (JSON.stringify(asked) !== JSON.stringify([null, 'feel_good_faves'])) throw new Error(`journal favourites asked with ${JSON.stringify(asked)}`);
  await favorites.getByTestId('journal-day-card').first().waitFor();
  await screenshot('70-toolbox-4-journals');

  await tab('Recipes').click();
  for (const title of ['Peanut Noodles', 'Popcorn Trail Mix']) {
    await favorites.getByRole('button', { name: title }).click();
    await button(page, 'Remove from favorites').click();
    await button(page, 'Add to favorites').waitFor();
    await button(page, 'Back').last().click();
  }
  await shown(favorites, 'You have no recipes saved yet');
  await favorites.getByRole('button', { name: 'View Recipes' }).click();
  await page.getByText('Recipes Index', { exact: true }).waitFor();
  await screenshot();
}
