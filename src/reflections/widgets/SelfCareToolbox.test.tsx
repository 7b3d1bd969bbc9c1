/*
 * Checks the toolbox section through its loading, filled, failed and empty states, and the two
 * ways it leads to other screens. Each test renders the section in a test navigation stack and,
 * where the answer matters, replaces the categories endpoint before rendering. Requests are read
 * back from the shared received list, and navigation is observed through the target screen's name
 * and its probe-params text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { API } from '../../../service/base';
import { trackEvents } from '../../test/events';
import { renderScreen } from '../../test/screenStack';
import { latch, received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { SelfCareToolbox } from './SelfCareToolbox';

let trackEvent: jest.Mock;

// Signs in and installs a new event mock before each test, so call counts start from zero.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

/**
 * Filters by the end of the path, so other requests made during rendering do not affect the
 * counts.
 */
const categoryRequests = () => received.filter((r) => r.url.pathname.endsWith('/swipeables/categories'));

/**
 * The section renders null when it has nothing to show. This wrapper gives the tests an element
 * that exists either way and can be checked for being empty.
 */
function Host({ title }: { title?: string }) {
  return (
    <View testID="host">
      <SelfCareToolbox spacedHeader title={title} />
    </View>
  );
}

const renderToolbox = (title?: string) => renderScreen(() => <Host title={title} />);

test('shimmers until the categories arrive, then shows the first three as cards', async () => {
  const categories = latch();
  server.use(
    http.get(`${API}/swipeables/categories`, async ({ request }) => {
      // Holds the answer back until the test releases it, which keeps the loading state in place
      // long enough to be checked.
      await categories.held;
      // The handler honours the requested limit: with 3, the slice returns One, Two and Three
      // under the ids c0 to c2. Four would show up if the section asked for more and displayed it.
      const limit = Number(new URL(request.url).searchParams.get('limit'));
      return HttpResponse.json(
        ['One', 'Two', 'Three', 'Four'].slice(0, limit).map((title, i) => ({ object_id: `c${i}`, title, thumbnail_image_url: '' })),
      );
    }),
  );
  await renderToolbox();
  expect(screen.getByText('Self-Care Toolbox')).toBeOnTheScreen();
  expect(screen.getAllByTestId('grid-loader-tile')).toHaveLength(3);
  categories.release();
  expect(await screen.findByLabelText('One')).toBeOnTheScreen();
  expect(screen.getByLabelText('Three')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Four')).toBeNull();
  expect(screen.queryByTestId('grid-loader-tile')).toBeNull();
  // Comparing the whole array proves two things at once: one request was made, and its limit was
  // 3.
  expect(categoryRequests().map((r) => r.url.searchParams.get('limit'))).toEqual(['3']);
});

test('"View All" sends its event once per press and opens the category screen without parameters', async () => {
  await renderToolbox();
  // Waits for a loaded card first, so the press happens on the settled section.
  await screen.findByLabelText('Calm Down');
  await fireEvent.press(screen.getByRole('button', { name: 'View All' }));
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith({ eventName: 'view_all_toolbox' });
  expect(await screen.findByText('ToolboxCategoriesScreen')).toBeOnTheScreen();
  // The text null shows that the screen was opened without a params object.
  expect(screen.getByTestId('probe-params')).toHaveTextContent('null');
});

// Both answers arrive with status 200 but are not lists, so they test the handling of the body's
// shape and not of a failed request.
test.each([
  ['a record instead of a list', { categories: [{ object_id: 'c1', title: 'Calm Down' }] }],
  ['a text', 'Service unavailable'],
])('categories answered as %s leave the section out instead of breaking the screen', async (_case, answer) => {
  server.use(http.get(`${API}/swipeables/categories`, () => HttpResponse.json(answer)));
  await renderToolbox();
  // Waiting for the request first ties the empty host to the answer given here.
  await waitFor(() => expect(categoryRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('host')).toBeEmptyElement());
});

test('a category opens its deck with its title and id', async () => {
  await renderToolbox();
  await fireEvent.press(await screen.findByLabelText('Kind Words'));
  expect(await screen.findByText('SwipablePreviewScreen')).toBeOnTheScreen();
  // The probe shows the route params as JSON text, which is parsed back so that they can be
  // compared as an object.
  const params = JSON.parse(String(screen.getByTestId('probe-params').props.children));
  expect(params).toEqual({ categoryTitle: 'Kind Words', categoryId: expect.any(String) });
  expect(params.categoryId).toMatch(/^5ec0/);
});

// The default title must be gone as well, which shows that the given one replaces it and is not
// added to it.
test('a given title replaces the usual one, line break included', async () => {
  await renderToolbox('Need A Pick-Me-Up?\nUse Your Toolbox!');
  expect(screen.getByText('Need A Pick-Me-Up?\nUse Your Toolbox!')).toBeOnTheScreen();
  expect(screen.queryByText('Self-Care Toolbox')).toBeNull();
});

test.each([
  ['the load fails', () => HttpResponse.json({ error: 'Service unavailable' }, { status: 500 })],
  ['no category comes', () => HttpResponse.json([])],
])('when %s the section shows nothing rather than shimmering', async (_case, answer) => {
  // One case answers with status 500 and the other with an empty list; both must end in the same
  // empty host, with no loader tiles left.
  server.use(http.get(`${API}/swipeables/categories`, answer));
  await renderToolbox();
  await waitFor(() => expect(screen.getByTestId('host')).toBeEmptyElement());
  expect(screen.queryByTestId('grid-loader-tile')).toBeNull();
});
