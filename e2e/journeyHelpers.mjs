// The steps several journeys take. A journey imports from here, never from another journey.

export const DEMO_EMAIL = 'demo@tavolen.app';
export const DEMO_PASSWORD = process.env.TAVOLEN_DEMO_PASSWORD || 'Tavolen#2024';

/** The first screen after a page load waits for the bundle and the fonts, so it is given longer than a step. */
export const FIRST_LOAD = { timeout: 20000 };

const PREPLANNED_KEY = 'tavolen\\journal-preplanned-entries';

// ── Opening the app ─────────────────────────────────────────────────────────────────────────────────────

/** Opens the app at an address of its origin ("/" unless told); `options` go to the browser's navigation. */
export const openApp = (page, baseUrl, path = '/', options) => page.goto(baseUrl + path, options);

/** Waits for the first screen after a load, known by its route name (the page's title follows the route). */
export const screenShown = (page, routeName) =>
  page.waitForFunction((name) => document.title === name, routeName, FIRST_LOAD);

// The slides were seen on this phone before (set in the app's page only, not in frames it shows nor on the blank
// page that Back from the app's first screen leads to), and, unless told otherwise, the push-permission prompt of
// Home was answered on it.
const onboardedAlready = (promptAnswered = true) => {
  if (window !== window.top || location.origin === 'null') return;
  localStorage.setItem('tavolen\\onboarded', 'true');
  if (promptAnswered) localStorage.setItem('tavolen\\check-notification-permission', 'true');
};

/** Opens the app signed out on a phone that has seen the slides: it starts on the sign-in screen. */
export async function openSignedOut(page, baseUrl, options) {
  await page.addInitScript(onboardedAlready);
  await openApp(page, baseUrl, '/', options);
}

/** The main tabs are on show once a member is signed in. */
export const mainTabsShown = (page) => page.getByText('Community', { exact: true }).first().waitFor(FIRST_LOAD);

// ── Sessions ────────────────────────────────────────────────────────────────────────────────────────────

/** Signs a seeded member in at the service itself (all share the demo password): its tokens and profile. */
export async function memberSession(baseUrl, email) {
  const answer = await fetch(`${baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password: DEMO_PASSWORD } }),
  });
  if (!answer.ok) throw new Error(`sign-in of ${email} refused: ${answer.status}`);
  return answer.json();
}

/** Signs the demo member in at the service itself: its tokens and profile. */
export const demoSession = (baseUrl) => memberSession(baseUrl, DEMO_EMAIL);

/**
 * Puts tokens on the phone before the app's first load, once per tab: what the app does with them afterwards
 * (renews, clears) holds across reloads. Frames the app shows are left alone.
 */
export async function storeSession(page, { access_token, refresh_token }) {
  await page.addInitScript(
    ([token, refresh]) => {
      if (window !== window.top || location.origin === 'null' || sessionStorage.getItem('tavolen-journey-seeded')) return;
      sessionStorage.setItem('tavolen-journey-seeded', '1');
      localStorage.setItem('tavolen\\token', token);
      localStorage.setItem('tavolen\\refresh-token', refresh);
    },
    [access_token, refresh_token],
  );
}

/** Opens the app on the Home tab with the demo member's session stored; answers the member's access token. */
export const signInDemo = (page, baseUrl) => signInMember(page, baseUrl, DEMO_EMAIL);

/**
 * Opens the app on the Home tab with a seeded member's session stored; answers the member's access token. With
 * `promptAnswered: false` the phone has not answered Home's push-permission prompt yet.
 */
export async function signInMember(page, baseUrl, email, { promptAnswered = true } = {}) {
  const session = await memberSession(baseUrl, email);
  await storeSession(page, session);
  await page.addInitScript(onboardedAlready, promptAnswered);
  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'Journal' }).waitFor(FIRST_LOAD);
  return session.access_token;
}

/** Fills the sign-in form and sends it. */
export async function signInWith(page, email, password) {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

// ── What a screen reader is told ────────────────────────────────────────────────────────────────────────

/** The screen as the browser's accessibility tree gives it to a screen reader, in its text form. */
export const accessibilityTree = (page) => page.locator('body').ariaSnapshot();

/** Waits for a screen's title, told as a heading. */
export const titleShown = (page, name) => page.getByRole('heading', { name }).waitFor();

/** Waits until the field of a test id holds the focus. */
export const focusOn = (page, testId) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5000 });

// ── What reached the service ────────────────────────────────────────────────────────────────────────────

/** The requests the service received at a path (a text to match whole, or a pattern), of one method if given. */
export async function requestsTo(service, path, method) {
  const atPath = typeof path === 'string' ? (r) => r.path === path : (r) => path.test(r.path);
  return (await service.received()).filter((r) => atPath(r) && (!method || r.method === method));
}

/** The mails the service has sent, of one kind ("otp", "reset") if given. */
export async function outbox(baseUrl, kind) {
  const response = await fetch(`${baseUrl}/api/v1/__test/outbox`);
  if (!response.ok) throw new Error(`outbox: ${response.status}`);
  const { emails } = await response.json();
  return kind ? emails.filter((m) => m.kind === kind) : emails;
}

/** The entries the service holds for the member of the token. */
export async function storedEntries(baseUrl, token) {
  const answer = await fetch(`${baseUrl}/api/v1/users/journals`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).journal_entries;
}

// ── What the phone holds ────────────────────────────────────────────────────────────────────────────────

/** The reflections planned on the phone for later days, as the pre-planned store keeps them. */
export const preplannedEntries = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.entries ?? [], PREPLANNED_KEY);

/** A day counted from today in the page's time zone: its parts and its "yyyy-MM-dd" text. */
export const localDay = (page, offsetDays) =>
  page.evaluate((offset) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    const pad = (n) => String(n).padStart(2, '0');
    return { y: d.getFullYear(), m: d.getMonth(), d: d.getDate(), text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` };
  }, offsetDays);

