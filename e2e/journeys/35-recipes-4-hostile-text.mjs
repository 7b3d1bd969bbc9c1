// A recipe whose texts carry a script, an onerror picture and an onclick paragraph: every tab shows the words
// and nothing of it runs (the journey fails on any page error or request it did not expect).

import { button, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await page.getByLabel('Search recipe by name').fill('Garden Minestrone');
  await page.getByText('1 recipe found', { exact: true }).waitFor();
  await button(page, 'Garden Minestrone').click();

  for (const tab of ['Description', 'Ingredients', 'Instructions', 'Additional Notes']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText('Simmer gently.', { exact: true }).waitFor();
    await page.getByText('Serve warm.', { exact: true }).click();
  }
  const ran = await page.evaluate(() => window.__recipeScriptRan === true);
  if (ran) throw new Error('a script of the recipe ran');
  if ((await page.locator('script:not([src])').filter({ hasText: '__recipeScriptRan' }).count()) > 0) throw new Error('the script is in the page');
  if ((await page.locator('[onerror], [onclick]').count()) > 0) throw new Error('an event attribute reached the page');
  if (await page.getByText('__recipeScriptRan').count()) throw new Error('the script shows as text');
  await screenshot();
}
