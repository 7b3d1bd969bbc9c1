/*
 * Checks what the return key does in the sign-in, registration, forgotten-password and
 * new-password forms, each rendered as a whole screen with its requests recorded. A table
 * describes each form: how to open it, its fields in order, input that passes, and the request,
 * body and message to expect. Shared tests run over that table and cover the focus moving on, the
 * last field sending the form, and an empty form being refused. Two further tests cover states in
 * which the button cannot be pressed: registration without consent, and sign-in with a request
 * pending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { DEMO_EMAIL } from '../../service/seed/members';
import { settings } from '../../service/settings';
import { watchFocus } from '../test/focus';
import { renderScreen } from '../test/screenStack';
import { apiCalls, bodiesOf, latch, server } from '../test/server';
import { clearStorage } from '../test/session';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';

// Fixes the zone that the registration body carries, so the expected body does not depend on the
// machine running the tests. Jest hoists this call above the imports, so the screens load with the
// mock in place.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/Vienna' }] }));

/**
 * Fills the fields one after another, awaiting each change so that the form has taken one value
 * before the next arrives. The keys are test IDs, not form field names.
 */
const type = async (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) await fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Fires the input's `onSubmitEditing` handler, which is what React Native calls when the return
 * key is pressed.
 */
const pressReturn = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));

type Form = {
  open: () => Promise<unknown>;
  /** The fields in the order the return key walks them. */
  fields: string[];
  /** What a member types for the form to pass its rules. */
  valid: Record<string, string>;
  /** What else the button needs before it can be pressed. */
  ready?: () => Promise<unknown>;
  request: string;
  /**
   * The path and the parsed JSON body expected there. The test compares the full list of bodies
   * for that path, so a second request to it would fail too.
   */
  body: [string, unknown];
  /** The first message an empty form shows. */
  emptyMessage: string;
};

/**
 * The keys double as test names, and `registration` and `sign-in` are also looked up directly by
 * the single-form tests below, so renaming one means changing those lookups.
 */
const FORMS: Record<string, Form> = {
  'sign-in': {
    open: () => renderScreen(SignInScreen, { name: 'SignIn' }),
    fields: ['signin-email', 'signin-password'],
    valid: { 'signin-email': DEMO_EMAIL, 'signin-password': settings.demoPassword },
    request: 'POST /login',
    body: ['/login', { user: { email: DEMO_EMAIL, password: settings.demoPassword } }],
    emptyMessage: 'Email is required',
  },
  registration: {
    open: () => renderScreen(RegisterScreen, { name: 'Register' }),
    fields: ['register-first-name', 'register-last-name', 'register-email', 'register-password'],
    valid: {
      'register-first-name': 'Rowan',
      'register-last-name': "O'Hara",
      'register-email': 'rowan@tavolen.app',
      'register-password': 'Journey#2024',
    },
    ready: tickConsent,
    request: 'POST /signup',
    body: [
      '/signup',
      { user: { email: 'rowan@tavolen.app', password: 'Journey#2024', first_name: 'Rowan', last_name: "O'Hara", timezone: 'Europe/Vienna' } },
    ],
    emptyMessage: 'First name is required',
  },
  'forgotten password': {
    open: () => renderScreen(ForgotPasswordScreen, { name: 'ForgotPassword' }),
    fields: ['forgot-email'],
    valid: { 'forgot-email': DEMO_EMAIL },
    request: 'POST /password',
    body: ['/password', { user: { email: DEMO_EMAIL } }],
    emptyMessage: 'Email is required',
  },
  'new password': {
    open: () => renderScreen(CreateNewPasswordScreen, { name: 'CreateNewPassword', params: { token: 'mailed-token' } }),
    fields: ['new-password', 'confirm-password'],
    valid: { 'new-password': 'Fresh#Start1', 'confirm-password': 'Fresh#Start1' },
    request: 'PUT /password',
    body: ['/password', { user: { reset_password_token: 'mailed-token', password: 'Fresh#Start1' } }],
    emptyMessage: 'Password is required',
  },
};
const forms = Object.entries(FORMS);
/**
 * The field whose return key sends the form; for the forgotten password that is the only field,
 * `forgot-email`.
 */
const last = (form: Form) => form.fields[form.fields.length - 1];

beforeEach(clearStorage);

describe('the return key of the account forms', () => {
  // A form with a single field has no next field to move to, so the forgotten password is left out
  // here.
  test.each(forms.filter(([, form]) => form.fields.length > 1))(
    '%s: each field hands the focus on to the next and sends nothing',
    async (_name, form) => {
      const focused = watchFocus();
      await form.open();
      await type(form.valid);
      // Presses return in every field but the last. In registration that is first name, last name
      // and e-mail, and the focus should then have visited last name, e-mail and password, in that
      // order.
      for (const field of form.fields.slice(0, -1)) await pressReturn(field);
      // The form hands the focus over on the next turn of the event loop.
      await waitFor(() => expect(focused()).toEqual(form.fields.slice(1)));
      expect(apiCalls()).toEqual([]);
    },
  );

  test.each(forms)('%s: in the last field it sends the form as the button does', async (_name, form) => {
    await form.open();
    await type(form.valid);
    // Only registration defines this step; for the other forms the optional call does nothing.
    await form.ready?.();
    await pressReturn(last(form));
    // Looks for the request among the calls instead of comparing the whole list, so calls that a
    // successful answer sets off do not matter.
    await waitFor(() => expect(apiCalls()).toContain(form.request));
    const [path, body] = form.body;
    expect(bodiesOf(path)).toEqual([body]);
  });

  test.each(forms)('%s: a form that fails its rules shows why and is not sent', async (_name, form) => {
    await form.open();
    // Consent is ticked even though the fields stay empty: with the button disabled the return key
    // would do nothing, and no message would show.
    await form.ready?.();
    await pressReturn(last(form));
    // Waiting for the message first means validation has finished by the time the request list is
    // checked.
    expect(await screen.findByText(form.emptyMessage)).toBeTruthy();
    expect(apiCalls()).toEqual([]);
  });

  test('registration: while the consent box is unticked the return key sends nothing, as "Sign Up" is disabled', async () => {
    const { open, valid } = FORMS.registration;
    await open();
    await type(valid);
    await pressReturn('register-password');
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(apiCalls()).toEqual([]);
  });

  test('sign-in: while a sign-in is on its way the return key sends no second one', async () => {
    const answer = latch();
    // Holds the login answer back until the latch is released, which keeps the form in its loading
    // state. The resolver returns nothing, so MSW then hands the request to the next matching
    // handler for the real answer.
    server.use(
      http.post('*/api/v1/login', async () => {
        await answer.held;
      }),
    );
    const { open, valid } = FORMS['sign-in'];
    await open();
    await type(valid);
    await pressReturn('signin-password');
    // The first request must be under way before the second press, or the test would not exercise
    // the pending state.
    await waitFor(() => expect(apiCalls()).toEqual(['POST /login']));
    await pressReturn('signin-password');
    answer.release();
    // The button becoming enabled again marks the end of the sign-in; counting only then also
    // catches a second request sent late.
    await waitFor(() => expect(screen.getByTestId('signin-submit')).not.toBeDisabled());
    expect(apiCalls().filter((call) => call === 'POST /login')).toHaveLength(1);
  });
});
