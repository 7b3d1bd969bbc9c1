/*
 * Runs `getErrorText` over the error bodies a service may send and checks the text picked: the
 * first entry of a list, and the general text for blank, empty or absent bodies.
 */
import { getErrorText } from './errors';

test.each([
  ['{error}', { error: 'Event date is invalid' }, 'Event date is invalid'],
  ['{status: {message}}', { status: { message: 'Entry not found' } }, 'Entry not found'],
  ['{errors: [...]}', { errors: ['Title is too long', 'Other'] }, 'Title is too long'],
  ['the fallback value', { message: 'Something went wrong' }, 'Something went wrong'],
  ['an empty body', {}, 'Something went wrong'],
  ['blank texts', { error: '  ', errors: [] }, 'Something went wrong'],
  ['nothing', undefined, 'Something went wrong'],
])('%s', (_label, error, text) => {
  expect(getErrorText(error)).toBe(text);
});
