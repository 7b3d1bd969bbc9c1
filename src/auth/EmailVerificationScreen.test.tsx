/*
 * Tests the email verification screen against a mock service, with a clock set by hand. A shared
 * helper signs in a new member and renders the screen in a stack; the tests then count code
 * requests, type codes and look for the probe of the route reached. One group covers when a code
 * is sent, the other what follows from entering it. Stored time, clock and service state are
 * prepared before the step that depends on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { NEW_MEMBER_EMAIL } from '../../service/seed/members';
import { lastOtpFor } from '../../service/mail';
import { findMemberByEmail } from '../../service/members';
import type { User } from '../api/session';
import { storage } from '../storage/storage';
import { trackEvents } from '../test/events';
import { render } from '../test/render';
import { findProbe, renderScreen, ScreenStack } from '../test/screenStack';
import { apiCalls, loseNextReply, server } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { LAST_EMAIL_SENT_KEY } from './emailCode';
import { EmailVerificationScreen } from './EmailVerificationScreen';

// The clock only moves forward between tests: the navigation and toast timers rely on it.
const realNow = Date.now.bind(Date);
/**
 * T0 is the start time of the running test and now is what the mocked clock returns; assigning to
 * now moves time without waiting.
 */
let T0 = 0;
let now = 0;

