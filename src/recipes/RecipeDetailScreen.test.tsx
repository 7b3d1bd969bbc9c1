/*
 * Exercises the recipe detail screen against a mock service, from the card a list passes in to the
 * full record that replaces it. Each test signs in the demo member and empties the reflection form
 * first, because the form store is shared between tests. Latches hold chosen responses open, so
 * that the state between a press and its answer can be checked. What the screen sent is read from
 * the recorded requests, and what it changed locally from the journal store and the tracked
 * events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { HOSTILE_RECIPE_NUMBER, seedRecipes } from '../../service/seed/recipes';
import { useJournalStore } from '../reflections/form/journalStore';
import { reflectionFormActions } from '../reflections/form/reflectionForm';
import { trackEvents } from '../test/events';
import { waitForIdle } from '../test/render';
import { findProbe, openFromScreenBelow, renderScreen, shownProbe } from '../test/screenStack';
import { bodiesOf, latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import { RecipeDetailScreen } from './RecipeDetailScreen';

// The phone's player is not there under jest; the controller's own thumbnail is what this screen shows.
jest.mock('../platform/video', () => ({ PlatformVideo: () => null }));

/**
 * Counts from one: seeded(2) is the element at index 1 of the seed list.
 */
const seeded = (n: number) => seedRecipes()[n - 1];
/**
 * Keeps only these four fields of the full record. Servings are among those dropped, so finding
 * the "Servings" text proves that the loaded record has taken the card's place.
 */
const cardOf = ({ object_id, title, thumbnail_image_url, recipe_categories }: ReturnType<typeof seeded>) => ({
  object_id,
  title,
  thumbnail_image_url,
  recipe_categories,
});
/**
 * Matches on the end of the label only, so the same query finds the heart both before and after it
 * is toggled.
 */
const heart = () => screen.getByLabelText(/favorites$/);
/**
 * Compares the end of the path together with the id, so list requests and requests for other
 * recipes are not counted.
 */
const detailGets = (id: string) => received.filter(({ method, url }) => method === 'GET' && url.pathname.endsWith(`/recipes/${id}`));

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
  trackEvent = trackEvents();
});

