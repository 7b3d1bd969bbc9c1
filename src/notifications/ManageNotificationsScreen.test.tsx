/*
 * Tests the notification settings screen inside the real provider, with a fake phone in place of
 * the platform module and a mock server for the settings. Each test sets the phone's permission
 * and token, opens the screen as the demo member and works the switches. The results are read in
 * three places: the switch values on screen, the PUT bodies the server received and the
 * affirmations pending on the fake phone. The token store outlives a single test, so it is reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { openAppSettings } from '../platform/device';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';
import { phone } from '../test/fakeNotifications';
import { waitForIdle } from '../test/render';
import { renderScreen } from '../test/screenStack';
import { received, server } from '../test/server';
import { clearStorage, signInAs } from '../test/session';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';
import { NotificationProvider } from './NotificationProvider';
import { initialState } from './notificationSettingsState';

/**
 * The name must begin with "mock": Jest lifts the factory above the imports and lets it refer to
 * outer variables only with that prefix.
 */
let mockTokens = true;
jest.mock('../platform/notifications', () => {
  const fake = jest.requireActual('../test/fakeNotifications').notificationsModule;
  return {
    ...fake,
    // A getter is evaluated on every read, so a test can switch between phone and browser after
    // the modules have loaded.
    get pushTokenSupported() {
      return mockTokens;
    },
  };
});
jest.mock('../platform/device', () => ({
  platformName: 'ios',
  isPhysicalDevice: true,
  openAppSettings: jest.fn(async () => true),
  showAlert: jest.fn(),
}));

const API = '*/api/v1';

function Screen() {
  return (
    <NotificationProvider>
      <ManageNotificationsScreen />
    </NotificationProvider>
  );
}

async function open() {
  signInAs('demo@tavolen.app');
  await renderScreen(Screen, { name: 'ManageNotifications', session: { isLoggedIn: true } });
  // Lets the settings, the permission and the token arrive before a test looks at the switches.
  await waitForIdle();
}

const savedBodies = () =>
  received
    .filter(({ method, url }) => method === 'PUT' && url.pathname.endsWith('/users/settings/notifications'))
    .map(({ body }) => JSON.parse(body));
const switchOf = (title: string) => screen.getByLabelText(title);
const affirmations = () => [...phone.pending.values()].filter((n) => n.content.data.type === 'affirmation');

beforeEach(() => {
  mockTokens = true;
  // A token left by an earlier test would make the screen believe it can notify.
  useDeviceTokenStore.setState({ pushToken: undefined });
});

afterEach(() => {
  clearStorage();
  jest.mocked(openAppSettings).mockClear();
});

describe('the switches', () => {
  // On a phone the token decides, in a browser the permission alone; the loaded flags are the same
  // in all four cases.
  test.each([
    ['a phone with a token', true, 'granted', 'token-1', true],
    ['a phone without a token', true, 'denied', null, false],
    ['a browser that may notify', false, 'granted', null, true],
    ['a browser that may not', false, 'denied', null, false],
  ] as const)('%s: the switches show the loaded flags only when it can notify', async (_name, tokens, permission, token, on) => {
    mockTokens = tokens;
    phone.permission = permission;
    phone.pushToken = token;
    await open();
    expect(switchOf('General Notifications').props.value).toBe(on);
    expect(switchOf('Daily Affirmations').props.value).toBe(on);
    expect(screen.queryByText('07:30 AM') !== null).toBe(on);
  });

  test('without a token a press flips the held flag and asks once; then it opens the settings; back in the app the token shows them', async () => {
    phone.permission = 'undetermined';
    phone.answer = 'denied';
    await open();
    // The switch shows off for want of a token, but the held flag was loaded as on. The press
    // inverts the held flag, so it becomes false.
    await fireEvent(switchOf('Daily Affirmations'), 'valueChange', false);
    await waitForIdle();
    expect(phone.requests).toBe(1);
    expect(switchOf('Daily Affirmations').props.value).toBe(false);
    expect(screen.getByText('Save Settings')).toBeTruthy();

    // The permission is now denied, no longer undetermined, so this press leads to the settings
    // instead of a second request.
    await fireEvent(switchOf('Daily Affirmations'), 'valueChange', true);
    await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
    expect(phone.requests).toBe(1);

    // The member allows notifications in the settings and comes back.
    phone.permission = 'granted';
    phone.pushToken = 'token-2';
    // Collects the listeners registered on the mocked AppState, so the test can play the app's
    // changes itself.
    const changes = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    await act(async () => {
      // The screen rereads the permission only when it becomes active after inactive or
      // background, so this step must come first.
      for (const listener of changes) listener('background');
      for (const listener of changes) listener('active');
    });
    await waitFor(() => expect(switchOf('General Notifications').props.value).toBe(true));
    // The daily flag was pressed twice: off, then on again.
    expect(switchOf('Daily Affirmations').props.value).toBe(true);
  });
});

