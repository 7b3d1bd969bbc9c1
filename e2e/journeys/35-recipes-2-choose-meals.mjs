// A food reflection with an own item takes recipes from "Choose from our recipes": two marks, a detail's
// "Unselect this recipe" back to the list, the limit of five meals, and the saved body carries the meals.

import { button, notOnHome, openReflectionStart, requestsTo, savedAndLeftBehind, signInDemo } from '../journeyHelpers.mjs';

/**
 * Passes as soon as the exact text is in the footer and rejects on timeout, so each call is both a
 * check and a pause before the next press.
 */
const footerSays = (page, text) => page.getByTestId('recipe-selection-footer').getByText(text, { exact: true }).waitFor();

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openReflectionStart(page);
  await button(page, 'Food').click();
  await button(page, 'Let’s Reflect').click();
  await page.getByText('Food Reflection', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await button(page, 'Breakfast').click();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').fill('Toast');
  await page.getByLabel('Item name').blur();

  await button(page, 'Add More').click();
  await button(page, 'Choose from our recipes').click();
  // The count starts at one before any recipe is marked: the typed "Toast" already takes one of
  // the five places. Two marks then make 3, and unselecting one makes 2.
  await footerSays(page, '1 recipe selected');
  await button(page, 'Select Overnight Oats with Berries').click();
  await button(page, 'Select Avocado Toast').click();
  await footerSays(page, '3 recipes selected');

  await button(page, 'Avocado Toast').click();
  await button(page, 'Unselect this recipe').click();
  await footerSays(page, '2 recipes selected');
  // The "Select" button being back shows two things: the detail has given way to the list, and the
  // recipe can be marked again.
  await button(page, 'Select Avocado Toast').waitFor();

  for (const title of ['Kebab Bowl', 'Cabbage Slaw', 'Lentil Soup']) await button(page, `Select ${title}`).click();
  await footerSays(page, '5 recipes selected');
  // A sixth choice, on top of Toast, Oats and the three just marked. The footer already read 5
  // before this press, so the "Limit reached" wait has to come first; otherwise the count could
  // pass before the press took effect.
  await button(page, 'Select Greek Salad').click();
  await page.getByText('Limit reached', { exact: true }).waitFor();
  await footerSays(page, '5 recipes selected');
  await screenshot('35-recipes-2-limit');

  await button(page, 'Add').click();
  await page.getByText('Food Reflection', { exact: true }).waitFor();
  await page.getByText('Lentil Soup', { exact: true }).and(notOnHome(page)).waitFor();
  await button(page, 'Satisfied').click();
  await button(page, 'Complete Reflection').click();
  await page.getByRole('tab', { name: 'Journal', selected: true }).waitFor();

  // The requests are read once, without polling, so the wait for the selected Journal tab must
  // stay ahead of this.
  const [post] = await requestsTo(service, '/users/journals', 'POST');
  const meals = post.body.journal_entry.meals.map((meal) => `${meal.meal_type}:${meal.meal_item.title}`);
  // Order counts, since the lists are compared as joined strings: the own item first as
  // "user_recipe", then the recipes as marked. Avocado Toast and Greek Salad must be absent.
  const expected = ['user_recipe:Toast', 'recipe:Overnight Oats with Berries', 'recipe:Kebab Bowl', 'recipe:Cabbage Slaw', 'recipe:Lentil Soup'];
  if (meals.join('|') !== expected.join('|')) throw new Error(`meals sent: ${meals.join(', ')}`);
  await screenshot();
  await savedAndLeftBehind(page, baseUrl);
}