describe('the recipe detail', () => {
  // Covers the borders of the time format: 60 minutes read 1HR with no minute part, 135 are 2 × 60
  // + 15 and read 2HR 15M, and 601 read 10HR 1M. Zero is a real figure, 0M, while an undefined
  // time reads as a dash.
  test.each([
    [[0, 59, 60], ['0M', '59M', '1HR']],
    [[61, 135, 600], ['1HR 1M', '2HR 15M', '10HR']],
    [[601, undefined, 45], ['10HR 1M', '–', '45M']],
  ])('times %j read %j; a record the service does not know stays shown', async ([prep, cook, total], figures) => {
    const recipe = { object_id: 'not-in-catalogue', title: 'Guest Dish', recipe_categories: [], prep_time: prep, cook_time: cook, total_time: total };
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe } });
    await waitForIdle();
    // The first non-empty text inside a cell is its figure; whatever caption follows is left out
    // of the comparison.
    expect(screen.getAllByTestId('recipe-stat').map((cell) => within(cell).getAllByText(/./)[0].props.children)).toEqual(figures);
    expect(screen.getByText('Guest Dish')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'screen_recipe_name', params: { recipe_name: 'Guest Dish', recipe_categories: [] } });
  });

  test('the loaded record replaces the card’s; tabs show its texts; the heart flips at once and sends the toggle', async () => {
    const recipe = seeded(2);
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe: cardOf(recipe) } });
    expect(await screen.findByText(`Servings: ${recipe.servings}`)).toBeOnTheScreen();
    expect(screen.getByText(/a\s*simple/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    expect(screen.getByText('A pinch of salt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Instructions' }));
    expect(screen.getByText(/Cook until done\./)).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-picture')).toBeNull();
    expect(screen.getByTestId('video-controller')).toBeOnTheScreen();

    await fireEvent.press(heart());
    // Checked before waiting for the service, so this covers the immediate flip. The same check
    // after waitForIdle shows that the answer and any reload do not undo it.
    expect(heart()).toBeSelected();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'favorite_item', params: { type: 'recipe', object_id: recipe.object_id } });
    await waitForIdle();
    expect(bodiesOf('/favorites/update')).toEqual([{ favoritable_type: 'recipe', object_id: recipe.object_id }]);
    expect(heart()).toBeSelected();
    expect(screen.queryByText('Select this recipe')).toBeNull();
  });

  test('with nothing cached the heart changes only when the refetch after the toggle arrives', async () => {
    const recipe = seeded(3);
    // The later handler answers first: the first load never comes, the reload after the toggle is held.
    const reload = latch();
    // Each handler serves one request and is then spent. The one registered below takes the first
    // GET, which leaves this one for the GET that follows the toggle.
    server.use(http.get(`*/api/v1/recipes/${recipe.object_id}`, async () => { await reload.held; return HttpResponse.json({ ...recipe, is_favorite: true }); }, { once: true }));
    const first = latch();
    server.use(http.get(`*/api/v1/recipes/${recipe.object_id}`, async () => { await first.held; return HttpResponse.json({ error: 'late' }, { status: 500 }); }, { once: true }));
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe: cardOf(recipe) } });
    await fireEvent.press(heart());
    await waitFor(() => expect(bodiesOf('/favorites/update')).toHaveLength(1));
    // The toggle has reached the service by now, but the reload is still held. With no cached
    // record to alter, the heart has to stay as the card had it.
    expect(heart()).not.toBeSelected();
    reload.release();
    await waitFor(() => expect(heart()).toBeSelected());
    // Lets the held first request finish, so that its handler does not stay pending after the
    // test.
    first.release();
  });

  test('a failing toggle puts the cached heart back', async () => {
    const recipe = seeded(4);
    // Holding the failure back gives the test time to see the heart selected. Without the gate the
    // rollback could arrive before the first check, and the flip would go unseen.
    const gate = latch();
    server.use(http.put('*/api/v1/favorites/update', async () => { await gate.held; return HttpResponse.json({ error: 'Down' }, { status: 500 }); }));
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe: cardOf(recipe) } });
    await screen.findByText(`Servings: ${recipe.servings}`);
    await fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    gate.release();
    await waitForIdle();
    expect(heart()).not.toBeSelected();
  });

  // The last column is the number of meals left after the press: an empty form gains the recipe
  // and holds 1, a form that held only this recipe loses it and holds 0.
  test.each([
    [false, 'Select this recipe', 1],
    [true, 'Unselect this recipe', 0],
  ])('in journal mode (in the form: %s) "%s" changes the form and goes back', async (inForm, title, count) => {
    const recipe = cardOf(seeded(5));
    if (inForm) reflectionFormActions.setMeals([{ meal_type: 'recipe', meal_item: recipe }]);
    await openFromScreenBelow(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe, journalMode: true } });
    expect(screen.queryByLabelText('New reflection with this recipe')).toBeNull();
    await fireEvent.press(await screen.findByText(title));
    expect(useJournalStore.getState().journal.meals ?? []).toHaveLength(count);
    // This text belongs to the screen underneath, so seeing it proves that the press also went
    // back.
    expect(screen.getByText('open screen')).toBeOnTheScreen();
  });

  test('outside journal mode the "+" starts a food reflection with the shown recipe as its only meal', async () => {
    const recipe = seeded(7);
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe: cardOf(recipe) } });
    await screen.findByText(`Servings: ${recipe.servings}`);
    await fireEvent.press(screen.getByLabelText('New reflection with this recipe'));
    await fireEvent.press(await screen.findByLabelText('Add Self-Reflection'));
    expect(await findProbe('AddReflection')).toEqual({ flowSource: 'recipe' });
    // The card passed in had no servings, so their presence in the meal shows that the loaded
    // record, not the card, went into the form.
    expect(useJournalStore.getState().journal).toMatchObject({
      journal_type: 'food',
      meals: [{ meal_type: 'recipe', meal_item: { object_id: recipe.object_id, servings: recipe.servings } }],
    });
  });

  test('opened again while its answer is cached, it asks the service nothing', async () => {
    const recipe = cardOf(seeded(6));
    await openFromScreenBelow(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe } });
    await waitForIdle();
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(screen.getByText('open screen'));
    await waitForIdle();
    expect(shownProbe()).toBeNull();
    // One GET across two openings: the second mount is answered from the cache filled by the
    // first.
    expect(detailGets(recipe.object_id)).toHaveLength(1);
  });

  test('HTML with script and handlers shows its words only', async () => {
    const recipe = seeded(HOSTILE_RECIPE_NUMBER);
    await renderScreen(RecipeDetailScreen, { name: 'RecipeDetail', params: { recipe: cardOf(recipe) } });
    // The two sentences must survive the removal of markup, while the script's text must not turn
    // up as words on the screen.
    expect(await screen.findByText('Simmer gently.')).toBeOnTheScreen();
    expect(screen.getByText('Serve warm.')).toBeOnTheScreen();
    expect(screen.queryByText(/__recipeScriptRan/)).toBeNull();
  });
});
