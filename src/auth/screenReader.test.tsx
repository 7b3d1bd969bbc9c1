/*
 * Checks the account screens through the roles, names and hidden state that assistive technology
 * gets, not through their looks. One table-driven test opens each screen and expects its title to
 * be the sole header. The others follow a control through its states: the consent checkbox being
 * ticked and unticked, and the invalid-code line going from hidden to announced and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastOtpFor } from '../../service/mail';
import { findMemberByEmail } from '../../service/members';
import { NEW_MEMBER_EMAIL } from '../../service/seed/members';
import { renderScreen } from '../test/screenStack';
import { clearStorage, signInAs } from '../test/session';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { IntakeQuizScreen } from './IntakeQuizScreen';
import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';

/**
 * A function, so each test signs the new member in afresh after storage has been cleared, instead
 * of sharing one session.
 */
const asMember = () => ({ isLoggedIn: true, user: signInAs(NEW_MEMBER_EMAIL) });
const renderVerification = () =>
  renderScreen(EmailVerificationScreen, { name: 'EmailVerification', session: { ...asMember(), signOut: jest.fn() } });

beforeEach(clearStorage);

describe('what a screen reader is told on the account screens', () => {
  test.each([
    ['sign-in', () => renderScreen(SignInScreen, { name: 'SignIn' }), 'Welcome!\nLet’s get you logged in'],
    ['registration', () => renderScreen(RegisterScreen, { name: 'Register' }), 'Register'],
    ['forgotten password', () => renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword' }), 'Forgot\nPassword?'],
    [
      'new password',
      () => renderScreen(CreateNewPasswordScreen, { name: 'CreateNewPassword', params: { token: 't' } }),
      'Create a new password',
    ],
    ['e-mail verification', renderVerification, 'Email\nVerification'],
    [
      'intake question',
      () => {
        // The status is changed before `asMember` runs on the next line, so the session is built
        // from a member who still has the quiz to do.
        findMemberByEmail(NEW_MEMBER_EMAIL)!.status = 'needs_intake_quiz';
        return renderScreen(IntakeQuizScreen, { name: 'IntakeQuiz', session: asMember() });
      },
      'Tell Me About You',
    ],
  ])('the %s screen has its title as its one header', async (_name, open, title) => {
    await open();
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Finding the title is not enough: a second element with the header role would pass the check
    // above but fail here.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  test('the consent box is a checkbox named by its sentence that tells whether it is ticked', async () => {
    await renderScreen(RegisterScreen, { name: 'Register' });
    // Queries again on every call, so each assertion reads the checkbox as it is after the latest
    // press.
    const consent = () => screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions and Privacy Policy' });
    expect(consent()).not.toBeChecked();
    await fireEvent.press(consent());
    expect(consent()).toBeChecked();
    await fireEvent.press(consent());
    expect(consent()).not.toBeChecked();
  });

  test('the invalid-code line, laid out while unseen, is told only once a code is refused', async () => {
    const message = 'Invalid code, please try again';
    await renderVerification();
    // The wrong code below is chosen by comparing with the mailed one, so that mail has to exist
    // first.
    await waitFor(() => expect(lastOtpFor(NEW_MEMBER_EMAIL)).toBeDefined());
    // The two queries differ only in hidden elements: the text is found when they are included and
    // missing when they are not, which shows that it is laid out but not announced.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();

    // Guarantees a mismatch: `123456` is used unless it happens to be the real code, and then
    // `654321`.
    const wrong = lastOtpFor(NEW_MEMBER_EMAIL) === '123456' ? '654321' : '123456';
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrong);
    await fireEvent.press(screen.getByTestId('verification-submit'));
    expect(await screen.findByText(message)).toBeTruthy();

    // Cutting the code to five digits counts as an edit, and an edit must withdraw the message
    // without another submit.
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrong.slice(0, 5));
    expect(screen.queryByText(message)).toBeNull();
  });
});
