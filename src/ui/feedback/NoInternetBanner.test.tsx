/*
 * Drives the offline banner through a fake connectivity source. The mocked module hands the
 * banner's listener to the test, which then sends reports by hand and looks for the text.
 */
import { act, screen } from '@testing-library/react-native';

import type { ConnectivityState } from '../../platform/connectivity';
import { render } from '../../test/render';
import { NO_INTERNET_TEXT, NoInternetBanner } from './NoInternetBanner';

/**
 * Does nothing until a banner mounts and registers its listener, so a report must come after the
 * render.
 */
let mockEmit: (state: ConnectivityState) => void = () => {};
const mockUnsubscribe = jest.fn();

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock".
jest.mock('../../platform/connectivity', () => ({
  addConnectivityListener: (listener: (state: ConnectivityState) => void) => {
    mockEmit = listener;
    return mockUnsubscribe;
  },
}));

/**
 * Reports change React state from outside, so they go through `act` to have the banner redrawn
 * before the next check.
 */
const report = (isConnected: boolean | null) =>
  act(() => mockEmit({ isConnected, isInternetReachable: isConnected }));

describe('NoInternetBanner', () => {
  it('shows nothing before the first report', async () => {
    await render(<NoInternetBanner />);
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
  });

  test.each([
    ['offline', false],
    ['unknown', null],
  ])('a report of %s shows the banner, and connected hides it again', async (_name, state) => {
    await render(<NoInternetBanner />);
    await report(state);
    expect(screen.getByText('Please connect to the internet to continue using our app.')).toBeTruthy();
    await report(true);
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = await render(<NoInternetBanner />);
    await unmount();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
