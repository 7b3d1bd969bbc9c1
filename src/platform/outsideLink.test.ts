/*
 * Runs the phone's link opener against spies on Linking and checks two things per address: the
 * boolean it resolves to and the exact list of openURL calls. The cases cover pages alone, mail
 * allowed, and a rejection from either Linking call, which must come back as false and never as a
 * throw.
 */
import { Linking } from 'react-native';

import { openOutsideLink as openOnPhone } from './outsideLink';

beforeEach(() => jest.clearAllMocks());
// The spies are set inside the tests, so the real Linking methods are put back after each one.
afterEach(() => jest.restoreAllMocks());

test.each<[string, string, string | null]>([
  ['an https page', 'https://community.example/groups/tavolen', 'https://community.example/groups/tavolen'],
  ['an http page', 'http://community.example/', 'http://community.example/'],
  ['a script address', 'javascript:alert(1)', null],
  ['a mail address', 'mailto:someone@example.com', null],
  ['nothing', '', null],
])('on the phone, %s', async (_case, address, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openOnPhone(address)).toBe(!!opened);
  // A null row expects an empty call list: refusing an address means openURL is not reached at
  // all.
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
});

test('on the phone, a page the system cannot open is passed over without an error', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser'));
  const open = jest.spyOn(Linking, 'openURL');
  expect(await openOnPhone('https://community.example/')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test.each<[string, string, boolean]>([
  ['a mail address', 'mailto:support@tavolen.app', true],
  ['a web page', 'https://tavolen.app/help', true],
  ['a script', 'javascript:alert(1)', false],
  ["the app's own scheme", 'duzevozize://ask_question', false],
  ['a phone number', 'tel:+15550100', false],
])('on the phone, with mail allowed, %s is handed to the system: %p', async (_case, address, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openOnPhone(address, { mail: true })).toBe(opened);
  expect(open.mock.calls).toEqual(opened ? [[address]] : []);
});

test('on the phone, a mail address without a mail client answers false, without a throw', async () => {
  // Only openURL is mocked here, since a mail address skips the canOpenURL query.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail client'));
  expect(await openOnPhone('mailto:support@tavolen.app', { mail: true })).toBe(false);
});
