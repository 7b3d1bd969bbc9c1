/*
 * Drives the profile stack through its rendered screens against a mocked API: navigation with its
 * events, signing out, deleting the account, the account details form and the home screen
 * switches. A typical test signs a member in, opens the stack inside a session read from the query
 * cache, presses or edits controls, and then checks the screen, the requests and the events. Where
 * the order matters, a latch holds the response back so that the screen can be examined while the
 * request is still running. Storage and spies outlive a single test, so they are reset after each
 * one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { findMemberByEmail } from '../../service/members';
import { DEMO_EMAIL, LEARNER_EMAIL } from '../../service/seed/members';
import * as crashReporter from '../analytics/crashReporter';
import { AuthContext, type SessionValue } from '../app/AuthContext';
import { UserProfileStack } from '../app/navigation/UserProfileStack';
import { signOut } from '../app/sessionActions';
import { useLoadInitialData } from '../app/useLoadInitialData';
import { deviceTimeZone } from '../auth/timeZone';
import { NotificationProvider } from '../notifications/NotificationProvider';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { trackEvents } from '../test/events';
import { phone } from '../test/fakeNotifications';
import { waitForIdle } from '../test/render';
import { findProbe, renderScreen, stackRoutes } from '../test/screenStack';
import { apiCalls, bodiesOf, latch, server } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { type PopupContent, usePopupStore } from '../ui/popups/usePopupStore';
import { DELETE_ACCOUNT_TEXT } from './accountActions';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. `phone` comes from the same fake, which lets the tests set the permission and
// push token the stack sees.
jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

/**
 * The leading `*` matches any origin, so the handlers do not depend on the configured base
 * address.
 */
const API = '*/api/v1';

/**
 * The session as the app's provider gives it, read from the cache: the stack shows once the member has loaded and
 * goes when a sign-out empties the cache, as the root stack swaps to the signed-out stack.
 */
function LiveSession({ children }: { children: ReactNode }) {
  // The same client serves the session below and the sign-out, so emptying its cache is what ends
  // this session.
  const client = useQueryClient();
  // A sign-out moves the counter; rendering again reads the emptied cache, as the app's provider does.
  useScreenHistoryStore((state) => state.count);
  const { isLoggedIn, user, settings } = useLoadInitialData();
  // `signOut` closes over the member and the client, so a change of either must build a new value.
  // Signing in and up are stubs because `openProfile` signs the member in before anything renders.
  const value = useMemo<SessionValue>(
    () => ({ isLoggedIn, user, settings, signIn: jest.fn(), signUp: jest.fn(), signOut: () => signOut(user, client) }),
    [isLoggedIn, user, settings, client],
  );
  return <AuthContext.Provider value={value}>{isLoggedIn ? children : null}</AuthContext.Provider>;
}

/**
 * The session is outermost, so the notification provider and the stack mount only with a loaded
 * member and unmount together when it ends.
 */
function ProfileStackRoute() {
  return (
    <LiveSession>
      <NotificationProvider>
        <UserProfileStack />
      </NotificationProvider>
    </LiveSession>
  );
}

/**
 * Replaced before each test, so the helpers below read it when they are called and never keep an
 * earlier mock.
 */
let events: jest.Mock;
const eventNames = () => events.mock.calls.map(([{ eventName }]) => eventName as string);
/**
 * Leaves out the screen views, so that expected lists hold just the events caused by actions.
 */
const tapEvents = () => eventNames().filter((name) => !name.startsWith('screen_'));
const profileRoutes = () => stackRoutes('UserProfileStack').map((route) => route.name);
/**
 * The stored token stands for the session here: it exists from sign-in until the sign-out clean-up
 * removes it.
 */
const signedIn = () => storage.getString(STORAGE_KEYS.TOKEN) !== undefined;

/** Opens the profile stack inside the main stack, as the home header's profile button does. */
async function openProfile(email = DEMO_EMAIL) {
  // Signing in has to come before rendering, and the wait for "Log Out" is needed because the
  // stack stays hidden until the member has loaded.
  const member = signInAs(email);
  await renderScreen(ProfileStackRoute, { name: 'UserProfileStack', params: { screen: 'UserProfile' } });
  await screen.findByText('Log Out');
  return member;
}

