/*
 * Runs the sign-in form against the test service and checks messages, requests, stored tokens and
 * tracked events. The account comes from the service's own seed and settings, so the tests keep
 * matching if those values change. Storage is emptied before each test, because a token left by a
 * successful sign-in would spoil the check that a refused one stores nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../service/seed/members';
import { settings } from '../../service/settings';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { apiCalls, bodiesOf } from '../test/server';
import { clearStorage } from '../test/session';
import { SignInScreen } from './SignInScreen';

const renderSignIn = () => renderScreen(SignInScreen, { name: 'SignIn' });

/**
 * Replaces both values; the test of empty fields skips this call and submits the defaults.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('signin-email'), email);
  await fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

beforeEach(clearStorage);

describe('sign-in screen', () => {
  test('empty fields show both required messages and send nothing', async () => {
    await renderSignIn();
    await fireEvent.press(screen.getByTestId('signin-submit'));
    // The messages appear after asynchronous validation, so the first lookup waits and the second
    // can read at once.
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  test('an address without a dot after the at sign is refused; mending it clears the message', async () => {
    await renderSignIn();
    // The password is filled with a single letter so that the email is the only field that can
    // stop the submit.
    await fill('demo@tavolen', 'x');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText('Please enter valid email address')).toBeTruthy();
    // After a failed submit the form library validates again on every change, so the message goes
    // away without a second press.
    await fireEvent.changeText(screen.getByTestId('signin-email'), 'demo@tavolen.app');
    await waitFor(() => expect(screen.queryByText('Please enter valid email address')).toBeNull());
    expect(apiCalls()).toEqual([]);
  });

  test('a wrong password shows the service text, tries no renewal and stores nothing', async () => {
    const events = trackEvents();
    await renderSignIn();
    await fill(DEMO_EMAIL, 'x');
    await fireEvent.press(screen.getByTestId('signin-submit'));
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // a one-letter password is sent exactly as typed
    expect(bodiesOf('/login')).toEqual([{ user: { email: DEMO_EMAIL, password: 'x' } }]);
    // The exact list proves the point about renewal: an attempt to refresh the session would add a
    // second entry.
    expect(apiCalls()).toEqual(['POST /login']);
    expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeUndefined();
    expect(events).toHaveBeenCalledWith({ eventName: 'failed_sign_in' });
    // The button becomes usable again only once the loading state has been reset, which happens
    // after the refusal is handled.
    await waitFor(() => expect(screen.getByTestId('signin-submit')).not.toBeDisabled());
  });

  test('the right password stores the session tokens', async () => {
    await renderSignIn();
    await fill(DEMO_EMAIL, settings.demoPassword);
    await fireEvent.press(screen.getByTestId('signin-submit'));
    // The token differs from run to run, so the test only asks that one was stored.
    await waitFor(() => expect(storage.getString(STORAGE_KEYS.TOKEN)).toBeTruthy());
    // Looks at the first call alone, since a successful sign-in may be followed by other requests.
    expect(apiCalls()[0]).toBe('POST /login');
  });

  test('"Forgot my password" tracks its tap and opens the reset screen', async () => {
    const events = trackEvents();
    await renderSignIn();
    await fireEvent.press(screen.getByText('Forgot my password'));
    // The tap is tracked with an event name and no params, unlike the legal links of the
    // registration screen.
    expect(events).toHaveBeenCalledWith({ eventName: 'tap_forgot_password' });
    expect(await findProbe('ForgotPassword')).toBeNull();
  });
});
