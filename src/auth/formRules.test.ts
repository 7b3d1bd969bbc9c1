/*
 * Runs the rule sets of the sign-in, registration, forgotten-password and new-password forms
 * through a real `useForm`, so the order in which rules fail is the library's own. The shared
 * `messages` helper registers the rules, validates the given values and hands back one message per
 * field, which the tables compare with the expected text. An undefined message means the field
 * passed, while an empty one means it was refused silently.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FieldValues, type RegisterOptions, useForm } from 'react-hook-form';

import { forgotPasswordRules, newPasswordFormRules, registerRules, signInRules } from './formRules';

/**
 * Widens the rule records, which are keyed by the fields of their own form, so that one helper can
 * take them all; hence the casts at the calls.
 */
type AnyRules = Record<string, RegisterOptions<FieldValues, string>>;

/** Runs the rules through react-hook-form itself and returns each field's message (undefined when it passes). */
async function messages(rules: AnyRules, values: Record<string, string>) {
  // No inputs are mounted: the values under test reach the form as its defaults, and registering a
  // name attaches the rules to it.
  const { result } = await renderHook(() => useForm<FieldValues>({ defaultValues: values }));
  for (const [name, fieldRules] of Object.entries(rules)) result.current.register(name, fieldRules);
  let valid = false;
  // Validation is asynchronous and updates form state, so it runs inside `act` and the errors are
  // read only afterwards.
  await act(async () => {
    valid = await result.current.trigger();
  });
  return {
    valid,
    byField: Object.fromEntries(
      Object.keys(rules).map((name) => [name, result.current.getFieldState(name).error?.message as string | undefined]),
    ),
  };
}

/**
 * Passes every registration rule. Each row replaces one field, so the validity of the whole form
 * depends on that field alone.
 */
const ok = { firstName: 'Jo', lastName: "O'Neil-Smith", email: 'a@b.c', password: 'Abcdefg!' };

describe('sign-in form', () => {
  test('both fields empty show both required messages', async () => {
    const { valid, byField } = await messages(signInRules as AnyRules, { email: '', password: '' });
    expect(valid).toBe(false);
    expect(byField).toEqual({ email: 'Email is required', password: 'Password is required' });
  });

  // Sign-in asks only that a password is present: "x" passes here although the new-password
  // pattern is not met.
  test.each([
    ['a@bc', 'x', { email: 'Please enter valid email address', password: undefined }],
    ['a@b.c', 'x', { email: undefined, password: undefined }],
  ])('email %p with password %p', async (email, password, expected) => {
    expect((await messages(signInRules as AnyRules, { email, password })).byField).toEqual(expected);
  });
});

describe('registration form: first failing rule per field', () => {
  // "1" breaks both the length and the letters rule, and the length text shows because it is tried
  // first. Two blanks pass: the value is not empty, has length 2 and fits the name pattern.
  test.each<[string, Partial<typeof ok>, string, string | undefined]>([
    ['empty first name', { firstName: '' }, 'firstName', 'First name is required'],
    ['one letter', { firstName: 'J' }, 'firstName', 'First name should be at least 2 characters'],
    ['one digit: length before pattern', { firstName: '1' }, 'firstName', 'First name should be at least 2 characters'],
    ['letter and digit', { firstName: 'J1' }, 'firstName', 'First name should contain only letters'],
    ['accented', { firstName: 'Zoë' }, 'firstName', 'First name should contain only letters'],
    ['apostrophe and hyphen', { firstName: "Anne-Marie D'Arc" }, 'firstName', undefined],
    ['two blanks', { firstName: '  ' }, 'firstName', undefined],
    ['empty last name', { lastName: '' }, 'lastName', 'Last name is required'],
    ['short last name', { lastName: 'X' }, 'lastName', 'Last name should be at least 2 characters'],
    ['last name with digits', { lastName: 'Sm1th' }, 'lastName', 'Last name should contain only letters'],
    ['empty email', { email: '' }, 'email', 'Email is required'],
    ['email without a dot', { email: 'a@b' }, 'email', 'Please enter valid email address'],
    ['empty password', { password: '' }, 'password', 'Password is required'],
    ['eight small letters: refused without a message', { password: 'abcdefgh' }, 'password', ''],
    ['seven letters with a capital and a tilde', { password: 'Abcdefg~' }, 'password', undefined],
  ])('%s', async (_label, change, field, expected) => {
    const { valid, byField } = await messages(registerRules as AnyRules, { ...ok, ...change });
    expect(byField[field]).toBe(expected);
    // Compares with undefined rather than testing for truth: the silent refusal of "abcdefgh"
    // expects '', which must still count as an invalid form.
    expect(valid).toBe(expected === undefined);
  });
});

describe('forgotten-password form', () => {
  test.each([
    ['', 'Email is required'],
    ['someone@mail', 'Please enter valid email address'],
    ['someone@mail.com', undefined],
  ])('%p -> %p', async (email, expected) => {
    expect((await messages(forgotPasswordRules as AnyRules, { email })).byField.email).toBe(expected);
  });
});

describe('new-password form', () => {
  // Two empty fields are equal, yet the confirmation reports "required", since that rule runs
  // before the comparison. With "abcdefgh" twice only the first field fails, without a text,
  // because the confirmation checks equality and not the pattern.
  test.each<[string, string, string | undefined, string | undefined]>([
    ['', '', 'Password is required', 'Confirm password is required'],
    ['Abcdefg!', 'Abcdefg?', undefined, 'Your passwords do no match'],
    ['abcdefgh', 'abcdefgh', '', undefined],
    ['Abcdefg!', 'Abcdefg!', undefined, undefined],
  ])('%p / %p', async (password, confirmPassword, passwordMessage, confirmMessage) => {
    const { byField } = await messages(newPasswordFormRules as AnyRules, { password, confirmPassword });
    expect(byField).toEqual({ password: passwordMessage, confirmPassword: confirmMessage });
  });
});
