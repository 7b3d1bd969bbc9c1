// The terms and the privacy policy open over the registration screen, which keeps its input.

import { FIRST_LOAD, openSignedOut, screenSettled, topShot } from '../journeyHelpers.mjs';

/** Opens a legal page from its link on the registration screen and answers the text the page shows. */
async function openLegalPage(page, link) {
  await page.getByText(link).click();
  await page.getByTestId('legal-page').waitFor();
  // The page's text lives in a document of its own inside the iframe, so locators on `page` do not
  // see it; the handle leads to the frame. The text is read once, without retrying, so the load
  // has to finish first.
  const handle = await page.locator('iframe').elementHandle();
  const frame = await handle.contentFrame();
  await frame.waitForLoadState('load');
  return frame.locator('body').innerText();
}

export default async function journey({ page, baseUrl, screenshot }) {
  const shot = topShot(page, screenshot);
  await openSignedOut(page, baseUrl);
  await page.getByText('Sign up', { exact: true }).waitFor(FIRST_LOAD);
  await page.getByText('Sign up', { exact: true }).click();
  // The name and the ticked box are the input looked for again at the end, after both pages have
  // been opened and closed.
  await page.getByTestId('register-first-name').fill('Kept');
  await page.getByRole('checkbox').click();

  const terms = await openLegalPage(page, 'Terms & Conditions');
  if (!terms.includes('Terms of Service')) throw new Error(`terms page shows: ${terms.slice(0, 80)}`);
  await screenSettled(page);
  await shot('20-auth-5-terms');
  // The second link is on the registration screen too, so this page has to be left before the next
  // one is opened.
  await page.getByTestId('legal-back').click();

  const privacy = await openLegalPage(page, 'Privacy Policy');
  if (!/privacy/i.test(privacy)) throw new Error(`privacy page shows: ${privacy.slice(0, 80)}`);
  await screenSettled(page);
  await shot('20-auth-5-legal-pages');
  await page.getByTestId('legal-back').click();

  await page.getByTestId('register-first-name').waitFor();
  if ((await page.getByTestId('register-first-name').inputValue()) !== 'Kept') throw new Error('the form lost its input');
  // The consent is read from the submit button, not the box. Only the first name is filled in, so
  // this relies on empty fields not disabling the button.
  if (await page.getByTestId('register-submit').isDisabled()) throw new Error('the consent box was reset');
}