// ── Controls and screens ────────────────────────────────────────────────────────────────────────────────

const TAB_ROUTES = ['Home', 'Journal', 'Recipes', 'Learn', 'Community'];

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From Home, tomorrow's seeded dinner plan opened from its Journal card, on its view. */
export async function openSeededPlan(page) {
  await openJournal(page);
  await selectDay(page, 1);
  await page.getByTestId('journal-home-card').filter({ hasText: 'Vegetable curry' }).click();
  await page.getByText('Food Reflection', { exact: true }).waitFor();
}

/** From Home, tomorrow's seeded dinner plan opened from its Journal card, then "Edit". */
export async function openSeededPlanToEdit(page) {
  await openSeededPlan(page);
  await button(page, 'Edit').click();
}

/**
 * Follows the page's requests from now on; answers a wait for a moment without one in flight (two seconds at most).
 * Before a reload or a new load: Home, under every screen, goes on refreshing its sections after a change, and a
 * load cuts those requests off.
 */
export function followRequests(page) {
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return async function quiet() {
    const deadline = Date.now() + 2000;
    for (let still = 0; still < 3 && Date.now() < deadline; await page.waitForTimeout(100)) still = inFlight.size ? 0 : still + 1;
  };
}

/** Waits for the Home tab to be on show. */
export const homeShown = (page) => page.getByTestId('home-screen').waitFor(FIRST_LOAD);

/**
 * What is not on the Home tab: Home stays in the page under the screens opened over it, and its sections show
 * entries and recipes that those screens show too. `locator.and(notOnHome(page))` leaves Home's copies out.
 */
export const notOnHome = (page) => page.locator(':not([data-testid="home-screen"] *)');

/** The blocks of the Home tab on show, top to bottom, by their test ids. */
export const homeBlocksShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-screen"] [data-testid]')]
      .map((element) => element.getAttribute('data-testid'))
      .filter((id) => /^home-(banner|getting-started|my-journal|todays-journal|todays-activities|trending-recipes)$|^(daily-habits|self-care-toolbox)$/.test(id)),
  );

