/*
 * Follows the adding of a custom activity from a capture screen through the modal and back,
 * against a mocked service. A small host screen holds the real activity section, so the tests can
 * watch its pills after the modal has closed. They compare the posted body, the tracked events,
 * the error toast and the pills. The form store is shared between tests and is reset before each
 * one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from 'react-native';

import { DEMO_EMAIL } from '../../service/seed/members';
import { API } from '../../service/base';
import type { MainStackParamList } from '../app/navigation/types';
import { trackEvents } from '../test/events';
import { renderScreen } from '../test/screenStack';
import { received, server } from '../test/server';
import { signInAs } from '../test/session';
import { useJournalStore } from './form/journalStore';
import { reflectionFormActions } from './form/reflectionForm';
import { JournalActivityAddModalScreen } from './JournalActivityAddModalScreen';
import { ReflectionActivityTypeSection } from './widgets/ReflectionActivityTypeSection';

/** A capture screen's activity section, from which the modal is pushed. */
function CaptureHost() {
  // The extra link opens the modal for `self_care` whatever the form holds, which lets a test tell
  // the route's type from the form's.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <>
      <Text>Capture screen</Text>
      <ReflectionActivityTypeSection isEditable />
      <TouchableOpacity onPress={() => navigation.navigate('JournalActivityAddModal', { journalType: 'self_care' })}>
        <Text>Open for wellness</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The host is registered as AddReflection with the modal as a second route, so the modal's return
 * lands on the host and its text proves that the modal has closed.
 */
function renderFlow() {
  return renderScreen(CaptureHost, { name: 'AddReflection', extraScreens: { JournalActivityAddModal: JournalActivityAddModalScreen } });
}

/**
 * Reads the log anew on each call and parses the bodies, so a comparison with the full list also
 * catches an unwanted second post.
 */
const posts = () =>
  received
    .filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/journals/activities'))
    .map((r) => JSON.parse(r.body));

let trackEvent: jest.Mock;

// The form is cleared first because the store outlives a single test. Setting `quick_entry` to
// false and the type to `movement` then gives the activity section a known starting point.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
  reflectionFormActions.setInitialJournal({ journal_type: 'movement', quick_entry: false });
  trackEvent = trackEvents();
});

/**
 * Goes through the section's own add pill, so the modal opens for the form's type, here
 * `movement`. It resolves to the title field, which also shows that the modal is up.
 */
async function openModal() {
  await renderFlow();
  await fireEvent.press(await screen.findByText('+ Add another item'));
  return screen.findByPlaceholderText('Enter item name');
}

test('posts the typed title for the type, goes back at once and the new pill appears unselected', async () => {
  const field = await openModal();
  expect(screen.getByText('Add another item')).toBeOnTheScreen();
  expect(trackEvent).toHaveBeenCalledWith({ eventName: 'screen_add_new_activity', params: { type: 'movement' } });
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();

  await fireEvent.changeText(field, 'Hula hoop');
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

  expect(await screen.findByText('Capture screen')).toBeOnTheScreen();
  expect(trackEvent).toHaveBeenCalledWith({ eventName: 'add_new_activity', params: { type: 'movement' } });
  expect(await screen.findByText('Hula hoop')).toBeOnTheScreen();
  expect(posts()).toEqual([{ title: 'Hula hoop', journal_type: 'movement' }]);
  // Adding an activity must not select it: the form still has no activity after the new pill has
  // appeared.
  expect(useJournalStore.getState().journal.activity).toBeUndefined();
  // Typing redraws the modal, yet its opening has to be tracked a single time.
  expect(trackEvent.mock.calls.filter(([e]) => e.eventName === 'screen_add_new_activity')).toHaveLength(1);
});

// The button follows the field's content in both directions: text enables it, and clearing
// disables it again.
test('the clear button empties the field and disables Add again', async () => {
  const field = await openModal();
  await fireEvent.changeText(field, 'Rowing');
  expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.getByPlaceholderText('Enter item name')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
});

test('a refused add tells the member with the service’s message and leaves no phantom pill', async () => {
  const field = await openModal();
  // Three spaces are not an empty string, so Add is enabled and the title is posted untrimmed. It
  // is the service that refuses it, which gives this test its error message.
  await fireEvent.changeText(field, '   ');
  expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

  expect(await screen.findByText('Capture screen')).toBeOnTheScreen();
  // Checked right after the return and again once the list has been fetched anew, so a pill added
  // ahead of the answer and one left over from it would both be noticed.
  expect(within(screen.getByTestId('activity-pills')).getAllByRole('button')).toHaveLength(8);
  expect(await screen.findByText("Title can't be blank")).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
  expect(posts()).toEqual([{ title: '   ', journal_type: 'movement' }]);
  // The list was reloaded after the refusal and still holds only the service's activities.
  await waitFor(() =>
    expect(received.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/journals/activities')).length).toBeGreaterThan(1),
  );
  // Seven movement activities of the seed and the add pill, nothing more.
  expect(within(screen.getByTestId('activity-pills')).getAllByRole('button')).toHaveLength(8);
});

test('a failure without a message shows the fallback text', async () => {
  // The reply has no body, so there is no message to show and the toast has to fall back to its
  // general text.
  server.use(http.post(`${API}/journals/activities`, () => new HttpResponse(null, { status: 500 })));
  await renderFlow();
  await fireEvent.press(await screen.findByText('Open for wellness'));
  await fireEvent.changeText(await screen.findByPlaceholderText('Enter item name'), 'Sauna');
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  // The form says `movement` but the post says `self_care`, which shows that the modal takes its
  // type from the route parameter.
  expect(posts()).toEqual([{ title: 'Sauna', journal_type: 'self_care' }]);
  // `queryByText` returns null instead of throwing, which makes it the right query for checking
  // that no pill was left behind.
  expect(screen.queryByText('Sauna')).toBeNull();
});
