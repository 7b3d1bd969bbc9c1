/*
 * Renders the list item against a mock service and checks its text, its favourite heart and its
 * theme button. Seed records supply the content, and each test starts signed in with a fresh event
 * mock. Tests that need a refusal or a delay override one route; the others use the default
 * handlers. Request bodies and tracked events are checked along with the screen, as much of the
 * behaviour shows only there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../service/base';
import { seedAffirmations } from '../../../service/seed/affirmations';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { trackEvents } from '../../test/events';
import { openFromScreenBelow, renderScreen, shownProbe } from '../../test/screenStack';
import { bodiesOf, latch, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { AffirmationListItem } from './AffirmationListItem';

const seed = seedAffirmations();
/**
 * Skips the first record of the first category and takes the second and third. The tests depend on
 * this seed order: the second must exceed 400 characters and the third must have a sub-text.
 */
const [, long, withSubText] = [...seed.byCategory.values()][0];
const noTextColor = seed.themes.find((theme) => !theme.text_color)!;

let trackEvent: jest.Mock;
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  trackEvent = trackEvents();
});

/**
 * Matches both "Add to favorites" and "Remove from favorites", so one helper finds the heart in
 * either state. It queries anew on each call and so never returns a stale element.
 */
const heart = () => screen.getByRole('button', { name: /favorites$/ });

test('shows the cut text of a long affirmation', async () => {
  // Guards the seed: with a shorter text the cut below would not be exercised.
  expect(long.content.length).toBeGreaterThan(400);
  await renderScreen(() => <AffirmationListItem affirmation={long} themeData={noTextColor} />);
  expect(screen.getByText(`${long.content.slice(0, 400)}...`)).toBeOnTheScreen();
  expect(screen.queryByTestId('html-content')).toBeNull();
});

test('shows the sub-text without what could run, and its links', async () => {
  await renderScreen(() => <AffirmationListItem affirmation={withSubText} themeData={noTextColor} />);
  expect(await screen.findByText(/Notice how it feels/)).toBeOnTheScreen();
  // Runs after the sub-text has been found, so the absence is not merely content that has yet to
  // render.
  expect(screen.queryByText(/__ran/)).toBeNull();
  expect(screen.getByRole('link', { name: 'self-talk' })).toBeOnTheScreen();
});

test('the heart flips and says so at once; a refused toggle puts it back but keeps the toast', async () => {
  // Holds the service's answer back, so the optimistic state can be observed before the refusal
  // arrives.
  const answer = latch();
  server.use(
    http.put(`${API}/favorites/update`, async () => {
      await answer.held;
      return HttpResponse.json({ error: 'down' }, { status: 500 });
    }),
  );
  await renderScreen(() => <AffirmationListItem affirmation={withSubText} themeData={noTextColor} />);
  // Waits for the starting state first; a press before the detail is cached would have no record
  // to flip.
  await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favorites'));
  await fireEvent.press(heart());
  expect(await screen.findByText('Added to favorites')).toBeOnTheScreen();
  // The latch is still closed here, so this change can come only from the optimistic write.
  await waitFor(() => expect(heart()).toHaveAccessibleName('Remove from favorites'));
  answer.release();
  await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favorites'));
  // The toast announces the press, not the outcome, and so outlives the rollback.
  expect(screen.getByText('Added to favorites')).toBeOnTheScreen();
  // `favorite_item` belongs to accepted toggles; the next test waits for it after a successful
  // one.
  expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'favorite_item' }));
});

test('a favourite says "Removed from favorites" and the mark follows the service', async () => {
  await renderScreen(() => <AffirmationListItem affirmation={withSubText} themeData={noTextColor} />);
  await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favorites'));
  await fireEvent.press(heart());
  // Waiting for the event means the first toggle has been answered before the second press.
  await waitFor(() =>
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'favorite_item', params: { type: 'affirmation', object_id: withSubText.object_id } }),
  );
  await waitFor(() => expect(heart()).toHaveAccessibleName('Remove from favorites'));
  await fireEvent.press(heart());
  expect(await screen.findByText('Removed from favorites')).toBeOnTheScreen();
  await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favorites'));
  // Both bodies are identical although one adds and the other removes: the service decides the
  // direction.
  expect(bodiesOf('/favorites/update')).toEqual([
    { favoritable_type: 'affirmation', object_id: withSubText.object_id },
    { favoritable_type: 'affirmation', object_id: withSubText.object_id },
  ]);
});

describe('"Use Theme"', () => {
  // `isPreview` is set here and not in the tests above; these tests look for the "Use Theme"
  // button.
  const Preview = () => <AffirmationListItem affirmation={withSubText} themeData={noTextColor} isPreview />;

  test('sends the theme and pops the preview once the service has it', async () => {
    // Opened on top of another screen, because `goBack` needs something to return to.
    await openFromScreenBelow(Preview);
    await fireEvent.press(screen.getByRole('button', { name: 'Use Theme' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Use Theme' })).toBeNull());
    expect(screen.getByText('open screen')).toBeOnTheScreen();
    expect(bodiesOf('/users/settings/themes')).toEqual([{ object_id: noTextColor.object_id }]);
    // Event order is not checked, and other events may be among the calls.
    expect(trackEvent.mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining([
        { eventName: 'use_affirmation_theme', params: { theme_id: noTextColor.object_id } },
        { eventName: 'changed_theme', params: { theme_id: noTextColor.object_id } },
      ]),
    );
  });

  test('stays open and usable when the service refuses', async () => {
    // `once` limits the refusal to the first matching request; later ones reach the default
    // handler.
    server.use(http.put(`${API}/users/settings/themes`, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    await openFromScreenBelow(Preview);
    await fireEvent.press(screen.getByRole('button', { name: 'Use Theme' }));
    // Enabled again means the busy flag was cleared after the failure; the checks below then
    // confirm that nothing was popped.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use Theme' })).toBeEnabled());
    expect(shownProbe()).toBeNull();
    expect(screen.queryByText('open screen')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'changed_theme' }));
  });
});
