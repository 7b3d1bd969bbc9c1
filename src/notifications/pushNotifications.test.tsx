/*
 * Checks push registration and the permission prompt against a fake phone and the requests a test
 * server received. Each test sets the phone's permission state, runs the real function or popup,
 * then looks at the token store, the permission requests and the device calls. The platform
 * modules are replaced before the code under test loads, while the token store stays real, so its
 * server calls are covered too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { showAlert } from '../platform/device';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { trackEvents } from '../test/events';
import { phone } from '../test/fakeNotifications';
import { render, waitForIdle } from '../test/render';
import { received } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { registerNamedPopup } from '../ui/popups/namedPopups';
import { getPushNotificationPermissionsAsync, registerForPushNotificationsAsync } from './pushNotifications';
import { NotificationPopup } from './widgets/NotificationPopup';

jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with `mock`.
 */
let mockPhysical = true;
jest.mock('../platform/device', () => ({
  platformName: 'ios',
  // A getter puts off the read until a test runs; a plain property would read the variable while
  // the imports load, before it is initialised.
  get isPhysicalDevice() {
    return mockPhysical;
  },
  openAppSettings: jest.fn(async () => true),
  showAlert: jest.fn(),
}));

/**
 * Reduces each device request to method and path after /api/v1, such as "DELETE
 * /users/devices/tok-old", in order of arrival.
 */
const devices = () =>
  received.filter(({ url }) => url.pathname.includes('/users/devices')).map(({ method, url }) => `${method} ${url.pathname.replace(/^.*\/api\/v1/, '')}`);

beforeEach(() => {
  mockPhysical = true;
  signInAs('demo@tavolen.app');
  useDeviceTokenStore.setState({ pushToken: undefined });
});

afterEach(() => clearStorage());

describe('push registration', () => {
  // The columns after the name are the permission at the start, the answer to a request, the
  // expected token, the number of requests and the device calls. 'granted' skips the request,
  // hence 0; 'undetermined' leads to exactly one.
  test.each([
    ['granted already: the token is kept and the device registered', 'granted', 'granted', 'tok-1', 0, ['POST /users/devices']],
    ['never asked, allowed: asked once, then registered', 'undetermined', 'granted', 'tok-1', 1, ['POST /users/devices']],
    ['never asked, refused: no token, nothing registered', 'undetermined', 'denied', undefined, 1, []],
  ] as const)('%s', async (_name, permission, answer, token, asked, calls) => {
    phone.permission = permission;
    phone.answer = answer;
    phone.pushToken = 'tok-1';
    expect(await registerForPushNotificationsAsync()).toBe(token);
    expect(phone.requests).toBe(asked);
    expect(useDeviceTokenStore.getState().pushToken).toBe(token);
    // Registration does not wait for the store's server call, so the call may still be running
    // here.
    await waitForIdle();
    expect(devices()).toEqual(calls);
  });

  test('an emulator gets the alert and no token', async () => {
    mockPhysical = false;
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    // The device check returns before the permission is read, so nothing is asked.
    expect(phone.requests).toBe(0);
  });

  test('a permission taken back drops the held token and unregisters the device; a failing read leaves it', async () => {
    // Set directly on the store, which sends no POST, so the DELETE below is the only device call.
    useDeviceTokenStore.setState({ pushToken: 'tok-old' });
    phone.permission = 'denied';
    expect(await getPushNotificationPermissionsAsync()).toBe('denied');
    expect(useDeviceTokenStore.getState().pushToken).toBeUndefined();
    await waitForIdle();
    expect(devices()).toEqual(['DELETE /users/devices/tok-old']);

    useDeviceTokenStore.setState({ pushToken: 'tok-kept' });
    phone.permission = 'granted';
    // The permission must be granted for this read to be reached. It rejects before setPushToken
    // is called, so 'tok-kept' stays and the caught error resolves to undefined.
    jest.spyOn(jest.requireMock('../platform/notifications'), 'getPushToken').mockRejectedValueOnce(new Error('offline'));
    expect(await getPushNotificationPermissionsAsync()).toBeUndefined();
    expect(useDeviceTokenStore.getState().pushToken).toBe('tok-kept');
  });
});

describe('the permission prompt', () => {
  beforeAll(() => registerNamedPopup('notifications', NotificationPopup));

  test.each([
    ['Enable Notifications', ['screen_notifications_prompt', 'tap_allow_notifications'], 1],
    ['Maybe Later', ['screen_notifications_prompt', 'tap_maybe_later_notifications'], 0],
  ])('"%s" stores the answer for good and closes the prompt', async (button, events, asked) => {
    phone.permission = 'undetermined';
    // Tracking starts before the popup opens, so that its screen event is caught ahead of the tap
    // event.
    const tracked = trackEvents();
    // The test frame holds the app's popup host.
    await render(<View />, { withNavigation: false });
    await act(() => usePopupStore.getState().showPopup('notifications'));
    expect(screen.getByText('Want updates about new things in The Tavolen?')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    // Both buttons store true: the flag records that the member answered, not what the answer was.
    expect(storage.getBoolean(STORAGE_KEYS.HAS_CHECKED_NOTIFICATION_PERMISSION)).toBe(true);
    expect(screen.queryByText('Want updates about new things in The Tavolen?')).toBeNull();
    await waitFor(() => expect(phone.requests).toBe(asked));
    expect(tracked.mock.calls.map(([event]) => event.eventName)).toEqual(events);
  });
});
