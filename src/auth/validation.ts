/** Field patterns shared by the sign-in, registration, password and profile forms. Each must match the whole text. */

// A local part and a domain without blanks or a second "@"; the domain holds a full stop that is neither its first
// nor its last character.
export const emailRegExp = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// At least 8 characters on one line, with a capital A to Z and a character that is not an ASCII letter or digit.
export const passwordRegExp = /^(?=.*[A-Z])(?=.*[^A-Za-z0-9]).{8,}$/;

// ASCII letters, apostrophes, hyphens and blanks.
export const nameRgex = /^[a-z' -]+$/i;

/** The punctuation the checklist counts as a symbol: ASCII punctuation without the backquote and the tilde. */
export const CHECKLIST_SYMBOLS = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

export type ValidationStatus = 'off' | 'valid' | 'invalid';

export type PasswordCheck = { key: 'length' | 'uppercase' | 'symbol'; text: string; status: ValidationStatus };

const CHECKS: { key: PasswordCheck['key']; text: string; test: (password: string) => boolean }[] = [
  { key: 'length', text: 'At least 8 characters', test: (p) => p.length > 7 },
  { key: 'uppercase', text: 'At least 1 uppercase letter', test: (p) => /[A-Z]/.test(p) },
  { key: 'symbol', text: 'At least 1 symbol', test: (p) => CHECKLIST_SYMBOLS.test(p) },
];

/**
 * The lines of the live password checklist. It only informs: the form's own rule (`passwordRegExp`) decides
 * whether a password is accepted, and the two differ for backquotes, tildes, blanks and non-ASCII characters.
 */
export function passwordChecklist(password: string | undefined): PasswordCheck[] {
  const value = password ?? '';
  return CHECKS.map(({ key, text, test }) => ({
    key,
    text,
    status: value === '' ? 'off' : test(value) ? 'valid' : 'invalid',
  }));
}
