/*
 * Pins down the form patterns and the live password checklist with tables of input and expected
 * result. The pattern tables concentrate on the edges: blanks, line breaks, accented letters and
 * lengths just short of the limit. The checklist tests also record where it is stricter than the
 * password pattern, so that a change to either one shows up.
 */
import { emailRegExp, nameRgex, passwordChecklist, passwordRegExp } from './validation';

describe('emailRegExp', () => {
  test.each([
    ['a@b.c', true],
    ['jane.doe+food@mail.example.org', true],
    ['a@b.c.d', true],
    ['ä@ö.ü', true],
    ['a@bc', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['ab@c.d ', false],
    ['@b.c', false],
    ['', false],
  ])('%p -> %p', (email, valid) => {
    expect(emailRegExp.test(email)).toBe(valid);
  });
});

describe('passwordRegExp', () => {
  // A blank or an accented letter fills the symbol requirement, as in `Abcdef g`. A line break
  // does not pass anywhere, because `.` does not match it and `$` without the `m` flag matches
  // only at the very end.
  test.each([
    ['Abcdefg!', true],
    ['Abcdefg_', true],
    ['Abcdef g', true],
    ['Abcdefgé', true],
    ['Abcdefg~', true],
    ['Abcdef!', false], // seven characters
    ['abcdefg!', false], // no capital
    ['Abcdefgh', false], // letters only
    ['ABCDEFG1', false],
    ['Abcd\nfg!', false],
    ['Abcdefg!\n', false],
    ['', false],
  ])('%p -> %p', (password, valid) => {
    expect(passwordRegExp.test(password)).toBe(valid);
  });
});

describe('nameRgex', () => {
  // Two blanks pass, as the pattern does not ask for a letter; `Zoë` fails because `a-z` covers
  // ASCII letters only.
  test.each([
    ['Jo', true],
    ["Mary-Jane O'Neil", true],
    ['  ', true],
    ['ANNE', true],
    ['J0', false],
    ['Zoë', false],
    ['José', false],
    ['Ann.', false],
    ['', false],
  ])('%p -> %p', (name, valid) => {
    expect(nameRgex.test(name)).toBe(valid);
  });
});

describe('passwordChecklist', () => {
  const statuses = (password: string | undefined) => passwordChecklist(password).map((line) => line.status);

  test('lists the three lines in order', () => {
    expect(passwordChecklist('').map((line) => line.text)).toEqual([
      'At least 8 characters',
      'At least 1 uppercase letter',
      'At least 1 symbol',
    ]);
  });

  // Empty and undefined input turn every line off, while a single character is enough to have all
  // three judged. `abcdefg` and `abcdefgh` sit on either side of the eight-character limit.
  test.each<[string | undefined, string[]]>([
    ['', ['off', 'off', 'off']],
    [undefined, ['off', 'off', 'off']],
    ['a', ['invalid', 'invalid', 'invalid']],
    ['abcdefgh', ['valid', 'invalid', 'invalid']],
    ['abcdefg', ['invalid', 'invalid', 'invalid']],
    ['Abcdefg!', ['valid', 'valid', 'valid']],
    ['A', ['invalid', 'valid', 'invalid']],
    // characters the form's rule accepts but the checklist does not count as symbols
    ['Abcdefg~', ['valid', 'valid', 'invalid']],
    ['Abcdefg`', ['valid', 'valid', 'invalid']],
    ['Abcdef g', ['valid', 'valid', 'invalid']],
    ['Abcdefgé', ['valid', 'valid', 'invalid']],
  ])('%p -> %p', (password, expected) => {
    expect(statuses(password)).toEqual(expected);
  });

  // Each symbol is tested alone, so only the third line, at index 2, is of interest; the length
  // line is invalid for all of them.
  test.each('!"#$%&\'()*+,-./:;<=>?@[\\]^_{|}'.split(''))('%p counts as a symbol', (symbol) => {
    expect(statuses(symbol)[2]).toBe('valid');
  });

  test('seven letters with a capital and a tilde pass the form rule while the symbol line is invalid', () => {
    const password = 'Abcdefg~';
    expect(passwordRegExp.test(password)).toBe(true);
    expect(statuses(password)[2]).toBe('invalid');
  });
});
