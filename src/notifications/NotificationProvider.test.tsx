import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type SessionValue } from '../app/AuthContext';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { NotificationProvider, startNewDayIfNeeded } from './NotificationProvider';

const mockScheduled = [
  { identifier: 'aff-1', content: { title: '', body: '', data: { type: 'affirmation' } } },
  { identifier: 'entry-1', content: { title: '', body: '', data: { type: 'planning_reminder' } } },
  { identifier: 'other', content: { title: '', body: '', data: { type: 'news' } } },
];
const mockCancel = jest.fn((_identifier: string) => Promise.resolve());

jest.mock('../platform/notifications', () => ({
  listScheduled: () => Promise.resolve(mockScheduled),
  cancel: (identifier: string) => mockCancel(identifier),
}));

const NOON = new Date(2024, 4, 10, 12, 0);

beforeEach(() => {
  storage.remove(STORAGE_KEYS.CURRENT_DATE);
  useOpenedAffirmationsStore.getState().clearAffirmations();
  useOpenedAffirmationsStore.getState().addAffirmation('a-1');
  mockCancel.mockClear();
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
    expect(mockCancel).not.toHaveBeenCalled();
    await rerender(tree(false));
    await waitFor(() => expect(mockCancel.mock.calls.map(([id]) => id).sort()).toEqual(['aff-1', 'entry-1']));
  });
});
