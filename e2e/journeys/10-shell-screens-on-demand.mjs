// The screens of the main stack come in their own parts of the web bundle: each, opened for the first time after a
// fresh start of the app, is fetched only then and draws without falling on its error screen. (The signed-out, the
// onboarding and the legal screens are opened the first time by the journeys of their own areas.)

import { followRequests, mainTabsShown, openRoute, screenSettled, signInDemo } from '../journeyHelpers.mjs';

const SCREENS = [
  { route: 'AddReflectionStart', file: 'AddReflectionStartScreen', params: { flowSource: 'journal_selector' } },
  { route: 'AddReflection', file: 'AddReflectionScreen', params: { flowSource: 'journal_selector' } },
  { route: 'AddEODReflection', file: 'AddEODReflectionScreen', params: { flowSource: 'journal_selector' } },
  { route: 'EditPlanReflection', file: 'EditPlanReflectionScreen', params: { item: { object_id: 'not-loaded' } } },
  { route: 'EditEODReflection', file: 'EditEODReflectionScreen', params: { item: { object_id: 'not-loaded' } } },
  { route: 'Reflection', file: 'ReflectionScreen', params: { item: { object_id: 'not-loaded' } } },
  { route: 'EODReflection', file: 'EODReflectionScreen', params: { item: { object_id: 'not-loaded', journal_type: 'end_of_day' } } },
  { route: 'EditReflection', file: 'EditReflectionScreen', params: { item: { object_id: 'not-loaded' } } },
  { route: 'PlanReflectionStart', file: 'PlanReflectionStartScreen', params: { flowSource: 'journal_selector' } },
  { route: 'PlanReflection', file: 'PlanReflectionScreen', params: { flowSource: 'journal_selector' } },
  { route: 'JournalActivityAddModal', file: 'JournalActivityAddModalScreen', params: { journalType: 'movement' } },
  { route: 'Coaching', file: 'CoachingHomeScreen', params: { type: 'daily_mindset' } },
  { route: 'CoachingSplash', file: 'CoachingSplashScreen' },
  { route: 'FAQs', file: 'FAQsScreen' },
  { route: 'JournalSearchRecipe', file: 'ReflectionRecipeSelection' },
  {
    route: 'RecipeDetail',
    file: 'RecipeDetailScreen',
    params: { recipe: { object_id: 're000000-0000-4000-8000-000000000001', title: 'Overnight Oats with Berries', recipe_categories: [] } },
  },
  { route: 'UserProfileStack', file: 'UserProfileStack', shown: '[data-testid="user-profile-screen"]' },
  // Last: its address is the form's own link, so a reload would open it again.
  { route: 'SubmitQuestion', file: 'SubmitQuestionScreen' },
];

export default async function journey({ page, baseUrl, allowFailure, screenshot }) {
  // The entries that do not exist are asked for and refused; the screens show their form all the same.
  allowFailure('/journal_entries/not-loaded');
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname.split('/').pop());
  });
  const fetched = (file) => scripts.some((name) => name.startsWith(`${file}-`));
  const quiet = followRequests(page);

  await signInDemo(page, baseUrl);
  for (const { route, file, params, shown } of SCREENS) {
    await quiet();
    await page.reload();
    await mainTabsShown(page);
    if (fetched(file)) throw new Error(`${file} was fetched before ${route} was opened`);
    await openRoute(page, route, params);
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