/**
 * A test that alters the stored member must do so before this call, since the form takes its start
 * from the profile loaded here.
 */
async function openAccountDetails(email = DEMO_EMAIL) {
  const member = await openProfile(email);
  await fireEvent.press(screen.getByLabelText('Account Details'));
  await screen.findByText('Update');
  return member;
}

const updateButton = () => screen.getByRole('button', { name: 'Update' });
const profileBodies = (objectId: string) => bodiesOf(`/users/${objectId}`);

beforeEach(() => {
  events = trackEvents();
  phone.permission = 'granted';
  phone.pushToken = 'token-1';
});

// Without the restore, a spy on `Linking`, the storage or the crash reporter would carry over into
// the next test.
afterEach(() => {
  clearStorage();
  jest.restoreAllMocks();
});

describe('the profile screen', () => {
  test('the name, the support address as a mail link, and "screen_profile" on every focus', async () => {
    // The stub answers in place of the platform, so the press does not try to open a mail app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    expect(screen.getByText('Demo Member')).toBeOnTheScreen();
    expect(screen.getByText('Have questions? Shoot us an email at')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('support@tavolen.app'));
    expect(openURL).toHaveBeenCalledWith('mailto:support@tavolen.app');

    await fireEvent.press(screen.getByLabelText('Customize Home Screen'));
    await screen.findByText('Daily Cups');
    // The screens underneath can stay mounted with a "Back" button of their own; the last match is
    // the one on top.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(profileRoutes()).toEqual(['UserProfile']));
    // One event for opening the profile and one for coming back to it, so a screen that reported
    // only its first mount would give 1.
    expect(eventNames().filter((name) => name === 'screen_profile')).toHaveLength(2);
  });

  // Only the first row expects a tap event; the empty lists assert that the other two send none.
  test.each([
    ['Account Details', 'AccountDetails', ['tap_account_details']],
    ['Customize Home Screen', 'CustomizeHomeScreen', []],
    ['Notifications', 'ManageNotifications', []],
  ])('"%s" opens %s of the stack and sends %p', async (text, route, sent) => {
    await openProfile();
    await fireEvent.press(screen.getByLabelText(text));
    await waitFor(() => expect(profileRoutes()).toEqual(['UserProfile', route]));
    expect(tapEvents()).toEqual(sent);
  });

  // The profile stack does not handle these routes itself, so the navigation passes up to its
  // parent. The null from the probe means that the route arrived without parameters.
  test.each([
    ['Frequently Asked Questions', 'FAQs', 'tap_faq'],
    ['Terms & Conditions', 'TermsScreen', 'tap_tos_up'],
    ['Privacy Policy', 'PrivacyScreen', 'tap_pp_up'],
  ])('"%s" opens %s of an enclosing stack without parameters, after %s', async (text, route, sent) => {
    await openProfile();
    await fireEvent.press(screen.getByLabelText(text));
    expect(await findProbe(route)).toBeNull();
    expect(tapEvents()).toEqual([sent]);
  });
});

describe('signing out', () => {
  test('"Cancel" keeps the member signed in; "OK" closes the popup, then the session ends', async () => {
    await openProfile();
    await fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Would you like to sign out of the app?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(usePopupStore.getState().popup).toBeNull();
    // Gives a sign-out started by mistake the time to finish; checking at once could pass before
    // it took effect.
    await waitForIdle();
    expect(signedIn()).toBe(true);
    expect(screen.getByText('Demo Member')).toBeOnTheScreen();

    // What the popup store held when the clean-up removed the token.
    const popupAtCleanUp: unknown[] = [];
    // The bound original is taken before the spy replaces it; calling `storage.remove` inside the
    // spy would call the spy again without end.
    const remove = storage.remove.bind(storage);
    jest.spyOn(storage, 'remove').mockImplementation((key) => {
      if (key === STORAGE_KEYS.TOKEN) popupAtCleanUp.push(usePopupStore.getState().popup);
      return remove(key);
    });
    await fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(signedIn()).toBe(false));
    // The single null proves two things: the popup was already closed when the token went, and the
    // token was removed just once.
    expect(popupAtCleanUp).toEqual([null]);
    await waitFor(() => expect(screen.queryByText('Demo Member')).toBeNull());
    expect(tapEvents()).toContain('tap_log_out');
  });
});

