/*
 * Drives the two password-reset screens against the mocked service, from typing and pressing to
 * the request bodies sent and the text shown. The forgotten-password part covers refused input,
 * service errors and the countdown that holds back a repeated send. The new-password part covers
 * matching, masking and the change itself, using a token the service really issued. Service text
 * appears on the screen, and a refused request leaves the form in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findMemberByEmail } from '../../service/members';
import { DEMO_EMAIL } from '../../service/seed/members';
import { lastResetTokenFor } from '../../service/mail';
import { findProbe, renderScreen, shownProbe } from '../test/screenStack';
import { apiCalls, bodiesOf, server } from '../test/server';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

describe('forgotten-password screen', () => {
  const renderForgot = () => renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword' });

  test.each([
    ['', 'Email is required'],
    ['demo@tavolen', 'Please enter valid email address'],
  ])('%p is refused with %p and nothing is sent', async (email, message) => {
    await renderForgot();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Looked at after the message has appeared, when validation has finished, so an empty list
    // means the form stopped the request.
    expect(apiCalls()).toEqual([]);
  });

  test('an address the service refuses shows its first error text and keeps the form', async () => {
    await renderForgot();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@tavolen.app');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText('Email not found')).toBeTruthy();
    expect(screen.getByTestId('forgot-email')).toBeTruthy();
  });

  test('a failure without {errors} reads "Something went wrong"', async () => {
    // Replaces the normal handler with an answer that has no `errors` list, which leaves the
    // screen only its general text.
    server.use(http.post('*/api/v1/password', () => HttpResponse.json({}, { status: 500 })));
    await renderForgot();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), DEMO_EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  describe('after a successful send', () => {
    // The countdown needs a clock the test can move, but promises and the mocked network still
    // have to make progress, so the immediate and microtask functions stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('switches to the link-sent view; "Send again" resends to the same address and waits 30 seconds', async () => {
      await renderForgot();
      await fireEvent.changeText(screen.getByTestId('forgot-email'), DEMO_EMAIL);
      await fireEvent.press(screen.getByTestId('forgot-submit'));
      expect(await screen.findByText(/We've sent a link to your email/)).toBeTruthy();
      expect(screen.getByText('Reset password email has been sent.')).toBeTruthy();
      // The first send starts no countdown; only "Send again" does.
      expect(screen.queryByTestId('forgot-countdown')).toBeNull();

      await fireEvent.press(screen.getByTestId('forgot-send-again'));
      expect(screen.getByTestId('forgot-countdown')).toHaveTextContent('(30s)');
      // The countdown shows at once, while the request arrives later and has to be waited for.
      await waitFor(() => expect(bodiesOf('/password')).toHaveLength(2));
      expect(bodiesOf('/password')).toEqual([{ user: { email: DEMO_EMAIL } }, { user: { email: DEMO_EMAIL } }]);

      // pressing while the countdown runs sends nothing
      await fireEvent.press(screen.getByTestId('forgot-send-again'));
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('forgot-countdown')).toHaveTextContent('(29s)');
      // From 29 it takes 29 more steps to finish. Each second gets its own `act`, so React can
      // render and run effects before the next one passes.
      for (let i = 0; i < 29; i += 1) await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('forgot-countdown')).toBeNull();
      // Still two: the press during the countdown was ignored, and reaching zero sends nothing by
      // itself.
      expect(bodiesOf('/password')).toHaveLength(2);

      await fireEvent.press(screen.getByTestId('forgot-send-again'));
      // A third request shows that the button works again once the countdown is over.
      await waitFor(() => expect(bodiesOf('/password')).toHaveLength(3));
    });
  });
});

describe('new-password screen', () => {
  const renderNew = (params?: { token?: string }) => renderScreen(CreateNewPasswordScreen, { name: 'CreateNewPassword', params });

  // Types into both fields and submits at once; each caller waits for the outcome it expects.
  async function fill(password: string, confirmPassword: string) {
    await fireEvent.changeText(screen.getByTestId('new-password'), password);
    await fireEvent.changeText(screen.getByTestId('confirm-password'), confirmPassword);
    await fireEvent.press(screen.getByTestId('change-password-submit'));
  }

  test('a confirmation that differs shows the mismatch text; changing only the password does not test it again', async () => {
    await renderNew({ token: 't' });
    await fill('Abcdefg!', 'Abcdefg?');
    expect(await screen.findByText('Your passwords do no match')).toBeTruthy();
    // The fields now match, yet the message stays, because it belongs to the confirmation and only
    // a change there tests it again.
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdefg?');
    expect(screen.getByText('Your passwords do no match')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('confirm-password'), 'Abcdefg?');
    await waitFor(() => expect(screen.queryByText('Your passwords do no match')).toBeNull());
    expect(apiCalls()).toEqual([]);
  });

  test('both fields are masked, each with its own toggle', async () => {
    await renderNew({ token: 't' });
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
    // Index 0 is the toggle of the first field; the second must stay masked.
    await fireEvent.press(screen.getAllByLabelText('Show password')[0]);
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
  });

  test('the mailed token and a valid password change it and open the sign-in screen', async () => {
    // Asks for a reset directly, so the service issues a real token that can then be read from its
    // mail record.
    await fetch('http://service.test/api/v1/password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email: DEMO_EMAIL } }),
    });
    const token = lastResetTokenFor(DEMO_EMAIL)!;
    await renderNew({ token });
    await fill('Brandnew#1', 'Brandnew#1');
    expect(await findProbe('SignIn')).toBeNull();
    expect(screen.getByText('Password reset successfully')).toBeTruthy();
    // The setup request went to the same path, so the form's own body is the last one, not the
    // only one.
    expect(bodiesOf('/password').at(-1)).toEqual({ user: { reset_password_token: token, password: 'Brandnew#1' } });
    // Looks at the service's member record, so the test proves the change took effect and not
    // merely that a success text was shown.
    expect(findMemberByEmail(DEMO_EMAIL)?.password).toBe('Brandnew#1');
  });

  // A missing token does not stop the form: the request goes out with the password alone, and the
  // service gives the same refusal as for a stale token.
  test.each<[string, { token?: string } | undefined, object]>([
    ['a refused token', { token: 'stale' }, { reset_password_token: 'stale', password: 'Brandnew#1' }],
    ['a link without a token', undefined, { password: 'Brandnew#1' }],
  ])('%s shows the service text and keeps the input', async (_label, params, sent) => {
    await renderNew(params);
    await fill('Brandnew#1', 'Brandnew#1');
    expect(await screen.findByText('Reset password token is invalid')).toBeTruthy();
    expect(bodiesOf('/password')).toEqual([{ user: sent }]);
    expect(screen.getByTestId('new-password').props.value).toBe('Brandnew#1');
    // No other route was opened, so the member can try again with the input still there.
    expect(shownProbe()).toBeNull();
  });
});
