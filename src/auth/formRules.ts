import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { emailRegExp, nameRgex, passwordRegExp } from './validation';

/*
 * The rules of each signed-out form. react-hook-form tries them in the order required, minimum length, pattern,
 * own check, and a field shows the message of its first failing rule.
 */

type Rules = RegisterOptions<FieldValues, string>;

export type SignInForm = { email: string; password: string };
export type RegisterForm = { firstName: string; lastName: string; email: string; password: string };
export type ForgotPasswordForm = { email: string };
export type NewPasswordForm = { password: string; confirmPassword: string };

export const emailRules: Rules = {
  required: 'Email is required',
  pattern: { value: emailRegExp, message: 'Please enter valid email address' },
};

// The pattern carries no message: the field shows nothing and the checklist tells the member why.
export const newPasswordRules: Rules = {
  required: 'Password is required',
  pattern: { value: passwordRegExp, message: '' },
};

const nameRules = (label: string): Rules => ({
  required: `${label} is required`,
  minLength: { value: 2, message: `${label} should be at least 2 characters` },
  pattern: { value: nameRgex, message: `${label} should contain only letters` },
});

export const signInRules: Record<keyof SignInForm, Rules> = {
  email: emailRules,
  password: { required: 'Password is required' },
};

export const registerRules: Record<keyof RegisterForm, Rules> = {
  firstName: nameRules('First name'),
  lastName: nameRules('Last name'),
  email: emailRules,
  password: newPasswordRules,
};

export const forgotPasswordRules: Record<keyof ForgotPasswordForm, Rules> = { email: emailRules };

export const newPasswordFormRules: Record<keyof NewPasswordForm, Rules> = {
  password: newPasswordRules,
  confirmPassword: {
    required: 'Confirm password is required',
    validate: (value, values) => value === values.password || 'Your passwords do no match',
  },
};