describe('saving', () => {
  beforeEach(() => {
    phone.pushToken = 'token-1';
  });

  test('the daily switch off: the body carries null, the affirmations are cancelled, the bar hides', async () => {
    await open();
    expect(affirmations()).toHaveLength(52);
    await fireEvent(switchOf('Daily Affirmations'), 'valueChange', false);
    await fireEvent.press(screen.getByText('Save Settings'));
    expect(screen.getByText('Notification settings updated')).toBeTruthy();
    expect(screen.queryByText('Save Settings')).toBeNull();
    await waitForIdle();
    expect(savedBodies()).toEqual([
      { notifications_enabled: true, affirmation_time: null },
    ]);
    expect(affirmations()).toHaveLength(0);
  });

  test('switching the daily affirmations on saves the held time, and rebuilds them from today, never from an old date', async () => {
    // Holds for the first load only; any later load gets the default answer.
    server.use(
      http.get(
        `${API}/users/settings/notifications`,
        () => HttpResponse.json({ notifications_enabled: false, affirmation_time: null }),
        { once: true },
      ),
    );
    const held = initialState.dailyAffirmationsTime;
    // The loaded null leaves the held time at its initial value, so that value is what gets saved.
    // The date in 2020 shows whether a rebuild would start from the stored day, and the 30 seconds
    // show that they survive saving.
    initialState.dailyAffirmationsTime = new Date(2020, 0, 1, 6, 15, 30);
    try {
      await open();
      expect(screen.queryByText('06:15 AM')).toBeNull();
      await fireEvent(switchOf('Daily Affirmations'), 'valueChange', true);
      expect(screen.getByText('06:15 AM')).toBeTruthy();
      await fireEvent.press(screen.getByText('Save Settings'));
      await waitForIdle();
    } finally {
      // The object is shared by the whole module, so the old time must return even when an
      // expectation fails.
      initialState.dailyAffirmationsTime = held;
    }
    expect(savedBodies()).toEqual([
      { notifications_enabled: false, affirmation_time: '06:15:30' },
    ]);
    const dates = affirmations().map((n) => n.date!.getTime());
    expect(dates).toHaveLength(52);
    expect(Math.min(...dates)).toBeGreaterThan(Date.now());
    // The earliest affirmation is the next 06:15:30, today or tomorrow, hence at most one day
    // away.
    expect(Math.min(...dates) - Date.now()).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
    expect(new Set(affirmations().map((n) => format(n.date!, 'HH:mm:ss')))).toEqual(new Set(['06:15:30']));
  });

  test('settings that fail to load keep the placeholder, so nothing unloaded can be saved', async () => {
    // Without the once option every repeated load fails as well, so the placeholder cannot give
    // way.
    server.use(http.get(`${API}/users/settings/notifications`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await open();
    expect(screen.getByTestId('notification-settings-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Daily Affirmations')).toBeNull();
  });
});
