import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { phone } from '../test/fakeNotifications';
import { NotificationProvider, startNewDayIfNeeded } from './NotificationProvider';

jest.mock('../platform/notifications', () => jest.requireActual('../test/fakeNotifications').notificationsModule);

const scheduled = [
  { identifier: 'aff-1', content: { title: '', body: '', data: { type: 'affirmation' } } },
  { identifier: 'entry-1', content: { title: '', body: '', data: { type: 'planning_reminder' } } },
  { identifier: 'other', content: { title: '', body: '', data: { type: 'news' } } },
];

const NOON = new Date(2024, 4, 10, 12, 0);

beforeEach(() => {
  storage.remove(STORAGE_KEYS.CURRENT_DATE);
  useOpenedAffirmationsStore.getState().clearAffirmations();
  useOpenedAffirmationsStore.getState().addAffirmation('a-1');
  for (const notification of scheduled) phone.pending.set(notification.identifier, notification);
});

describe('start of a new day', () => {
  test.each([
    ['nothing stored: the time is stored, the list kept', undefined, NOON.getTime(), 1],
    ['stored earlier the same day: nothing changes', new Date(2024, 4, 10, 0, 5).getTime(), new Date(2024, 4, 10, 0, 5).getTime(), 1],
    ['stored the day before: the list is emptied and the time stored', new Date(2024, 4, 9, 23, 59).getTime(), NOON.getTime(), 0],
  ])('%s', (_name, stored, expectedStored, expectedCount) => {
    if (stored !== undefined) storage.set(STORAGE_KEYS.CURRENT_DATE, stored);
    startNewDayIfNeeded(NOON);
    expect(storage.getNumber(STORAGE_KEYS.CURRENT_DATE)).toBe(expectedStored);
    expect(useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount()).toBe(expectedCount);
  });
});

describe('NotificationProvider', () => {
  const value = (isLoggedIn: boolean) =>
    ({ isLoggedIn, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() }) as SessionValue;

  it('renders its children and, once no member is signed in, cancels the affirmations and the reflection reminders only', async () => {
    const tree = (isLoggedIn: boolean) => (
      <AuthContext.Provider value={value(isLoggedIn)}>
        <NotificationProvider>
          <Text>inside</Text>
        </NotificationProvider>
      </AuthContext.Provider>
    );
    const { rerender } = await render(tree(true));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(phone.cancelled).toEqual([]);
    await rerender(tree(false));
    await waitFor(() => expect(phone.cancelled.sort()).toEqual(['aff-1', 'entry-1']));
    expect([...phone.pending.keys()]).toEqual(['other']);
  });
});
