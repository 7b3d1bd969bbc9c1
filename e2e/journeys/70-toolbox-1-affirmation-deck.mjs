// Learn → the toolbox's "View All" → the Toolbox screen: two letters send no search, a third is sent once a second
// after the last key. An affirmation category opens its deck under the swipe tutorial; three swipes up ask for the next
// page past the five loaded. Reopened, the deck shows no tutorial.

import { deckText, dragDeck, openToolbox, requestsTo, signInDemo } from '../journeyHelpers.mjs';

/**
 * The search words sent so far, those of the swipeable categories first and then those of the
 * affirmation categories. Listings asked for without a search word drop out in the filter.
 */
const searches = async (service) =>
  [...(await requestsTo(service, '/swipeables/categories', 'GET')), ...(await requestsTo(service, '/affirmations/categories', 'GET'))]
    .map((r) => r.query.search)
    .filter(Boolean);

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const categories = await (await fetch(`${baseUrl}/api/v1/affirmations/categories`, { headers: { Authorization: `Bearer ${token}` } })).json();
  // The category is found by its title because its id is needed later to recognise the deck's page
  // requests.
  const selfWorth = categories.find((c) => c.title === 'Self-Worth');

  await openToolbox(page);

  const field = page.getByPlaceholder('Search');
  await field.fill('ca');
  // Longer than the one-second delay, so a search for two letters would have gone out by now.
  await page.waitForTimeout(1500);
  if ((await searches(service)).length) throw new Error(`two letters were sent: ${await searches(service)}`);
  await field.fill('cal');
  // Still inside the second after the last key, so nothing may have been sent yet.
  await page.waitForTimeout(600);
  if ((await searches(service)).length) throw new Error('the search was sent before a second had passed');
  await page.getByRole('button', { name: 'Calm Mind' }).waitFor();
  // The category's disappearance shows that the results have been applied, so the requests can be
  // read without polling.
  await page.getByRole('button', { name: 'Self-Worth' }).waitFor({ state: 'detached' });
  const sent = await searches(service);
  // One word typed gives two requests, one to each category list, hence "cal" twice.
  if (sent.join() !== 'cal,cal') throw new Error(`searches sent: ${sent}`);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Self-Worth' }).click();
  await deckText(page, 'I am enough, just as I am.');
  await page.getByTestId('gesture-tutorial').waitFor();
  await screenshot('70-toolbox-1-tutorial');
  // This short drag is spent on dismissing the tutorial; the longer ones below turn the cards.
  await dragDeck(page, -40);
  await page.getByTestId('gesture-tutorial').waitFor({ state: 'detached' });

  // Three swipes lead from the first card to the fourth of five, so the next page is asked for
  // before the deck runs out.
  for (let i = 0; i < 3; i += 1) await dragDeck(page, -200);
  const pagePath = `/affirmations/categories/${selfWorth.object_id}`;
  let pages = await requestsTo(service, pagePath, 'GET');
  // Up to 20 pauses of 200 ms, about four seconds, for the second page request to arrive.
  for (let tries = 0; pages.length < 2 && tries < 20; tries += 1) {
    await page.waitForTimeout(200);
    pages = await requestsTo(service, pagePath, 'GET');
  }
  if (pages.length !== 2) throw new Error(`deck pages asked for: ${pages.length}`);
  const [first, second] = pages;
  if (first.query['exclude_ids[]'] || first.query.limit !== '5') throw new Error(`first page: ${JSON.stringify(first.query)}`);
  // The second page names the five cards already loaded as excluded, which is how the service
  // knows what to leave out; the first page has none to name.
  if (second.query['exclude_ids[]']?.length !== 5 || second.query.limit !== '5') throw new Error(`second page: ${JSON.stringify(second.query)}`);
  await deckText(page, 'I deserve to nourish myself with care.');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Self-Worth' }).click();
  await deckText(page, 'I am enough, just as I am.');
  // Gives a tutorial that appears late the time to do so, since the count below looks only once.
  await page.waitForTimeout(500);
  if (await page.getByTestId('gesture-tutorial').count()) throw new Error('the tutorial came back');
  await screenshot();
}
