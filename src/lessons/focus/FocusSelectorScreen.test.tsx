/*
 * Runs the focus selector against the mock server: loading, choosing, confirming a warned focus,
 * and saving with and without success. The helpers find tabs, tiles and the button by role and
 * label, so the tests see what assistive technology sees. Where the state between request and
 * answer matters, a latch holds the server's answer until the test releases it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { API } from '../../../service/base';
import { handlers } from '../../../service/routes';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { trackEvents } from '../../test/events';
import { waitForIdle } from '../../test/render';
import { findProbe, renderScreen } from '../../test/screenStack';
import { latch, received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { HEADS_UP_BODY } from './Focus';
import { FocusSelectorScreen } from './FocusSelectorScreen';

// The session has to exist before the screen renders, since the focuses are requested for the
// signed-in member.
beforeEach(() => signInAs(DEMO_EMAIL));

const open = () => renderScreen(FocusSelectorScreen, { name: 'FocusSelector' });
/**
 * These helpers search again at each call, so an assertion after a press reads the current tree
 * and not an old node.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
const tile = (content: string) => screen.getByRole('button', { name: content });
const update = () => screen.getByRole('button', { name: 'Update' });

test('the tabs in category order with the last one open, the enabled focuses chosen, "Update" from three', async () => {
  await open();
  // Doubles as the wait for loading, because there are no tabs before the answer. With four
  // categories the last one is at index 3.
  expect(await screen.findByRole('tab', { name: 'Self Compassion Goals' })).toBeSelected();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  for (const label of ['Lifestyle Goals', 'Movement Goals', 'Food Goals']) expect(tab(label)).not.toBeSelected();
  expect(tile('Write down one kind thought a day')).toBeTruthy();
  // Enabled without a press: the focuses already enabled for the member meet the minimum.
  expect(update()).toBeEnabled();

  await fireEvent.press(tab('Food Goals'));
  expect(tile('Eat breakfast within an hour of waking')).toBeSelected();
  // Tiles of a closed category aren't rendered at all, so a tab must be opened before its tiles
  // can be queried.
  expect(screen.queryByRole('button', { name: 'Write down one kind thought a day' })).toBeNull();
});

test('a second focus in a category replaces the first; a warned one asks first', async () => {
  await open();
  await fireEvent.press(await screen.findByRole('tab', { name: 'Movement Goals' }));
  await fireEvent.press(tile('Stretch for five minutes each morning'));
  expect(tile('Stretch for five minutes each morning')).toBeSelected();
  expect(tile('Take a gentle walk after lunch')).not.toBeSelected();

  await fireEvent.press(tile('Try a new kind of movement'));
  expect(screen.getByText('Heads up!')).toBeTruthy();
  expect(screen.getByText(HEADS_UP_BODY)).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Heads up!')).toBeNull());
  // Cancelling leaves the earlier choice in place, so the stretch is still the movement focus when
  // the same tile is pressed again.
  expect(tile('Try a new kind of movement')).not.toBeSelected();

  await fireEvent.press(tile('Try a new kind of movement'));
  await fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(tile('Try a new kind of movement')).toBeSelected());
  // Continue ends in the same replacement as an unwarned press: one movement focus goes out as the
  // other comes in.
  expect(tile('Stretch for five minutes each morning')).not.toBeSelected();
});

test('a save sends the chosen items in their order, then the event, the toast and the Learn tab', async () => {
  const events = trackEvents();
  await open();
  await fireEvent.press(await screen.findByRole('tab', { name: 'Movement Goals' }));
  await fireEvent.press(tile('Stretch for five minutes each morning'));
  await fireEvent.press(update());

  // Waiting for the next route first guarantees that the save has been answered, so the request is
  // there to be found.
  expect(await findProbe('BottomTabStack')).toEqual({ screen: 'Learn' });
  const body = JSON.parse(received.find((r) => r.method === 'PUT' && r.url.pathname.endsWith('/users/focuses'))!.body);
  // Compared as a whole list, so a second movement focus left behind or a different order would
  // fail.
  expect(body.focus_items.map((i: { content: string }) => i.content)).toEqual([
    'Go to bed half an hour earlier',
    'Eat breakfast within an hour of waking',
    'Stretch for five minutes each morning',
  ]);
  // The expected contents are taken from the request body, which ties the event to exactly what
  // was sent.
  expect(events).toHaveBeenCalledWith({ eventName: 'confirm_focus', params: { focuses: body.focus_items.map((i: { content: string }) => i.content) } });
  expect(screen.getByText('Your focuses have been updated successfully')).toBeTruthy();
});

test('a failed save stops the spinner and shows the saved focuses again', async () => {
  // Holding the save keeps the screen in its saving state long enough to check the button and the
  // optimistic choice.
  const { held, release } = latch();
  server.use(
    http.put(`${API}/users/focuses`, async () => {
      await held;
      return HttpResponse.json({ errors: ['down'] }, { status: 500 });
    }),
  );
  const events = trackEvents();
  await open();
  await fireEvent.press(await screen.findByRole('tab', { name: 'Food Goals' }));
  await fireEvent.press(tile('Pause halfway through a meal'));
  await fireEvent.press(update());
  // Disabled by the running save, not by the number of chosen focuses.
  expect(update()).toBeDisabled();
  // The optimistic answer is a new answer: the choice follows it and the last category opens again.
  await waitFor(() => expect(tab('Self Compassion Goals')).toBeSelected());
  // The reset has closed this tab, so it is opened again. The tile is selected although the server
  // hasn't answered, which shows the optimistic answer at work.
  await fireEvent.press(tab('Food Goals'));
  expect(tile('Pause halfway through a meal')).toBeSelected();
  release();
  await waitFor(() => expect(update()).toBeEnabled());
  // Undoing the optimistic change is a new answer as well and moves the open tab once more.
  // Pressing the tab before everything has settled could be overridden.
  await waitForIdle();
  await fireEvent.press(tab('Food Goals'));
  await waitFor(() => expect(tile('Eat breakfast within an hour of waking')).toBeSelected());
  expect(tile('Pause halfway through a meal')).not.toBeSelected();
  // Only the event name is matched, so a confirm_focus with any params would fail while other
  // events are allowed.
  expect(events).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'confirm_focus' }));
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});

test('until the focuses arrive there are placeholders, no tabs and no "Update"', async () => {
  const { held, release } = latch();
  server.use(
    http.get(`${API}/users/focuses`, async ({ request }) => {
      await held;
      // Passes the held request on to the usual handlers, so the late answer is the ordinary one.
      return getResponse(handlers, request);
    }),
  );
  await open();
  expect(screen.getByTestId('focuses-loading')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // Nothing is chosen before the first answer, which is below the minimum.
  expect(update()).toBeDisabled();
  release();
  expect(await screen.findByRole('tab', { name: 'Food Goals' })).toBeTruthy();
});