/** Waits for a route that is not built yet to be on show, and answers the parameters it was given. */
export async function landedOn(page, routeName) {
  const placeholder = `[data-testid="placeholder-${routeName}"]`;
  await page.waitForSelector(placeholder);
  return JSON.parse(await page.locator(`${placeholder} [data-testid="placeholder-params"]`).innerText());
}

/**
 * What the page holds besides the tabs, as assistive technology is told: the tab bars in the page, and the screens
 * hidden outside the tab view (a stack keeps every screen under the one on top in the page, hidden from it). With the
 * Journal tab on show and the tabs alone in their stacks, that is one tab bar and no hidden screen.
 */
async function besideTheTabs(page) {
  await page.locator('[data-testid="journal-screen"]:visible').first().waitFor(FIRST_LOAD);
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll('[role="tablist"]')];
    // The tab view: the shown tab bar's nearest ancestor that holds the tabs' screens as well.
    let view = bars.find((bar) => bar.checkVisibility());
    while (view && !view.querySelector('[data-testid="journal-screen"]')) view = view.parentElement;
    const hidden = [...document.querySelectorAll('[aria-hidden="true"]')].filter((element) => !view?.contains(element) || element === view);
    return { tabBars: bars.length, hiddenScreens: hidden.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)) };
  });
}

/**
 * After a save: the main stack holds the tabs alone, and the browser's Back either leaves the app or shows a tab (the
 * Journal tab, or the tab the member came to it from); it never returns to a screen of the save.
 */
export async function savedAndLeftBehind(page, baseUrl) {
  const { tabBars, hiddenScreens } = await besideTheTabs(page);
  if (tabBars !== 1 || hiddenScreens.length) {
    throw new Error(`after the save the page holds ${tabBars} tab bars and, hidden under them, ${hiddenScreens.length} screens: ${hiddenScreens.join(' | ')}`);
  }
  await page.goBack();
  if (!page.url().startsWith(baseUrl)) return;
  // Still in the app: give it the time to follow the history, then see what shows.
  await page.waitForTimeout(500);
  const title = await page.title();
  if (!TAB_ROUTES.includes(title)) throw new Error(`Back after the save shows ${title} (${page.url()})`);
}