describe('deleting the account', () => {
  const deletions = (objectId: string) => apiCalls().filter((call) => call === `DELETE /users/${objectId}`).length;

  test('"No, I don\'t" sends nothing; "Remove" sends the event, then the DELETE, and signs out only after its success', async () => {
    const member = await openProfile();
    const seen: [string, number][] = [];
    // Pairs each event with the number of DELETEs seen at that moment, which turns the order of
    // events and requests into numbers: 0 is before the request, 1 after it.
    events.mockImplementation(({ eventName }) => seen.push([eventName, deletions(member.object_id)]));

    await fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText(DELETE_ACCOUNT_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No, I don’t'));
    expect(usePopupStore.getState().popup).toBeNull();

    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(usePopupStore.getState().popup).toBeNull();
    // The popup was opened twice but 'tap_delete_account' appears once, so the event belongs to
    // "Remove" and not to opening or cancelling. The sign-out event comes last, after the deletion
    // is reported.
    expect(seen.filter(([name]) => !name.startsWith('screen_'))).toEqual([
      ['tap_delete_account', 0],
      ['account_deletion', 1],
      ['tap_log_out', 1],
    ]);
    // The member's own id, from the session.
    expect(apiCalls()).toContain(`DELETE /users/${member.object_id}`);
  });

  test('a failed DELETE: a crash record, "Something went wrong", the popup closed, still signed in; again succeeds', async () => {
    const recorded = jest.spyOn(crashReporter, 'recordError');
    const member = await openProfile();
    // With `once`, this handler answers the first DELETE only; the second attempt reaches the
    // regular handler and succeeds.
    server.use(http.delete(`${API}/users/:id`, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));

    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(usePopupStore.getState().popup).toBeNull();
    expect(recorded).toHaveBeenCalledTimes(1);
    await waitForIdle();
    expect(signedIn()).toBe(true);
    expect(screen.getByText('Demo Member')).toBeOnTheScreen();
    // Neither 'account_deletion' nor 'tap_log_out' may follow a failed request.
    expect(tapEvents()).toEqual(['tap_delete_account']);

    await fireEvent.press(screen.getByText('Delete Account'));
    await fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(signedIn()).toBe(false));
    // The failed request counts as well: one refused and one accepted.
    expect(deletions(member.object_id)).toBe(2);
  });

  test('"Remove" pressed again while its request runs sends no second DELETE', async () => {
    const member = await openProfile();
    const { held, release } = latch();
    // The handler waits for `release` and returns nothing, in which case msw passes the request on
    // to the next matching handler, so the deletion still succeeds in the end.
    server.use(
      http.delete(`${API}/users/:id`, async () => {
        await held;
      }),
    );
    await fireEvent.press(screen.getByText('Delete Account'));
    // Two presses in one turn, before the button can show its busy state.
    const { popup } = usePopupStore.getState();
    // The handler is taken from the popup store because a press through the screen would let it
    // render between the two calls.
    const remove = (popup as PopupContent).buttons!.find((button) => button.text === 'Remove')!.onPress!;
    // Neither promise is awaited: the DELETE is held until `release`, so waiting here would never
    // end.
    await act(async () => {
      void remove();
      void remove();
    });
    await waitFor(() => expect(deletions(member.object_id)).toBe(1));
    // A third press, now with the request known to be running and the popup still open.
    await fireEvent.press(screen.getByText('Remove'));
    release();
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(deletions(member.object_id)).toBe(1);
  });
});

