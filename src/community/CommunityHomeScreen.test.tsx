/*
 * Renders the community screen once with a group address and once with an empty one, presses the
 * button, and checks that the same single event is reported while the link opens only in the first
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../config';
import { trackEvents } from '../test/events';
import { renderScreen } from '../test/screenStack';
import { CommunityHomeScreen } from './CommunityHomeScreen';

const saved = config.communityGroupUrl;
afterEach(() => {
  // The tests write into the shared `config` object, so without this the last address would leak
  // into the next test.
  config.communityGroupUrl = saved;
  jest.restoreAllMocks();
});

test.each<[string, string, boolean]>([
  ['the group page of the setting', 'https://community.example/groups/tavolen', true],
  ['no address set: nothing opens', '', false],
])('"Join Our Community!" reports "tap_join_community", then opens %s', async (_case, address, opens) => {
  config.communityGroupUrl = address;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const events = trackEvents();
  await renderScreen(CommunityHomeScreen, { name: 'Community' });
  expect(screen.getByRole('header', { name: 'Welcome to The Tavolen Community!' })).toBeTruthy();
  const body =
    'You’re not alone on this journey.\n\nOur community is FULL of folks on the same journey as you! It’s the #1 place to ask questions, get advice, and be inspired.';
  // The default normalizer folds the blank line into one space, and the exact text would then not
  // match; the identity function keeps the line breaks.
  expect(screen.getByText(body, { normalizer: (text) => text })).toBeTruthy();
  await fireEvent.press(screen.getByText('Join Our Community!'));
  expect(events.mock.calls.map(([event]) => event)).toEqual([{ eventName: 'tap_join_community' }]);
  expect(open.mock.calls).toEqual(opens ? [[address]] : []);
});
