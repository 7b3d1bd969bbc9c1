// With the demo member's tokens already stored, the app opens on the signed-in stack at the route for the
// member's status ("onboarded": the Home tab), having sent the stored token.
const DEMO_EMAIL = 'demo@tavolen.app';
const DEMO_PASSWORD = process.env.TAVOLEN_DEMO_PASSWORD || 'Tavolen#2024';

export default async function journey({ page, baseUrl, service, screenshot }) {
  const answer = await fetch(`${baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }),
  });
  if (!answer.ok) throw new Error(`demo sign-in refused: ${answer.status}`);
  const { access_token, refresh_token, user } = await answer.json();
  if (user.status !== 'onboarded') throw new Error(`demo member is ${user.status}`);

  await page.addInitScript(
    ([token, refresh]) => {
      localStorage.setItem('tavolen\\token', token);
      localStorage.setItem('tavolen\\refresh-token', refresh);
    },
    [access_token, refresh_token],
  );
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => document.title === 'Home', null, { timeout: 20000 });
  for (const label of ['Home', 'Journal', 'Recipes', 'Learn', 'Community']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }

  const profile = (await service.received()).find((r) => r.method === 'GET' && r.path === '/users/me');
  if (!profile) throw new Error('the profile was not requested');
  if (profile.headers.authorization !== `Bearer ${access_token}`) throw new Error('the profile request did not carry the stored token');
  await screenshot();
}
