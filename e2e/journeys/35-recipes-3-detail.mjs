// A recipe's detail from the Recipes tab: its times and tabs, the heart's toggle, a second visit served from the
// cache, and the "+" that starts a food reflection with the recipe as its only meal.

import { button, requestsTo, signInDemo } from '../journeyHelpers.mjs';

const KEBAB = 'Kebab Bowl';

/**
 * Used for both visits; the servings line, rather than the title that the list also shows, tells
 * that the detail is up.
 */
async function openKebab(page) {
  await button(page, KEBAB).click();
  await page.getByText('Servings: 4', { exact: true }).waitFor();
}

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await openKebab(page);

  // 10, 59 and 69 minutes.
  for (const figure of ['10M', '59M', '1HR 9M']) await page.getByText(figure, { exact: true }).waitFor();
  // Any run of whitespace may stand between the words, a line break or non-breaking space
  // included.
  await page.getByText(/a\s+simple\s+dish/).waitFor();
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  await page.getByText('A pinch of salt', { exact: true }).waitFor();
  // A long tab: the header scrolls away with it, the tab bar stays.
  await page.getByRole('tab', { name: 'Instructions' }).click();
  // Waiting for a late step makes sure the long content is rendered before the wheel turns; a
  // short page would have nothing to scroll.
  await page.getByText(/Step 30:/).waitFor();
  // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 2000);
  // The wheel call returns without waiting for the scrolling to end, so the positions are polled:
  // the title's bottom edge must be above the viewport (below 0) while the tab's top is still at 0
  // or lower down.
  await page.waitForFunction(
    (title) => {
      const detail = document.querySelector('[data-testid="collapsible-tabs"]');
      // Takes the first div in document order whose whole text is the title, so a div that holds
      // more than the title is passed over.
      const heading = [...(detail?.querySelectorAll('div') ?? [])].find((el) => el.textContent === title);
      const tab = [...(detail?.querySelectorAll('[role="tab"]') ?? [])].find((el) => el.textContent === 'Instructions');
      return heading && tab && heading.getBoundingClientRect().bottom < 0 && tab.getBoundingClientRect().top >= 0;
    },
    KEBAB,
  );
  await screenshot('35-recipes-3-scrolled');
  await page.getByRole('tab', { name: 'Additional Notes' }).click();
  await page.getByText('Keeps for two days in the fridge.', { exact: true }).waitFor();

  await button(page, 'Add to favorites').click();
  await button(page, 'Remove from favorites').waitFor();
  // Read only after the button's label has changed. If no request was made, `toggle` is undefined
  // and the optional chaining below turns that into the journey's own error.
  const [toggle] = await requestsTo(service, '/favorites/update', 'PUT');
  if (toggle?.body?.favoritable_type !== 'recipe' || typeof toggle.body.object_id !== 'string') {
    throw new Error(`the toggle sent ${JSON.stringify(toggle?.body)}`);
  }
  await screenshot('35-recipes-3-heart');
  // The id comes from the toggle's body, which spares the journey a fixed recipe id; the string
  // check above guards this path.
  const detailPath = `/recipes/${toggle.body.object_id}`;
  // The toggle's settling reloads the record once.
  await page.waitForTimeout(500);
  // Counted after the reload has had its time, so that request is not charged to the second visit.
  const loadsBefore = (await requestsTo(service, detailPath, 'GET')).length;

  await button(page, 'Back').click();
  await page.getByText('Recipes Index', { exact: true }).waitFor();
  await openKebab(page);
  // The second visit must also show the heart as toggled, not the state from before the press.
  await button(page, 'Remove from favorites').waitFor();
  // Leaves time for a late request to arrive; counting at once could miss it and pass wrongly.
  await page.waitForTimeout(500);
  const loadsAfter = (await requestsTo(service, detailPath, 'GET')).length;
  if (loadsAfter !== loadsBefore) throw new Error(`opening the detail again asked the service ${loadsAfter - loadsBefore} more time(s)`);

  await button(page, 'New reflection with this recipe').click();
  await page.getByText('What would you like to do?', { exact: true }).waitFor();
  await button(page, 'Add Self-Reflection').click();
  await page.getByText('Food Reflection', { exact: true }).waitFor();
  await button(page, KEBAB).waitFor();
  // `count()` does not wait, so the recipe's button is awaited first; otherwise an unfinished
  // screen could give 0.
  const meals = await button(page, 'Delete meal').count();
  if (meals !== 1) throw new Error(`the new reflection holds ${meals} meals`);
  await screenshot();
}
