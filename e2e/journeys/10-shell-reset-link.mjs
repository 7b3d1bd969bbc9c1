// The password-reset link opened in the browser while signed out reaches the new-password screen with the
// link's token as its parameter.

import { openApp, screenShown } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  const token = 'T-42/x';
  await openApp(page, baseUrl, `/reset_password?token=${encodeURIComponent(token)}`);
  await screenShown(page, 'CreateNewPassword');
  // The address follows the navigation state, so it shows the route's parameters as they were taken from the link.
  const shown = new URL(page.url());
  if (shown.pathname !== '/reset_password' || shown.searchParams.get('token') !== token) {
    throw new Error(`the new-password screen holds ${page.url()}`);
  }
  await screenshot();
}
