// From an affirmation deck: the palette opens the themes; a theme's preview and "Use Theme" send the theme to the
// service, the preview closes and "Selected" moves to that tile; back on the deck, its background is the new theme,
// and its heart says "Added to favorites" at once.

import { button, deckText, openToolbox, recordToasts, requestsTo, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const themes = await (await fetch(`${baseUrl}/api/v1/affirmations/themes`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const settings = await (await fetch(`${baseUrl}/api/v1/users/settings`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const chosen = themes.find((theme) => theme.object_id !== settings.current_affirmation_theme && theme.text_color);

  await openToolbox(page);
  await page.getByRole('button', { name: 'Calm Mind' }).click();
  await deckText(page, 'I breathe in calm and breathe out tension.');
  // This member has seen the swipe tutorial on no deck yet: a touch dismisses it.
  const tutorial = page.getByTestId('gesture-tutorial');
  if (await tutorial.count()) {
    await tutorial.click();
    await tutorial.waitFor({ state: 'detached' });
  }

  await button(page, 'Customize theme').click();
  await page.getByText('Customize Affirmations').waitFor();
  const selected = page.getByText('Selected', { exact: true });
  await selected.waitFor();
  const tile = page.getByTestId(`theme-${chosen.object_id}`);
  if (await tile.getByText('Selected').count()) throw new Error('the chosen theme is already marked');
  await tile.click();
  await page.getByText('Preview Theme').waitFor();
  await screenshot('70-toolbox-2-preview');
  await button(page, 'Use Theme').click();
  await page.getByText('Preview Theme').waitFor({ state: 'detached' });
  const puts = await requestsTo(service, '/users/settings/themes', 'PUT');
  if (puts.length !== 1 || puts[0].body?.object_id !== chosen.object_id) throw new Error(`theme sent: ${JSON.stringify(puts.map((p) => p.body))}`);
  await tile.getByText('Selected').waitFor();
  if ((await selected.count()) !== 1) throw new Error('more than one theme is marked');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await deckText(page, 'I breathe in calm and breathe out tension.');
  await page.waitForFunction(
    (address) => [...document.querySelectorAll('[data-testid="deck-background"] img')].some((img) => img.src === address),
    chosen.background_image_url,
  );

  const toasts = await recordToasts(page);
  await button(page, 'Add to favorites').first().click();
  await page.getByText('Added to favorites').first().waitFor({ timeout: 1000 });
  await button(page, 'Remove from favorites').first().waitFor();
  const shown = await toasts();
  if (shown[0] !== 'Added to favorites') throw new Error(`toasts: ${shown}`);
  await screenshot();
}
