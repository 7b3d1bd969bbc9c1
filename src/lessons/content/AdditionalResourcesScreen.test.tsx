/*
 * Checks the resources screen with the browser and the crash reporter mocked: when the list
 * scrolls, which picture a material gets, and what a press does. The presses run through the real
 * `openMaterial`, so its refusal of some addresses and its error recording are covered here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordError } from '../../analytics/crashReporter';
import { openInAppBrowser } from '../../platform/browser';
import { renderScreen } from '../../test/screenStack';
import type { SupplementalMaterial } from '../lessonTypes';
import { AdditionalResourcesScreen } from './AdditionalResourcesScreen';

jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('../../analytics/crashReporter', () => ({ recordError: jest.fn() }));

// Clearing removes recorded calls but keeps the implementations, so opening still resolves by
// default in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The number goes into both the address and the name, so a press on "Resource 2" can be matched to
 * the address ending in 2.
 */
const material = (n: number, type = 'file'): SupplementalMaterial => ({
  material_url: `https://tavolen.test/r/${n}`,
  material_type: type,
  file_name: `Resource ${n}`,
});
const open = (additionalResources: SupplementalMaterial[]) =>
  renderScreen(AdditionalResourcesScreen, { name: 'AdditionalResources', params: { additionalResources } });

// Six is the boundary: six tiles still count as fitting, and the seventh turns scrolling on.
test.each([
  [7, true],
  [6, false],
  [1, false],
])('%s materials: scrolls %s', async (count, scrolls) => {
  await open(Array.from({ length: count }, (_, i) => material(i + 1)));
  expect(screen.getByRole('header', { name: 'Additional Resources' })).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(count);
  expect(screen.getByTestId('additional-resources').props.scrollEnabled).toBe(scrolls);
});

test('a file shows the document picture, anything else the link picture; a press opens the address', async () => {
  await open([material(1), material(2, 'link'), material(3, 'video')]);
  expect(screen.getAllByTestId('additional_resource_pdf')).toHaveLength(1);
  expect(screen.getAllByTestId('additional_resource_link')).toHaveLength(2);
  await fireEvent.press(screen.getByRole('link', { name: 'Resource 2' }));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://tavolen.test/r/2');
});

// Such a material still gets its tile and link role; the address is only judged on the press.
test.each(['mailto:coach@tavolen.test', 'javascript:alert(1)', ''])('the address %p is not opened and is recorded', async (url) => {
  await open([{ material_url: url, material_type: 'link', file_name: 'Odd' }]);
  await fireEvent.press(screen.getByRole('link', { name: 'Odd' }));
  expect(openInAppBrowser).not.toHaveBeenCalled();
  expect(recordError).toHaveBeenCalledTimes(1);
});

test('a failure to open is recorded and nothing is shown', async () => {
  // The rejection applies to the next call only, which is the press below.
  jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
  await open([material(1)]);
  await fireEvent.press(screen.getByRole('link', { name: 'Resource 1' }));
  expect(recordError).toHaveBeenCalledWith(new Error('no browser'));
});
