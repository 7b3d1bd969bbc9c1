// A toolbox deck's call to action starts a reflection of the card's kind with the card's note. From a reflection being
// written, the toolbox's "View All", a deck and its call to action return to that reflection with the note replaced.

import { button, deckText, openToolbox, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const categories = await (await fetch(`${baseUrl}/api/v1/swipeables/categories`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const calm = categories.find((c) => c.title === 'Calm Down');
  const deck = await (await fetch(`${baseUrl}/api/v1/swipeables/categories/${calm.object_id}?limit=5`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const [breathing] = deck.data;

  await openToolbox(page);
  await page.getByRole('button', { name: 'Calm Down' }).click();
  await deckText(page, 'Box breathing');
  await page.getByText('SWIPE UP FOR MORE').waitFor();
  const tutorial = page.getByTestId('gesture-tutorial');
  if (await tutorial.count()) {
    await tutorial.click();
    await tutorial.waitFor({ state: 'detached' });
  }
  await screenshot('70-toolbox-3-deck');
  await button(page, breathing.cta_text).first().click();
  await page.getByText('Self-Reflection', { exact: true }).waitFor();
  await button(page, 'Let’s Reflect').click();
  await page.getByText('Wellness Reflection', { exact: true }).waitFor();
  const note = await page.getByTestId('notes-field').inputValue();
  if (note !== breathing.reflection_notes) throw new Error(`the note reads "${note}"`);

  // The reflection is being written; the member changes its note, then picks from the toolbox after all.
  await page.getByTestId('notes-field').fill('My own words');
  await page.getByTestId('self-care-toolbox').filter({ visible: true }).getByRole('button', { name: 'View All' }).click();
  await page.getByRole('button', { name: 'Self-Worth' }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Calm Down' }).filter({ visible: true }).click();
  await deckText(page, 'Box breathing');
  await button(page, breathing.cta_text).filter({ visible: true }).first().click();
  await page.getByText('Wellness Reflection', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Self-Worth' }).filter({ visible: true }).waitFor({ state: 'detached' });
  const replaced = await page.getByTestId('notes-field').inputValue();
  if (replaced !== breathing.reflection_notes) throw new Error(`the note reads "${replaced}"`);
  await screenshot();
}
