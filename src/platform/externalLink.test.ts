/*
 * Checks which addresses `openExternalLink` hands to the system, with `Linking.openURL` replaced
 * by a spy so that nothing really opens.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './externalLink';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a web page', 'https://tavolen.app/help', true],
  ['a plain web page', 'http://tavolen.app', true],
  ['a mail address', 'mailto:support@tavolen.app', true],
  ['a script', 'javascript:alert(1)', false],
  ["the app's own scheme", 'duzevozize://ask_question', false],
  ['a phone number', 'tel:+15550100', false],
  ['a file', 'file:///etc/passwd', false],
])('%s: handed to the system %p', async (_name, url, opened) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  await expect(openExternalLink(url)).resolves.toBe(opened);
  // A refused address must not reach `Linking` at all, so the expected call list is empty; an
  // accepted one is passed once, unchanged.
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
});

test('a system that cannot open it answers false, without a throw', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail client'));
  await expect(openExternalLink('mailto:support@tavolen.app')).resolves.toBe(false);
});
