// A food reflection in activity mode: start -> day, time and category -> meal type and two own items -> a
// feeling and the overall emotion -> "Complete Reflection". The service receives the body the data layer
// builds and the app lands on the Journal tab on the entry's day.
// The Journal tab's "+" is built later, so the journeys open the capture routes directly.

const DEMO_EMAIL = 'demo@tavolen.app';
const DEMO_PASSWORD = process.env.TAVOLEN_DEMO_PASSWORD || 'Tavolen#2024';

/** Signs the demo member in through the service and opens the app on the Home tab with the stored session. */
export async function signInDemo(page, baseUrl) {
  const answer = await fetch(`${baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }),
  });
  if (!answer.ok) throw new Error(`demo sign-in refused: ${answer.status}`);
  const { access_token, refresh_token } = await answer.json();
  await page.addInitScript(
    ([token, refresh]) => {
      if (window !== window.top) return;
      if (!localStorage.getItem('tavolen\\token')) {
        localStorage.setItem('tavolen\\token', token);
        localStorage.setItem('tavolen\\refresh-token', refresh);
      }
      localStorage.setItem('tavolen\\onboarded', 'true');
    },
    [access_token, refresh_token],
  );
  await page.goto(baseUrl + '/');
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: 20000 });
  return access_token;
}

/**
 * Opens a route of the main stack by name, as the later entry points (the Journal tab's "+", the habit cards)
 * will: the navigation object of the screen on show is found through the page's React tree.
 */
export async function openRoute(page, name, params) {
  await page.waitForSelector('[data-testid^="placeholder-"]');
  const opened = await page.evaluate(
    ([routeName, routeParams]) => {
      const element = document.querySelector('[data-testid^="placeholder-"]');
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return true;
        }
      }
      return false;
    },
    [name, params],
  );
  if (!opened) throw new Error(`could not open ${name}`);
}

/** The entries the service holds for the demo member. */
export async function storedEntries(baseUrl, token) {
  const answer = await fetch(`${baseUrl}/api/v1/users/journals`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).journal_entries;
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The browser scrolls the page to reach a control under a toast; screenshots are taken from the top. */
export async function topShot(page, screenshot, name) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await screenshot(name);
}

const pad = (n) => String(n).padStart(2, '0');

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await openRoute(page, 'AddReflectionStart', { flowSource: 'journal_selector' });
  await page.getByText('Self-Reflection', { exact: true }).waitFor();

  // The day and time: yesterday at 07:40.
  const day = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() - 1);
    return { y: d.getFullYear(), m: d.getMonth(), d: d.getDate() };
  });
  const dayText = `${day.y}-${pad(day.m + 1)}-${pad(day.d)}`;
  await button(page, 'Change time').click();
  await page.locator('[data-testid="reflection-date-picker"] input[type="date"]').fill(dayText);
  await page.locator('[data-testid="reflection-date-picker"] input[type="time"]').fill('07:40');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Yesterday', { exact: true }).waitFor();
  await page.locator('[data-testid="reflection-date-picker"]').waitFor({ state: 'detached' });

  await button(page, 'Movement').click();
  await button(page, 'Food').click();
  await screenshot('30-reflections-1-start');
  await button(page, 'Let’s Reflect').click();

  await page.getByText('Food Reflection', { exact: true }).waitFor();
  // Activity mode: the right toggle carries the type's label.
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await button(page, 'Breakfast').waitFor();
  await button(page, 'Breakfast').click();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').fill('Toast with jam');
  await page.getByLabel('Item name').press('Enter');
  await button(page, 'Add More').click();
  await button(page, 'Add your own item').click();
  await page.getByLabel('Item name').last().fill('Orange juice');
  await page.getByLabel('Item name').last().blur();

  await button(page, 'Give More Detail (Optional)').click();
  await button(page, 'Nourished').click();
  await button(page, 'Satisfied').click();
  await screenshot('30-reflections-1-add');
  await button(page, 'Complete Reflection').click();

  await page.waitForSelector('[data-testid="placeholder-Journal"]', { timeout: 15000 });
  const expectedDate = await page.evaluate(({ y, m, d }) => new Date(y, m, d, 8, 0).getTime(), day);
  const params = JSON.parse(await page.getByTestId('placeholder-Journal').getByTestId('placeholder-params').innerText());
  if (params.selectedDate !== expectedDate) {
    throw new Error(`the Journal tab opened on ${params.selectedDate}, not on the entry's day ${expectedDate}`);
  }

  const posts = (await service.received()).filter((r) => r.method === 'POST' && r.path === '/users/journals');
  if (posts.length !== 1) throw new Error(`expected one post, got ${posts.length}`);
  const sent = posts[0].body.journal_entry;
  const expected = {
    journal_type: 'food',
    quick_entry: false,
    title: '',
    status: 'completed',
    event_date: dayText,
    // Breakfast moves the entry to 08:00.
    event_time: '08:00 AM',
    meal_type: 'breakfast',
    creating: true,
  };
  for (const [field, value] of Object.entries(expected)) {
    if (sent[field] !== value) throw new Error(`sent ${field} = ${JSON.stringify(sent[field])}, expected ${JSON.stringify(value)}`);
  }
  const meals = sent.meals.map((meal) => `${meal.meal_type}:${meal.meal_item.title}`);
  if (meals.join('|') !== 'user_recipe:Toast with jam|user_recipe:Orange juice') throw new Error(`meals sent: ${meals}`);
  if (sent.details.map((d) => d.title).join() !== 'Nourished') throw new Error('the feeling was not sent');
  if (sent.emotions.length !== 1 || sent.emotions[0].slug !== 'satisfied' || sent.emotions[0].journal_type !== null) {
    throw new Error(`emotions sent: ${JSON.stringify(sent.emotions)}`);
  }
  await screenshot();
}