describe('account details', () => {
  test('opens with the stored values, names normalised; "Update" only while a field differs from its start', async () => {
    // The test edits the mock service's own record before the profile is loaded, so the form meets
    // the untidy name as stored data.
    const stored = findMemberByEmail(DEMO_EMAIL)!;
    stored.first_name = 'Demo  Jane ';
    await openAccountDetails();
    expect(screen.getByLabelText('First Name').props.value).toBe('Demo Jane');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Member');
    expect(screen.getByText('05/17/1990')).toBeOnTheScreen();
    expect(screen.getByText('Europe/London')).toBeOnTheScreen();
    const email = screen.getByLabelText('Your Email');
    expect([email.props.value, email.props.editable]).toEqual(['demo@tavolen.app', false]);
    // The stored 'Demo  Jane ' differs from the shown 'Demo Jane', yet the button is disabled,
    // because the form compares with its normalised start and not with the stored text.
    expect(updateButton()).toBeDisabled();

    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Demo Janet');
    expect(updateButton()).toBeEnabled();
    // Typing the starting value again undoes the change, so the button follows the comparison and
    // not whether a field was touched.
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Demo Jane');
    expect(updateButton()).toBeDisabled();
  });

  test('only the zone changed: all four fields go, the birth date as stored, the toast before the answer', async () => {
    const member = await openAccountDetails();
    const { held, release } = latch();
    server.use(
      http.put(`${API}/users/:id`, async () => {
        await held;
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Time Zone' }));
    await fireEvent(screen.getByTestId('account-timezone'), 'valueChange', 'Asia/Tokyo');
    await fireEvent.press(updateButton());
    // The PUT is still held at this point, so the toast cannot depend on its answer.
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    release();
    await waitForIdle();
    // The member's id appears in the path only; the body carries the four fields, the three
    // untouched ones included.
    expect(profileBodies(member.object_id)).toEqual([
      { user: { first_name: 'Demo', last_name: 'Member', birth_date: '1990-05-17', timezone: 'Asia/Tokyo' } },
    ]);
    // The form keeps what was entered, still apart from what it opened with.
    expect(screen.getByText('Asia/Tokyo')).toBeOnTheScreen();
    expect(updateButton()).toBeEnabled();
  });

  test('a new first name shows on the profile at once; a refused update puts the old one back', async () => {
    await openAccountDetails();
    const { held, release } = latch();
    // The refusal is sent only after `release`, which leaves time to go back and see the new name
    // on the profile first.
    server.use(
      http.put(`${API}/users/:id`, async () => {
        await held;
        return HttpResponse.json({ errors: ['first_name is invalid'] }, { status: 422 });
      }),
    );
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Dana');
    await fireEvent.press(updateButton());
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // While the request is held, the name can only come from the optimistic change; after the 422
    // the earlier name has to return.
    expect(await screen.findByText('Dana Member')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Demo Member')).toBeOnTheScreen();
    expect(screen.queryByText('Dana Member')).toBeNull();
  });

  test('failed rules show one message a field and send nothing', async () => {
    const member = await openAccountDetails();
    // 'D' passes the letter rule and fails on length, while 'Memb3r' fails on its digit, so the
    // two fields show different messages from the same rules.
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'D');
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Memb3r');
    await fireEvent.press(updateButton());
    expect(await screen.findByText('First name should be at least 2 characters')).toBeOnTheScreen();
    expect(screen.getByText('Last name should contain only letters')).toBeOnTheScreen();
    await waitForIdle();
    // Checked after the app is idle, so a request sent late would still be counted.
    expect(profileBodies(member.object_id)).toEqual([]);
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  test('without a stored birth date or zone: the placeholder, "Birthdate is required", the picker from 1920-01-01 to yesterday, the phone zone sent', async () => {
    const stored = findMemberByEmail(LEARNER_EMAIL)!;
    // The seeded record is changed before signing in, so the profile loads without either value.
    stored.birth_date = null;
    stored.timezone = null;
    const member = await openAccountDetails(LEARNER_EMAIL);
    expect(screen.getByText('mm/dd/yyyy')).toBeOnTheScreen();
    // The missing date and the filled-in phone zone are part of the form's start, so some other
    // field has to change before "Update" can be pressed.
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lerner');
    await fireEvent.press(updateButton());
    expect(await screen.findByText('Birthdate is required')).toBeOnTheScreen();

    // Imitates the native picker's change event, which reports the chosen moment as a timestamp in
    // milliseconds.
    const spinTo = (date: Date) =>
      fireEvent(screen.getByTestId('account-birthdate-picker-value'), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
    await fireEvent.press(screen.getByLabelText('Date of Birth'));
    // A date far past the upper bound has to come back as yesterday once confirmed.
    await spinTo(new Date(2100, 0, 1));
    await fireEvent.press(screen.getByText('Confirm'));
    // Yesterday is worked out from the local calendar, as the form does it; a UTC date could be a
    // day off around midnight.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByText(`${pad(yesterday.getMonth() + 1)}/${pad(yesterday.getDate())}/${yesterday.getFullYear()}`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Date of Birth'));
    // 1 June 1900 lies before the lower bound, so confirming gives 01/01/1920.
    await spinTo(new Date(1900, 5, 1));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('01/01/1920')).toBeOnTheScreen();

    await fireEvent.press(updateButton());
    await waitForIdle();
    // The zone was never touched, yet the phone's zone is sent, because the form opened with it in
    // place of the missing one.
    expect(profileBodies(member.object_id)).toEqual([
      { user: { first_name: 'Lena', last_name: 'Lerner', birth_date: '1920-01-01', timezone: deviceTimeZone() } },
    ]);
  });
});

describe('customising the home screen', () => {
  // Reads the switches in a fixed order, so each expected list means Daily Cups, Mood bar, Daily
  // Self-Care.
  const positions = () => ['Daily Cups', 'Mood bar', 'Daily Self-Care'].map((title) => screen.getByLabelText(title).props.value);
  // Requests to this path that carry no body are dropped, which leaves the writes.
  const settingBodies = () => bodiesOf('/users/settings').filter(Boolean);
  const toggles = () =>
    events.mock.calls.map(([event]) => event).filter(({ eventName }) => eventName === 'customize_home_screen_option_toggled');

  async function openCustomize(email = DEMO_EMAIL) {
    await openProfile(email);
    await fireEvent.press(screen.getByLabelText('Customize Home Screen'));
    await screen.findByText('Daily Cups');
  }

  test.each([
    ['none of the keys stored', LEARNER_EMAIL, [false, true, true]],
    ['Daily Cups stored true', DEMO_EMAIL, [true, true, true]],
  ])('%s: the switches show %p', async (_name, email, shown) => {
    await openCustomize(email);
    expect(positions()).toEqual(shown);
  });

  test('each switch stores its own key, the two inverted ones the opposite, with its event; the switch moves at once', async () => {
    await openCustomize();
    // Turning Mood bar off stores `mood_bar_disabled` as true, while turning Daily Cups off
    // further down stores false, because only the first key is inverted.
    await fireEvent(screen.getByLabelText('Mood bar'), 'valueChange', false);
    expect(positions()).toEqual([true, false, true]);
    await fireEvent(screen.getByLabelText('Daily Self-Care'), 'valueChange', false);
    await fireEvent(screen.getByLabelText('Daily Cups'), 'valueChange', false);
    expect(positions()).toEqual([false, false, false]);
    await waitForIdle();
    expect(settingBodies()).toEqual([
      { key: 'mood_bar_disabled', value: true },
      { key: 'daily_self_care_disabled', value: true },
      { key: 'daily_cups_enabled', value: false },
    ]);
    // The events report the stored value and not the position of the switch, so they match the
    // request bodies above.
    expect(toggles()).toEqual([
      { eventName: 'customize_home_screen_option_toggled', params: { option: 'mood_bar_disabled', value: true } },
      { eventName: 'customize_home_screen_option_toggled', params: { option: 'daily_self_care_disabled', value: true } },
      { eventName: 'customize_home_screen_option_toggled', params: { option: 'daily_cups_enabled', value: false } },
    ]);
    // Checked again after the writes have settled, since an answer that overwrote the cache with
    // older settings would move a switch back.
    expect(positions()).toEqual([false, false, false]);
  });

  test('a refused write puts the switch back', async () => {
    await openCustomize();
    server.use(http.post(`${API}/users/settings`, () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    await fireEvent(screen.getByLabelText('Mood bar'), 'valueChange', false);
    await waitForIdle();
    // Only the settled state is compared: it equals the demo member's opening positions, so the
    // refused change has left no trace.
    expect(positions()).toEqual([true, true, true]);
  });
});
