/*
 * Checks that a plain address becomes a mail link, while added parameters, a space, a script URL
 * or an empty string give undefined.
 */
import { supportMailLink } from './supportMail';

test.each([
  ['support@tavolen.app', 'mailto:support@tavolen.app'],
  ['support@tavolen.app?subject=hi', undefined],
  ['support@tavolen.app&bcc=x@y.z', undefined],
  ['a b@tavolen.app', undefined],
  ['javascript:alert(1)//@x.y', undefined],
  ['', undefined],
])('%p gives %p', (address, link) => {
  expect(supportMailLink(address)).toBe(link);
});
