/*
 * Drives the Recipes tab through paging, search, category filter and failure, against a mock
 * service. The checks pair what is on screen, meaning the cards and the heading, with the list
 * requests that were recorded, so a needless request fails a test as surely as a wrong card count.
 * The heading serves as the sign of an active filter: it gives a count while a search or filter
 * has results and otherwise reads "Recipes Index".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { RECIPE_CATEGORIES } from '../../service/seed/recipes';
import { DEMO_EMAIL } from '../../service/seed/members';
import { trackEvents } from '../test/events';
import { waitForIdle } from '../test/render';
import { renderScreen } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { RecipesHomeScreen } from './RecipesHomeScreen';

/**
 * The path has to end in the list route, so requests for categories or for a single recipe are
 * left out of the counts.
 */
const listRequests = () => received.filter(({ url }) => url.pathname.endsWith('/api/v1/recipes'));
const apply = () => screen.getByRole('button', { name: 'Apply' });
const heading = () => screen.getByTestId('recipe-index-heading');
/**
 * The query form gives an empty list when there are no cards yet, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('recipe-card');
/**
 * Simulates a scroll to the very end: offset 5000 plus a viewport of 600 equals the content height
 * of 5600, so no distance is left. It then waits for the page this may have requested.
 */
const endOfList = async () => {
  const size = { width: 300, height: 600 };
  await fireEvent.scroll(screen.getByTestId('recipe-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 5000 }, contentSize: { width: 300, height: 5600 }, layoutMeasurement: size },
  });
  await waitForIdle();
};

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

/**
 * Keeps only the search events, as the same mock also receives the other events of the screen.
 */
const searchEvents = () => trackEvent.mock.calls.filter(([{ eventName }]) => eventName === 'use_search_text_filter');

describe('the Recipes tab', () => {
  // The pages hold 15, 15 and 10 recipes. The third scroll to the end must therefore add no
  // request, and the page list stays at 1, 2, 3.
  test('the index pages 15, 30, 40 as its end is reached; the last page asks for nothing more', async () => {
    await renderScreen(RecipesHomeScreen);
    expect(screen.getByText('Recipes')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(heading()).toHaveTextContent('Recipes Index');
    await endOfList();
    expect(cards()).toHaveLength(30);
    await endOfList();
    expect(cards()).toHaveLength(40);
    await endOfList();
    expect(listRequests().map(({ url }) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect(listRequests().every(({ url }) => url.searchParams.get('limit') === '15')).toBe(true);
    expect(heading()).toHaveTextContent('Recipes Index');
  });

  test('the search waits 1000 ms and starts at two characters; the empty block quotes it and Reset Filter clears all', async () => {
    // The delay is measured to the millisecond, which needs a clock the test controls. The finally
    // block restores real timers even when a check fails, so later tests do not inherit the fake
    // ones.
    jest.useFakeTimers();
    try {
      await renderScreen(RecipesHomeScreen);
      await waitFor(() => expect(cards()).toHaveLength(15));
      const field = screen.getByLabelText('Search recipe by name');

      await fireEvent.changeText(field, 'a');
      // Goes well past the 1000 ms delay, so the missing request is due to the length of the text
      // and not to the wait.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(listRequests()).toHaveLength(1);
      expect(searchEvents()).toHaveLength(0);

      await fireEvent.changeText(field, 'ab');
      // Stops one millisecond short of the delay; the single millisecond added next is what
      // releases the request.
      await act(async () => jest.advanceTimersByTime(999));
      expect(listRequests()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(heading()).toHaveTextContent('2 recipes found'));
      // The first request carried no search parameter at all, which searchParams.get reports as
      // null.
      expect(listRequests().map(({ url }) => url.searchParams.get('search'))).toEqual([null, 'ab']);
      expect(searchEvents()).toEqual([[{ eventName: 'use_search_text_filter', params: { type: 'recipes' } }]]);

      await fireEvent.changeText(field, 'kebab');
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(heading()).toHaveTextContent('1 recipe found'));

      await fireEvent.changeText(field, 'zz & ?');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('No results found for')).toBeOnTheScreen();
      expect(screen.getByText("'zz & ?'")).toBeOnTheScreen();
      // Checks the raw query, because reading it through searchParams would decode it. A space
      // becomes +, & becomes %26 and ? becomes %3F, so the typed & cannot split the text into two
      // parameters.
      expect(received.at(-1)!.url.search).toContain('search=zz+%26+%3F&');
      // With nothing found the heading goes back to its plain form instead of reading "0 recipes
      // found".
      expect(heading()).toHaveTextContent('Recipes Index');

      await fireEvent.press(screen.getByText('Reset Filter'));
      expect(field).toHaveDisplayValue('');
      await waitFor(() => expect(cards()).toHaveLength(15));
    } finally {
      jest.useRealTimers();
    }
  });

  test('two categories: "Filter (2)", each sent as category[], the count heading; applying none removes the filter', async () => {
    await renderScreen(RecipesHomeScreen);
    await waitFor(() => expect(cards()).toHaveLength(15));
    const button = await screen.findByTestId('recipes-filter-button');
    expect(within(button).getByText('Filter')).toBeOnTheScreen();

    await fireEvent.press(button);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_filter' });
    expect(apply()).toBeDisabled();
    const [first, second] = RECIPE_CATEGORIES;
    // The second category is pressed before the first on purpose: the request must list them in
    // the order they were chosen, not in catalogue order.
    await fireEvent.press(screen.getByLabelText(second.name));
    await fireEvent.press(screen.getByLabelText(first.name));
    await fireEvent.press(apply());
    await waitForIdle();

    expect(within(button).getByText('Filter (2)')).toBeOnTheScreen();
    expect(listRequests().at(-1)!.url.searchParams.getAll('category[]')).toEqual([second.uuid, first.uuid]);
    // Matches any number, since the count depends on how the seed recipes are spread over the
    // categories.
    expect(heading()).toHaveTextContent(/^\d+ recipes found$/);

    // Reset alone is not enough here: the cleared choice takes effect through Apply, just as a new
    // one does.
    await fireEvent.press(button);
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(apply());
    await waitForIdle();
    expect(within(button).getByText('Filter')).toBeOnTheScreen();
    expect(heading()).toHaveTextContent('Recipes Index');
  });

  test('without categories there is no filter button; a failed first page shows the empty block', async () => {
    // These overrides are placed ahead of the default handlers, so both the categories and the
    // first page get the answers given here.
    server.use(
      http.get('*/api/v1/recipes/categories', () => HttpResponse.json({ categories: [] })),
      http.get('*/api/v1/recipes', () => HttpResponse.json({ error: 'Down' }, { status: 500 })),
    );
    await renderScreen(RecipesHomeScreen);
    expect(await screen.findByText('No recipes found')).toBeOnTheScreen();
    expect(screen.getByText('No results match the filter criteria. Remove filter or clear all filters to show results.')).toBeOnTheScreen();
    await waitForIdle();
    expect(screen.queryByTestId('recipes-filter-button')).toBeNull();
    // The loading placeholders must be gone after a failure too, or the list would look as if it
    // were still loading.
    expect(screen.queryByTestId('recipe-shimmer-card')).toBeNull();
  });
});