/** Sets a date and time picker's date and/or time, confirms it and waits for it to close. */
export async function pick(page, pickerId, { date, time }) {
  const picker = page.getByTestId(pickerId);
  if (date) await picker.locator('input[type="date"]').fill(date);
  if (time) await picker.locator('input[type="time"]').fill(time);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Waits until the screen is still: every picture on it has loaded, and nothing has moved, faded or changed its
 * text for a few frames in a row (a page scrolling into place, a picture fading in, a sheet sliding up).
 */
export async function screenSettled(page) {
  const call = Math.random();
  await page.waitForFunction(
    (id) => {
      const look = [...document.querySelectorAll('body *')]
        .map((el) => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform},${style.backgroundImage}`;
        })
        .join(';') + document.body.innerText;
      const picturesIn = [...document.images].every((img) => img.complete);
      const state = window.__tavolenStill?.id === id ? window.__tavolenStill : { id, look: null, frames: 0 };
      state.frames = picturesIn && look === state.look ? state.frames + 1 : 0;
      state.look = look;
      window.__tavolenStill = state;
      return state.frames >= 5;
    },
    call,
    { polling: 'raf' },
  );
}

/**
 * A click on a button under a toast makes the browser scroll the page to reach it; the phone has no such scroll.
 * The shots taken with this are taken with the page scrolled back to its top.
 */
export function topShot(page, screenshot) {
  return async (name) => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(name);
  };
}

// ── Reflections ─────────────────────────────────────────────────────────────────────────────────────────

/**
 * Opens the Journal tab from the tab bar and waits for its week to load; the swipe tutorial, shown once on a phone
 * over a week with entries, is gone through with its "Next" unless `keepTutorial`.
 */
export async function openJournal(page, { keepTutorial = false } = {}) {
  await page.getByRole('tab', { name: 'Journal' }).click();
  await journalLoaded(page);
  if (!keepTutorial) await finishSwipeTutorial(page);
}

/** The Journal tab's week has loaded: the recap link shows its count. */
export const journalLoaded = (page) => page.getByTestId('recap-count').waitFor(FIRST_LOAD);

/** Goes through the swipe tutorial when it shows; answers whether it did. */
export async function finishSwipeTutorial(page) {
  const tutorial = page.getByTestId('journal-swipe-demo');
  if (!(await tutorial.isVisible())) return false;
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await tutorial.waitFor({ state: 'detached' });
  return true;
}

/** Drags an element sideways with the mouse, as a finger swipes: `dx` points left when negative. */
export async function drag(page, locator, dx) {
  // A row low on a long screen (Home's self-care under its other sections) is dragged where the member sees it.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Selects a day counted from today on the Journal tab's day pager, dragging it to the day's week first; answers
 * the day ("yyyy-MM-dd").
 */
export async function selectDay(page, offsetDays) {
  const { text, weeks } = await page.evaluate((offset) => {
    const monday = (d) => {
      const m = new Date(d.getFullYear(), d.getMonth(), d.getDate());
      m.setDate(m.getDate() - ((m.getDay() + 6) % 7));
      return m;
    };
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (n) => String(n).padStart(2, '0');
    return {
      text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      weeks: Math.round((monday(day) - monday(now)) / (7 * 24 * 3600 * 1000)),
    };
  }, offsetDays);
  const pager = page.getByTestId('journal-date-pager');
  for (let i = 0; i < Math.abs(weeks); i += 1) await drag(page, pager, weeks < 0 ? 220 : -220);
  const dayButton = page.locator(`[data-testid="journal-pager-page"] [data-testid="journal-pager-day-${text}"]`);
  await dayButton.click();
  await journalOnDay(page, text);
  return text;
}

/** The Journal tab on show with the day ("yyyy-MM-dd") selected in its pager. */
export const journalOnDay = (page, day) =>
  page.locator(`[data-testid="journal-pager-page"] [data-testid="journal-pager-day-${day}"][aria-selected="true"]`).waitFor(FIRST_LOAD);

/** The Journal tab's "+" and one of the new-entry sheet's choices ("Add Self-Reflection" or "Plan Ahead"). */
export async function newEntry(page, choice) {
  await page.getByRole('button', { name: 'New journal entry' }).click();
  await page.getByText('What would you like to do?').waitFor();
  await button(page, choice).click();
}

/** Opens the reflection start screen as a member does: the Journal tab, its "+", "Add Self-Reflection". */
export async function openReflectionStart(page) {
  await openJournal(page);
  await newEntry(page, 'Add Self-Reflection');
  await page.getByText('Self-Reflection', { exact: true }).waitFor();
}

/** Opens the start screen, chooses a kind of reflection and goes on to its form. */
export async function startReflection(page, kind) {
  await openReflectionStart(page);
  await button(page, kind).click();
  await button(page, 'Let’s Reflect').click();
}

/** Moves the end-of-day wizard with one of its controls and waits for the page it leads to. */
export async function turnWizardPage(page, control, number) {
  await button(page, control).click();
  await page.getByText(`${number} of 4 questions`).waitFor();
}

/** Opens the end-of-day wizard from the start screen and answers its pages up to the last one. */
export async function answerWizard(page, screenshot) {
  await startReflection(page, 'End of Day Reflection');
  const counter = page.getByText(/^\d of 4 questions$/);
  await page.getByText('1 of 4 questions').waitFor();
  await page.getByLabel('What went well today?', { exact: true }).fill('A long walk at lunch');
  if (screenshot) await screenshot('30-reflections-3-first-page');
  await turnWizardPage(page, 'Next question', 2);
  if (!(await button(page, 'Next question').isDisabled())) throw new Error('page 2 can be left without an answer');
  await page.getByLabel('What did not go so well today?', { exact: true }).fill('Went to bed late');
  await turnWizardPage(page, 'Next question', 3);
  await turnWizardPage(page, 'Next question', 4);
  if ((await counter.count()) !== 1) throw new Error('the counter is shown more than once');
  await button(page, 'Satisfied').first().click();
}

// ── Notifications ───────────────────────────────────────────────────────────────────────────────────────

const SCHEDULE_KEY = 'tavolen-scheduled-notifications';

/** What the browser's notification layer holds scheduled: {identifier, content, date (ms)} rows. */
export const scheduledNotifications = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), SCHEDULE_KEY);

/** Waits until the layer holds `count` notifications of a data type, and answers them by due time. */
export async function scheduledOfType(page, type, count) {
  await page.waitForFunction(
    ([key, wanted, n]) => JSON.parse(localStorage.getItem(key) ?? '[]').filter((row) => row.content.data.type === wanted).length === n,
    [SCHEDULE_KEY, type, count],
  );
  const rows = await scheduledNotifications(page);
  return rows.filter((row) => row.content.data.type === type).sort((a, b) => a.date - b.date);
}

/** Puts notifications in the layer's schedule before the app's first load, as if scheduled on an earlier visit. */
export const scheduleBeforeLoad = (page, rows) =>
  page.addInitScript(
    ([key, planned]) => {
      if (window !== window.top || sessionStorage.getItem('tavolen-journey-scheduled')) return;
      sessionStorage.setItem('tavolen-journey-scheduled', '1');
      localStorage.setItem(key, JSON.stringify(planned));
    },
    [SCHEDULE_KEY, rows],
  );

/** Every text a toast showed from now on, in order (a toast may be replaced before a step could look at it). */
export async function recordToasts(page) {
  await page.evaluate(() => {
    window.__toastTexts = [];
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid^="toast-"]')) {
        const text = node.textContent;
        if (text && window.__toastTexts.at(-1) !== text) window.__toastTexts.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => window.__toastTexts);
}

// ── Weekly Recap ────────────────────────────────────────────────────────────────────────────────────────

/**
 * A Monday-to-Sunday week counted from the present one in the page's time zone (-1 the past week): its bounds as
 * dates at 00:00 in milliseconds, as "yyyy-MM-dd" texts, and its label on the recap's week pager.
 */
export const recapWeek = (page, weeksFromNow) =>
  page.evaluate((offset) => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() - ((start.getDay() + 6) % 7) + offset * 7);
    const end = new Date(start);
    end.setDate(start.getDate() + 6);
    const pad = (n) => String(n).padStart(2, '0');
    const text = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const month = (d) => d.toLocaleString('en-US', { month: 'short' });
    return {
      start: start.getTime(),
      end: end.getTime(),
      startText: text(start),
      endText: text(end),
      label: `${month(start)} ${pad(start.getDate())} - ${end.getDate()} ${month(end)}`,
    };
  }, weeksFromNow);

/** The service's recap of a week and category for the member of the token, as the app is sent it. */
export async function recapDetails(baseUrl, token, category, week) {
  const query = `category=${category}&start_date=${week.startText}&end_date=${week.endText}`;
  const answer = await fetch(`${baseUrl}/api/v1/users/journals/analytics/details?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
}

/** The recap requests of one category that reached the service, as "start end". */
export async function recapRequests(service, category) {
  return (await requestsTo(service, '/users/journals/analytics/details', 'GET'))
    .filter((r) => r.query.category === category)
    .map((r) => `${r.query.start_date} ${r.query.end_date}`);
}

/** Waits for the recap's week pager to show a week's label. */
export const recapWeekShown = (page, week) => page.getByTestId('analytics-week-label').filter({ hasText: week.label }).waitFor();

/** A drill-down of the recap once its chips have loaded: its scrolling column, found under its heading. */
export async function drillDownShown(page, heading) {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  const column = page.getByTestId('drill-down-scroll').last();
  await column.getByTestId('analytics-filter').first().waitFor();
  return column;
}

/** The labels of the selected chips of a chip row. */
export const selectedChips = (area) => area.locator('[data-testid="analytics-filter"][aria-selected="true"]').allInnerTexts();

/** Fails unless the chips read as expected, each a whole label. */
export async function expectSelectedChips(area, expected) {
  const deadline = Date.now() + 5000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = (await selectedChips(area)).map((text) => text.trim());
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await area.page().waitForTimeout(100);
  }
  throw new Error(`the selected chips are ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
}

/** Waits until the area lists `count` entry cards. */
export async function expectCards(area, count) {
  const cards = area.getByTestId('journal-home-card');
  const deadline = Date.now() + 5000;
  while ((await cards.count()) !== count) {
    if (Date.now() > deadline) throw new Error(`${await cards.count()} entry cards are listed, not ${count}`);
    await area.page().waitForTimeout(100);
  }
}

/** The member's completed entries of a week as the service holds them, of one journal type if given. */
export async function weekEntries(baseUrl, token, week, journalType) {
  const type = journalType ? `&journal_type[]=${journalType}` : '';
  const query = `start_date=${week.startText}&end_date=${week.endText}&status[]=completed${type}`;
  const answer = await fetch(`${baseUrl}/api/v1/users/journals?${query}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()).journal_entries;
}

/** From the Journal tab's week view, paged back `weeksBack` weeks, "See Your Weekly Recap" opens that week's recap. */
export async function openWeeklyRecap(page, weeksBack) {
  await openJournal(page);
  await button(page, 'Week').click();
  for (let i = 0; i < weeksBack; i += 1) await button(page, 'Previous week').click();
  await page.getByTestId('recap-card').click();
  await recapWeekShown(page, await recapWeek(page, -weeksBack));
}

// ── Coaching ────────────────────────────────────────────────────────────────────────────────────────────

/** Stores a setting of the member of the token at the service, as the app's own screens would. */
export async function storeSetting(baseUrl, token, key, value) {
  const answer = await fetch(`${baseUrl}/api/v1/users/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ key, value }),
  });
  if (!answer.ok) throw new Error(`setting ${key} refused: ${answer.status}`);
}

/** Signs the demo member in with the coaching welcome already seen and opens the coaching library from Learn. */
export async function openCoachingLibrary(page, baseUrl) {
  const session = await demoSession(baseUrl);
  await storeSetting(baseUrl, session.access_token, 'coaching_onboarded', true);
  await storeSession(page, session);
  await page.addInitScript(onboardedAlready);
  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'Learn' }).click(FIRST_LOAD);
  const sessions = page.getByTestId('learn-coaching-coaching');
  await sessions.getByText('Coaching Sessions').waitFor(FIRST_LOAD);
  await sessions.getByText('View All', { exact: true }).click();
  await page.getByTestId('featured-video-card').waitFor();
  return session.access_token;
}

// ── Lessons ─────────────────────────────────────────────────────────────────────────────────────────────

/** From the Home tab, opens the Learn tab and a course's card (the base course's unless a course id is given). */
export async function openCourseFromLearn(page, courseId) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByTestId(courseId ? `course-card-${courseId}` : 'base-course-card').click();
}

/** Waits for a text on the screen on top: screens below it stay in the page, so the latest copy is the one on show. */
export const textOnTop = (page, text) => page.getByText(text, { exact: true }).last().waitFor();

/** On a practice question: chooses the answer of the letter and submits it. */
export async function answerWith(page, letter) {
  await page.getByRole('option', { name: new RegExp(`^${letter}\\.`) }).last().click();
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
}

// ── Lesson and coaching content ─────────────────────────────────────────────────────────────────────────

/** From the Learn tab, the hub of a lesson through "All Lessons" and its section's tab. */
export async function openLessonHub(page, sectionTitle, lessonId, lessonTitle) {
  await openCourseFromLearn(page);
  await page.getByText('All Lessons', { exact: true }).last().click();
  await page.getByRole('tab', { name: sectionTitle }).last().click();
  await page.getByTestId(`lesson-card-${lessonId}`).last().click();
  await textOnTop(page, lessonTitle);
}

/** The page's audio element: whether it plays, or null while there is none. */
export const audioPlaying = (page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio[data-testid="audio-player"]');
    return audio ? !audio.paused : null;
  });

/** Whether the hub's "Learning Materials" is ticked. */
export const materialsTicked = async (page) =>
  (await page.getByRole('checkbox', { name: 'Learning Materials' }).last().getAttribute('aria-checked')) === 'true';

// ── Toolbox ─────────────────────────────────────────────────────────────────────────────────────────────

/** From the tabs: Learn, then the toolbox's "View All", and waits for the Toolbox screen's grid. */
export async function openToolbox(page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByTestId('self-care-toolbox').getByRole('button', { name: 'View All' }).click();
  await page.getByText('Toolbox', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Self-Worth' }).waitFor();
}

/** Drags the mouse from the middle of the window by `dy` points in a few steps, as a finger swipes a deck. */
export async function dragDeck(page, dy) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  await page.mouse.move(width / 2, height / 2 + dy, { steps: 4 });
  await page.mouse.up();
  // The page settles before the next swipe.
  await page.waitForTimeout(400);
}

/** Waits for a text of a deck's page on show (its share picture holds a copy, and a deck below it another). */
export const deckText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

// ── Profile ─────────────────────────────────────────────────────────────────────────────────────────────

/** Runs the page in an IANA time zone of its own (the clock and Intl of every later load), whatever the machine's. */
export async function emulateTimeZone(page, context, zone) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
}

/** Opens the profile from the banner's profile button on Home. */
export async function openProfileFromHome(page) {
  await page.getByTestId('home-profile').click();
  await button(page, 'Log Out').waitFor();
}

/**
 * Signs the demo member in through the sign-in form with the page in `zone` (New York unless told), and opens the
 * profile from Home; answers the member's object id.
 */
export async function signInToProfile(page, context, baseUrl, zone = 'America/New_York') {
  await emulateTimeZone(page, context, zone);
  const { user } = await demoSession(baseUrl);
  await openSignedOut(page, baseUrl);
  await page.getByTestId('signin-email').waitFor(FIRST_LOAD);
  await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
  await mainTabsShown(page);
  await openProfileFromHome(page);
  return user.object_id;
}

/** The access token the page holds now. */
export const storedToken = (page) => page.evaluate(() => localStorage.getItem('tavolen\\token'));

// ── Habits ──────────────────────────────────────────────────────────────────────────────────────────────

/** The days of the present week in the page's time zone, Monday first: "yyyy-MM-dd", and which one is today. */
export const presentWeekDays = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    const text = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
    const today = text(now);
    const days = Array.from({ length: 7 }, (_, i) => text(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)));
    return { days, today, todayIndex: days.indexOf(today) };
  });

/** The daily cup of a day ("yyyy-MM-dd") on the Home tab. */
export const dailyCup = (page, day) => page.getByTestId(`daily-cup-${day}`);

/** Waits until the cup of a day shows the drawing of a kind: "empty", "ongoing" or "completed". */
export const cupShows = (page, day, kind) => dailyCup(page, day).getByTestId(`cup-${kind}`).waitFor();

/** The habit cards of the Home tab's "Daily Self-Care" section. */
export const homeHabitCards = (page) => page.getByTestId('daily-habits').getByTestId('habit-card');

/** Plans a daily habit for the member of the token at the service, begun on a day ("yyyy-MM-dd"); answers its template. */
export async function planHabit(baseUrl, token, { title, day, time }) {
  const answer = await fetch(`${baseUrl}/api/v1/users/journals`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      journal_entry: { journal_type: 'self_care', quick_entry: true, title, event_date: day, event_time: time, status: 'planned', daily_habit: true },
    }),
  });
  if (!answer.ok) throw new Error(`habit ${title} refused: ${answer.status}`);
  return answer.json();
}

/** Ends each habit of the member of the token as of a day ("yyyy-MM-dd"), at the service. */
export async function endHabitsAsOf(baseUrl, token, day) {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const { habits } = await (await fetch(`${baseUrl}/api/v1/users/habits?date=${day}`, { headers })).json();
  for (const habit of habits) {
    const answer = await fetch(`${baseUrl}/api/v1/users/habits/${habit.object_id}`, { method: 'DELETE', headers, body: JSON.stringify({ end_date: day }) });
    if (!answer.ok) throw new Error(`ending ${habit.object_id} refused: ${answer.status}`);
  }
}
