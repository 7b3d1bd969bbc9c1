import { type Control, Controller, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { NiceInput, type NiceInputProps } from '../../ui/inputs/NiceInput';

type Props<T extends FieldValues> = Omit<NiceInputProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  rules: RegisterOptions<FieldValues, string>;
};

/** The e-mail field as every account form shows it. */
export const EMAIL_FIELD = {
  label: 'Your Email',
  placeholder: 'Enter your email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies Partial<NiceInputProps>;

/** What every password field shares; each form adds the autofill hint of its own kind of password. */
export const PASSWORD_FIELD = {
  label: 'Password',
  placeholder: 'Enter your password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<NiceInputProps>;

/** A `NiceInput` bound to one field of a form, showing the message of the field's first failing rule. */
export function FormField<T extends FieldValues>({ control, name, rules, ...input }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      // The shared rules are written for any form; each names only the fields of its own form.
      rules={rules as RegisterOptions<T, Path<T>>}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <NiceInput
          {...input}
          inputRef={ref}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          // An empty message (the password pattern) shows neither text nor a red border.
          error={error?.message || undefined}
        />
      )}
    />
  );
}
