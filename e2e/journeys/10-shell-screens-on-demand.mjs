// The screens of the main stack come in their own parts of the web bundle: each, opened by a member's presses for
// the first time after a fresh start of the app, is fetched only then and draws without falling on its error screen.
// (The signed-out, the onboarding and the legal screens are opened the first time by the journeys of their own areas.)

import {
  button,
  followRequests,
  mainTabsShown,
  newEntry,
  notOnHome,
  openJournal,
  openProfileFromHome,
  openSeededPlanToEdit,
  screenSettled,
  selectDay,
  signInDemo,
  startReflection,
} from '../journeyHelpers.mjs';

/** A card of the Journal tab's selected day. */
const journalCard = (page, filter) => page.getByTestId('journal-home-card').filter(filter).and(notOnHome(page));

/** Yesterday's seeded end-of-day card on the Journal tab. */
async function openYesterdaysEndOfDay(page) {
  await openJournal(page);
  await selectDay(page, -1);
  await journalCard(page, { has: page.getByLabel('Completed at 10:00PM') }).click();
  await page.getByRole('heading', { name: 'End of Day Reflection' }).waitFor();
}

/** Today's seeded wellness card on the Journal tab. */
async function openTodaysWellness(page) {
  await openJournal(page);
  await journalCard(page, { hasText: 'Evening stretch and tea' }).first().click();
  await page.getByText('Wellness Reflection', { exact: true }).waitFor();
}

async function openPlanStart(page) {
  await openJournal(page);
  await newEntry(page, 'Plan Ahead');
}

async function openFAQs(page) {
  await openProfileFromHome(page);
  await button(page, 'Frequently Asked Questions').click();
}

/** Each screen of the main stack, its part of the bundle, and the presses that open it from a fresh Home. */
const SCREENS = [
  { route: 'AddReflectionStart', file: 'AddReflectionStartScreen', open: (page) => page.getByText('Add A Reflection').click() },
  { route: 'AddReflection', file: 'AddReflectionScreen', open: (page) => startReflection(page, 'Food') },
  { route: 'AddEODReflection', file: 'AddEODReflectionScreen', open: (page) => startReflection(page, 'End of Day Reflection') },
  { route: 'EditPlanReflection', file: 'EditPlanReflectionScreen', open: openSeededPlanToEdit },
  {
    route: 'EditEODReflection',
    file: 'EditEODReflectionScreen',
    open: async (page) => {
      await openYesterdaysEndOfDay(page);
      await button(page, 'Edit').click();
    },
  },
  { route: 'Reflection', file: 'ReflectionScreen', open: openTodaysWellness },
  { route: 'EODReflection', file: 'EODReflectionScreen', open: openYesterdaysEndOfDay },
  {
    route: 'EditReflection',
    file: 'EditReflectionScreen',
    open: async (page) => {
      await openTodaysWellness(page);
      await button(page, 'Edit').click();
    },
  },
  { route: 'PlanReflectionStart', file: 'PlanReflectionStartScreen', open: openPlanStart },
  {
    route: 'PlanReflection',
    file: 'PlanReflectionScreen',
    open: async (page) => {
      await openPlanStart(page);
      await button(page, 'Food').click();
      await button(page, 'Let’s Start Planning').click();
    },
  },
  {
    route: 'JournalActivityAddModal',
    file: 'JournalActivityAddModalScreen',
    open: async (page) => {
      await startReflection(page, 'Movement');
      await page.getByText('Movement Reflection', { exact: true }).waitFor();
      // The form's own "Movement" leaves the quick entry for the full one, with its activities.
      await page.getByRole('button', { name: 'Movement', exact: true }).click();
      await page.getByText('+ Add another item', { exact: true }).click();
    },
  },
  {
    route: 'Coaching',
    file: 'CoachingHomeScreen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Learn' }).click();
      await page.getByTestId('learn-coaching-daily_mindset').getByText('View All', { exact: true }).click();
    },
  },
  {
    route: 'CoachingSplash',
    file: 'CoachingSplashScreen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Learn' }).click();
      await page.getByTestId('learn-coaching-coaching').getByText('View All', { exact: true }).click();
    },
  },
  { route: 'FAQs', file: 'FAQsScreen', open: openFAQs },
  {
    route: 'JournalSearchRecipe',
    file: 'ReflectionRecipeSelection',
    open: async (page) => {
      await startReflection(page, 'Food');
      await page.getByText('Food Reflection', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Food', exact: true }).click();
      await button(page, 'Breakfast').click();
      await button(page, 'Choose from our recipes').click();
    },
  },
  {
    route: 'RecipeDetail',
    file: 'RecipeDetailScreen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Recipes' }).click();
      await page.getByText('Overnight Oats with Berries', { exact: true }).and(notOnHome(page)).first().click();
    },
  },
  { route: 'UserProfileStack', file: 'UserProfileStack', shown: '[data-testid="user-profile-screen"]', open: (page) => page.getByTestId('home-profile').click() },
  // Last: its address is the form's own link, so a reload would open it again.
  {
    route: 'SubmitQuestion',
    file: 'SubmitQuestionScreen',
    open: async (page) => {
      await openFAQs(page);
      await page.getByText('Submit a question', { exact: true }).click();
    },
  },
];

export default async function journey({ page, baseUrl, screenshot }) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname.split('/').pop());
  });
  const fetched = (file) => scripts.some((name) => name.startsWith(`${file}-`));
  const quiet = followRequests(page);

  await signInDemo(page, baseUrl);
  for (const { route, file, open, shown } of SCREENS) {
    await quiet();
    await page.reload();
    await mainTabsShown(page);
    if (fetched(file)) throw new Error(`${file} was fetched before ${route} was opened`);
    await open(page);
    if (shown) await page.locator(shown).waitFor();
    else await page.waitForFunction((name) => document.title === name, route);
    await page.locator('[data-testid="screen-loading"]').waitFor({ state: 'detached' });
    await screenSettled(page);
    if (!fetched(file)) throw new Error(`${route} showed without fetching ${file}`);
    if (await page.getByTestId('screen-error').count()) throw new Error(`${route} fell on its error screen`);
    scripts.length = 0;
  }
  await screenshot();
}