// Storage is emptied first so that no send time from an earlier test blocks the send on entry.
// realNow was bound before the mock existed, so T0 comes from the real clock plus one hour.
beforeEach(() => {
  clearStorage();
  T0 = realNow() + 3_600_000;
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back stack as a function so that a test can unmount the screen and mount it again with the
 * same user and signOut.
 */
async function renderVerification(signOut = jest.fn(async () => undefined)) {
  const user = signInAs(NEW_MEMBER_EMAIL);
  const stack = () => (
    <ScreenStack screen={EmailVerificationScreen} name="EmailVerification" session={{ isLoggedIn: true, user, signOut }} />
  );
  const result = await render(stack());
  return { ...result, signOut, stack };
}

/**
 * Matches method and path exactly, so the verify requests are not counted.
 */
const codeSends = () => apiCalls().filter((call) => call === 'POST /auth/email/generate_otp').length;

// The limit is strict: at 60_000 ms the entry still sends nothing, and one millisecond later it
// does.
describe('sending the code on entry, at most once a minute per phone', () => {
  test.each([
    ['nothing stored', undefined, 1],
    ['sent 59 s ago', 59_000, 0],
    ['sent exactly a minute ago', 60_000, 0],
    ['sent a minute and a millisecond ago', 60_001, 1],
  ])('%s', async (_label, ago, sends) => {
    const stored = ago === undefined ? undefined : T0 - ago;
    if (stored !== undefined) storage.set(LAST_EMAIL_SENT_KEY, stored);
    await renderVerification();
    if (sends) expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    await waitFor(() => expect(codeSends()).toBe(sends));
    // A send must store the current time, T0; a skipped send must leave the old value as it was.
    expect(storage.getNumber(LAST_EMAIL_SENT_KEY)).toBe(sends ? T0 : stored);
  });

  test('opening again within a minute sends nothing; later it sends again', async () => {
    const { rerender, stack } = await renderVerification();
    await waitFor(() => expect(codeSends()).toBe(1));

    // leave the screen (as a sign-out does) and come back
    now = T0 + 30_000;
    // Rendering a bare View unmounts the screen, so the next render is a true new entry and not an
    // update of the old one.
    await rerender(<View />);
    await rerender(stack());
    // Waiting for the input makes sure the screen is back before the count is taken.
    await screen.findByTestId('otp-input');
    expect(codeSends()).toBe(1);

    // The minute runs from the first send at T0. Had the skipped entry at 30 s renewed the stored
    // time, only 30_001 ms would have passed here and no second code would go out.
    now = T0 + 60_001;
    await rerender(<View />);
    await rerender(stack());
    await waitFor(() => expect(codeSends()).toBe(2));
  });

  // The time stored one second ago holds back the send on entry, so both counted requests come
  // from the two presses.
  test('"Send again" sends at once, any number of times, and leaves the stored time alone', async () => {
    const events = trackEvents();
    storage.set(LAST_EMAIL_SENT_KEY, T0 - 1000);
    await renderVerification();
    await fireEvent.press(screen.getByTestId('verification-send-again'));
    await fireEvent.press(screen.getByTestId('verification-send-again'));
    await waitFor(() => expect(codeSends()).toBe(2));
    expect(events).toHaveBeenCalledWith({ eventName: 'tap_resend_email' });
    expect(storage.getNumber(LAST_EMAIL_SENT_KEY)).toBe(T0 - 1000);
  });

  // Because the time is recorded even on a refusal, opening the screen again within the minute
  // does not send another request.
  test('a refused send shows the service error and still records the time', async () => {
    server.use(http.post('*/api/v1/auth/email/generate_otp', () => HttpResponse.json({ error: 'Too many codes' }, { status: 429 })));
    await renderVerification();
    expect(await screen.findByText('Too many codes')).toBeTruthy();
    expect(storage.getNumber(LAST_EMAIL_SENT_KEY)).toBe(T0);
  });
});

describe('verifying the code', () => {
  test('shows the address, keeps "Verify" off until six digits, marks a wrong code and moves on with the right one', async () => {
    const events = trackEvents();
    await renderVerification();
    expect(screen.getByTestId('verification-email')).toHaveTextContent(NEW_MEMBER_EMAIL);
    // The code exists only once the service has handled the send on entry, so the test has to wait
    // before reading it.
    await waitFor(() => expect(lastOtpFor(NEW_MEMBER_EMAIL)).toBeDefined());
    const code = lastOtpFor(NEW_MEMBER_EMAIL)!;
    // Picks a six-digit code sure to differ from the real one, even if that happens to be 123456.
    const wrong = code === '123456' ? '654321' : '123456';

    await fireEvent.changeText(screen.getByTestId('otp-input'), wrong.slice(0, 5));
    expect(screen.getByTestId('verification-submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrong);
    expect(screen.getByTestId('verification-submit')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('verification-submit'));
    expect(await screen.findByTestId('otp-invalid')).toHaveTextContent('Invalid code, please try again');
    // The wrong code stays in the input, so it can be corrected instead of typed anew.
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);

    // any change clears the invalid state
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrong.slice(0, 5));
    expect(screen.queryByTestId('otp-invalid')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await fireEvent.press(screen.getByTestId('verification-submit'));
    expect(await findProbe('Promotion')).toEqual({ type: 'auth' });
    expect(events).toHaveBeenCalledWith({ eventName: 'verified_user' });
  });

  // The service has accepted the code, but the app sees a failed request. The screen must tell
  // this from a wrong code, and it still reports verified_user. The route is IntakeQuiz here, not
  // the Promotion reached after a normal reply.
  test('a code the service took whose reply was lost moves on to the questionnaire, not to the invalid-code state', async () => {
    const events = trackEvents();
    await renderVerification();
    await waitFor(() => expect(lastOtpFor(NEW_MEMBER_EMAIL)).toBeDefined());
    await fireEvent.changeText(screen.getByTestId('otp-input'), lastOtpFor(NEW_MEMBER_EMAIL)!);
    // Set only after the code has arrived, just before the press whose reply is to be lost.
    loseNextReply('post', '/auth/email/verify_otp');
    await fireEvent.press(screen.getByTestId('verification-submit'));
    await findProbe('IntakeQuiz');
    expect(screen.queryByTestId('otp-invalid')).toBeNull();
    expect(events).toHaveBeenCalledWith({ eventName: 'verified_user' });
  });

  // The member's status at the service decides the route: needs_intake_quiz leads to the
  // questionnaire without params, onboarded to the Home tab with nested ones.
  test.each([
    ['the questionnaire', 'needs_intake_quiz', 'IntakeQuiz', null],
    ['the Home tab', 'onboarded', 'MainStack', { screen: 'BottomTabStack', params: { screen: 'Home' } }],
  ] as const)('"Send again" for an address verified already moves on to %s', async (_where, status, route, params) => {
    storage.set(LAST_EMAIL_SENT_KEY, T0 - 1000);
    await renderVerification();
    // The status changes at the service after the render, so the screen still holds the unverified
    // profile and learns the truth only from the answer to the press. The stored time above
    // prevents an earlier request on entry.
    findMemberByEmail(NEW_MEMBER_EMAIL)!.status = status;
    await fireEvent.press(screen.getByTestId('verification-send-again'));
    expect(await findProbe(route)).toEqual(params);
    expect(screen.queryByText('Email is already verified')).toBeNull();
  });

  // Cells count from 0, so touching cell 1 keeps the one digit before it: '1234' becomes '1'.
  test('touching a cell cuts the code before it', async () => {
    await renderVerification();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await fireEvent.press(screen.getByTestId('otp-cell-1'));
    expect(screen.getByTestId('otp-input').props.value).toBe('1');
  });

  test('"Log Out" signs out', async () => {
    const { signOut } = await renderVerification();
    await fireEvent.press(screen.getByText('Log Out'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The replaced handler accepts any code, so no real one is needed. Its body is a JSON string
  // instead of an object, which shows that moving on does not depend on fields in the answer.
  test('an accepted code whose answer is a bare text still moves on', async () => {
    server.use(http.post('*/api/v1/auth/email/verify_otp', () => HttpResponse.json('verified')));
    await renderVerification();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await fireEvent.press(screen.getByTestId('verification-submit'));
    expect(await findProbe('Promotion')).toEqual({ type: 'auth' });
  });

  // Here email.address holds a plain string, a shape the User type does not allow, hence the cast
  // through unknown. Finding the fixed caption shows that the rest of the screen still renders.
  test('a profile without a usable address shows an empty label instead of breaking the screen', async () => {
    const user = { ...signInAs(NEW_MEMBER_EMAIL), email: { address: NEW_MEMBER_EMAIL } } as unknown as User;
    await renderScreen(EmailVerificationScreen, { name: 'EmailVerification', session: { isLoggedIn: true, user } });
    expect(screen.getByTestId('verification-email')).toHaveTextContent('');
    expect(screen.getByText('WE SENT A CODE TO:')).toBeTruthy();
  });
});
