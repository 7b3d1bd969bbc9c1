/*
 * Drives the registration form through its rendered fields and checks the messages on screen and
 * the requests that reach the test service. The tests fill the form with a shared set of valid
 * values and spoil one part at a time, so a failure points to a single rule. Ticking the consent
 * box comes before a submit that should do anything, since the button is disabled without it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { apiCalls, bodiesOf } from '../test/server';
import { clearStorage } from '../test/session';
import { RegisterScreen } from './RegisterScreen';

// Fixes the device time zone so that the expected request body is the same on every machine. Jest
// lifts this call above the imports, so the screen already loads with the mock.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'America/Argentina/Buenos_Aires' }] }));

const renderRegister = () => renderScreen(RegisterScreen, { name: 'Register' });

/**
 * Types the given fields one after another, waiting for each change to settle. A field left out
 * keeps its empty default, which the message test uses for the password.
 */
async function fill(values: Partial<Record<'first-name' | 'last-name' | 'email' | 'password', string>>) {
  for (const [field, value] of Object.entries(values)) await fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
}

/**
 * Reads the state of the three requirement lines, in display order, from the end of their test
 * IDs: "validation-valid" gives "valid".
 */
const checklist = () =>
  ['At least 8 characters', 'At least 1 uppercase letter', 'At least 1 symbol'].map((text) => {
    // Matches the label only up to its colon, so the line is found whatever state the label goes
    // on to announce.
    const line = within(screen.getByTestId('password-requirements')).getByLabelText(new RegExp(`^${text}:`));
    return line.props.testID.replace('validation-', '');
  });

/**
 * Passes every form rule, with a hyphen and an apostrophe in the names and a password of exactly
 * eight characters.
 */
const valid = { 'first-name': 'Anne-Marie', 'last-name': "O'Neil", email: 'anne@tavolen.app', password: 'Abcdefg~' };

beforeEach(clearStorage);

describe('registration screen', () => {
  test('"Sign Up" stays disabled until the consent box is ticked, and again when unticked', async () => {
    await renderRegister();
    await fill(valid);
    const submit = screen.getByTestId('register-submit');
    expect(submit).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(submit).not.toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(submit).toBeDisabled();
    // Pressing the disabled button checks that it is really inert and doesn't just look so.
    await fireEvent.press(submit);
    expect(apiCalls()).toEqual([]);
  });

  test('sends the names as typed and the device time zone, never the consent', async () => {
    await renderRegister();
    // Two spaces meet the two-character minimum, and their arrival in the body shows that names
    // are not trimmed.
    await fill({ ...valid, 'first-name': '  ' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    // Validation is asynchronous, so the request appears some time after the press.
    await waitFor(() => expect(bodiesOf('/signup')).toHaveLength(1));
    // Compares the whole body, so a consent field slipping into the request would fail the test.
    expect(bodiesOf('/signup')[0]).toEqual({
      user: {
        email: 'anne@tavolen.app',
        password: 'Abcdefg~',
        first_name: '  ',
        last_name: "O'Neil",
        timezone: 'America/Argentina/Buenos_Aires',
      },
    });
    // a tilde passes the form's rule while the checklist does not count it as a symbol
    expect(checklist()).toEqual(['valid', 'valid', 'invalid']);
  });

  test('eight small letters are refused with no message under the field; the checklist tells why', async () => {
    await renderRegister();
    // An empty password leaves the lines "off", a third state apart from "invalid".
    expect(checklist()).toEqual(['off', 'off', 'off']);
    await fill({ ...valid, password: 'abcdefgh' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    // "abcdefgh" has the eight characters but no capital and no symbol, so only the first line
    // passes.
    expect(checklist()).toEqual(['valid', 'invalid', 'invalid']);
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(apiCalls()).toEqual([]);
  });

  test('each field shows its own first failing message', async () => {
    await renderRegister();
    // Each value breaks a different rule: "J" is one letter short, "Sm1th" holds a digit, "a@b"
    // has no dot after the at sign, and the password is left empty.
    await fill({ 'first-name': 'J', 'last-name': 'Sm1th', email: 'a@b' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    // Only the first lookup has to wait; one submit validates all the fields, so the other
    // messages are there by then.
    expect(await screen.findByText('First name should be at least 2 characters')).toBeTruthy();
    expect(screen.getByText('Last name should contain only letters')).toBeTruthy();
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  test('a refused sign-up shows the service message', async () => {
    await renderRegister();
    // This address already has an account in the test service, so the form passes and the refusal
    // comes from the service.
    await fill({ ...valid, email: 'demo@tavolen.app' });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Email has already been taken')).toBeTruthy();
  });

  test.each([
    ['Terms & Conditions', 'tap_tos', 'TermsScreen'],
    ['Privacy Policy', 'tap_pp', 'PrivacyScreen'],
  ])('"%s" tracks %s from auth and opens %s', async (link, eventName, route) => {
    const events = trackEvents();
    await renderRegister();
    await fireEvent.press(screen.getByText(link));
    // The source param is part of the expectation because both links must report that they were
    // tapped in the signed-out part of the app.
    expect(events).toHaveBeenCalledWith({ eventName, params: { source: 'auth' } });
    expect(await findProbe(route)).toBeNull();
  });
});
