/*
 * Runs banner links on iOS and the web and checks whether the system opener, the in-app navigation
 * or neither is used.
 */
import { Linking, Platform } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { openBannerLink } from './openBannerLink';

let open: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // openURL has to resolve to a promise, because the code under test attaches a catch to it.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Clears recorded calls but keeps the stubbed results set just above.
  jest.clearAllMocks();
});

// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'duzevozize://ask_question', ['duzevozize://ask_question'], false],
  ['web', 'duzevozize://ask_question', [], true],
  ['web', 'https://tavolen.app', ['https://tavolen.app'], false],
  ['ios', 'javascript:alert(1)', [], false],
  ['web', 'duzevozize://journal', [], false],
])('on %s, %s', (os, link, opened, inApp) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  openBannerLink(link);
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  expect(navigate.mock.calls).toEqual(inApp ? [['UserStack', { screen: 'MainStack', params: { screen: 'SubmitQuestion' } }]] : []);
});
