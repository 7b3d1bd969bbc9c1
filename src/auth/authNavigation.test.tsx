/*
 * Renders the real signed-out stack and checks which routes it holds after following links between
 * its screens. Two kinds of evidence are used: the list of route names shows that no copy was
 * added, and a route key or a typed value shows whether a screen is the same instance or a new
 * one. The stored onboarding flag decides where the stack starts, so it has to be set before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../service/seed/members';
import { lastResetTokenFor } from '../../service/mail';
import { AuthStack } from '../app/navigation/AuthStack';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { navigateInStack, renderScreen, stackRoutes } from '../test/screenStack';
import { clearStorage } from '../test/session';

// The signed-out stack as the app builds it: the links between its screens go back to a screen it already holds.

const names = () => stackRoutes('AuthStack').map((route) => route.name);
/**
 * Searching by role as well as by name passes over plain text with the same wording, such as a
 * heading.
 */
const link = (text: string) => screen.getByRole('link', { name: text.trim() });

beforeEach(clearStorage);

/**
 * With the flag the stack opens on SignIn, without it on Splash. It is written first because the
 * starting screen is chosen when the stack renders.
 */
async function openSignedOut(onboarded: boolean) {
  if (onboarded) storage.set(STORAGE_KEYS.ONBOARDED, true);
  await renderScreen(AuthStack, { name: 'AuthStack' });
}

describe('"Sign up" and "Sign in"', () => {
  test('from the sign-in screen, registration and back again never stacks a copy', async () => {
    await openSignedOut(true);
    // Keeps the original route so that its key can be compared after the round trip.
    const [signIn] = stackRoutes('AuthStack');
    expect(names()).toEqual(['SignIn']);

    await fireEvent.press(link('Sign up'));
    await waitFor(() => expect(names()).toEqual(['SignIn', 'Register']));
    // Typed only as a marker: if this form survived, the name would show up again in the last
    // check.
    await fireEvent.changeText(screen.getByTestId('register-first-name'), 'Anne');
    await fireEvent.press(link('Sign in'));
    await waitFor(() => expect(names()).toEqual(['SignIn']));
    // An equal key means the stack went back to the first sign-in screen; a replacement would
    // carry the same name but a different key.
    expect(stackRoutes('AuthStack')[0].key).toBe(signIn.key);

    // Registration opened anew starts empty.
    await fireEvent.press(link('Sign up'));
    await waitFor(() => expect(names()).toEqual(['SignIn', 'Register']));
    // Going back to SignIn removed Register and its form state with it, so the second visit gets
    // the empty defaults.
    expect(screen.getByTestId('register-first-name').props.value).toBe('');
  });

  test('on a first run, "Sign in" opens the sign-in screen over the registration, and "Sign up" goes back to it', async () => {
    await openSignedOut(false);
    await fireEvent.press(screen.getByText('Continue'));
    // The last slide's "Next" opens the registration.
    await navigateInStack('AuthStack', { screen: 'Register' });
    expect(names()).toEqual(['Splash', 'Onboard', 'Register']);
    // Here the marker should survive, the opposite of the test above, because Register stays in
    // the stack.
    await fireEvent.changeText(screen.getByTestId('register-first-name'), 'Anne');

    await fireEvent.press(link('Sign in'));
    // No SignIn lies below on a first run, so there is nothing to go back to and the link adds the
    // screen on top.
    await waitFor(() => expect(names()).toEqual(['Splash', 'Onboard', 'Register', 'SignIn']));
    await fireEvent.press(link('Sign up'));
    await waitFor(() => expect(names()).toEqual(['Splash', 'Onboard', 'Register']));
    // Register stayed mounted under SignIn, so the link returned to the same form with its text.
    expect(screen.getByTestId('register-first-name').props.value).toBe('Anne');
  });
});

describe('after "Password reset successfully"', () => {
  // Requests a reset directly from the test service, without the screens, and returns the token it
  // last mailed to the demo account. The request must finish before the token is read, or there
  // would be none yet.
  async function resetToken(): Promise<string> {
    await fetch('http://service.test/api/v1/password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email: DEMO_EMAIL } }),
    });
    return lastResetTokenFor(DEMO_EMAIL)!;
  }

  // Fills both fields with the same new password, so they match, and waits for the success
  // message. The callers can then look at the navigation alone.
  async function changePassword() {
    await fireEvent.changeText(await screen.findByTestId('new-password'), 'Brandnew#1');
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Brandnew#1');
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByText('Password reset successfully')).toBeTruthy();
  }

  test('a link followed from the forgotten-password screen goes back to the sign-in screen below', async () => {
    await openSignedOut(true);
    const [signIn] = stackRoutes('AuthStack');
    await fireEvent.press(link('Forgot my password'));
    // Imitates opening the mailed link while the app is on the forgotten-password screen; the form
    // lands on top of the two screens already there.
    await navigateInStack('AuthStack', { screen: 'CreateNewPassword', params: { token: await resetToken() } });
    expect(names()).toEqual(['SignIn', 'ForgotPassword', 'CreateNewPassword']);

    await changePassword();
    // Both ForgotPassword and CreateNewPassword are gone, so going back can't reach a form whose
    // token has been used.
    await waitFor(() => expect(names()).toEqual(['SignIn']));
    expect(stackRoutes('AuthStack')[0].key).toBe(signIn.key);
  });

  test('a link that started the app leaves the sign-in screen in place of the used form', async () => {
    // Sets the flag directly because openSignedOut can't pass the nested route params this start
    // needs.
    storage.set(STORAGE_KEYS.ONBOARDED, true);
    await renderScreen(AuthStack, { name: 'AuthStack', params: { screen: 'CreateNewPassword', params: { token: await resetToken() } } });
    // The link's screen is the only route, with no SignIn beneath it. Success therefore can't
    // simply go back and has to put SignIn in its place.
    expect(names()).toEqual(['CreateNewPassword']);

    await changePassword();
    await waitFor(() => expect(names()).toEqual(['SignIn']));
  });
});
