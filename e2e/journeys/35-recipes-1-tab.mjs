// The Recipes tab: the index pages on at its end, the search waits for a pause and starts at two characters,
// two categories narrow it ("Filter (2)", each sent as category[]), both stay while another tab is shown, and
// "Reset Filter" clears search and filter.

import { button, requestsTo, signInDemo } from '../journeyHelpers.mjs';

const listRequests = async (service) => (await requestsTo(service, '/recipes', 'GET')).map((r) => r.query);

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await page.getByText('Recipes Index', { exact: true }).waitFor();
  await button(page, 'Overnight Oats with Berries').waitFor();

  // The list's end asks for the next page.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 12 && (await button(page, 'Pumpkin Soup').count()) === 0; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await button(page, 'Pumpkin Soup').waitFor();
  const pages = (await listRequests(service)).map((query) => query.page);
  if (!pages.includes('2')) throw new Error(`no second page was asked for: ${pages}`);

  const search = page.getByLabel('Search recipe by name');
  await search.fill('a');
  await page.waitForTimeout(1300);
  await search.fill('ab');
  await page.getByText('2 recipes found', { exact: true }).waitFor();
  const searches = (await listRequests(service)).map((query) => query.search).filter(Boolean);
  if (searches.join() !== 'ab') throw new Error(`searches sent: ${searches}`);

  await page.getByTestId('recipes-filter-button').click();
  await button(page, 'Breakfast').click();
  await button(page, 'Lunch').click();
  await screenshot('35-recipes-1-filter');
  await button(page, 'Apply').click();
  await page.getByText('Filter (2)', { exact: true }).waitFor();
  await page.getByText('Categories', { exact: true }).waitFor({ state: 'hidden' });
  const last = (await listRequests(service)).at(-1);
  if (last['category[]']?.length !== 2 || last.search !== 'ab') {
    throw new Error(`the filtered request was ${JSON.stringify(last)}`);
  }

  // The tab keeps its search and filter while the member looks at another tab.
  await page.getByRole('tab', { name: 'Journal' }).click();
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await page.getByText('Filter (2)', { exact: true }).waitFor();
  if ((await search.inputValue()) !== 'ab') throw new Error('the search was lost on the way back to the tab');

  // Nothing is both: the empty block quotes the search and resets everything.
  await page.getByText('No results found for', { exact: true }).waitFor();
  await page.getByText("'ab'", { exact: true }).waitFor();
  await button(page, 'Reset Filter').click();
  await page.getByText('Recipes Index', { exact: true }).waitFor();
  await page.getByText('Filter', { exact: true }).waitFor();
  if ((await search.inputValue()) !== '') throw new Error('the search field was not cleared');
  await button(page, 'Overnight Oats with Berries').waitFor();
  await screenshot();
}
