import { useEffect, useRef, type ReactNode } from 'react';

import { useAuth } from '../app/AuthContext';
import { cancel, listScheduled } from '../platform/notifications';
import { cancelAllReflectionReminders } from '../reflections/reminders';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';

const AFFIRMATION_TYPE = 'affirmation';

function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** On the first start of a new calendar day the opened-affirmations list begins empty again. */
export function startNewDayIfNeeded(now: Date = new Date()): void {
  const stored = storage.getNumber(STORAGE_KEYS.CURRENT_DATE);
  if (stored === undefined) {
    storage.set(STORAGE_KEYS.CURRENT_DATE, now.getTime());
    return;
  }
  if (!isSameCalendarDay(new Date(stored), now)) {
    useOpenedAffirmationsStore.getState().clearAffirmations();
    storage.set(STORAGE_KEYS.CURRENT_DATE, now.getTime());
  }
}

export async function cancelAffirmationNotifications(): Promise<void> {
  const scheduled = await listScheduled();
  await Promise.all(
    scheduled.filter((item) => item.content.data?.type === AFFIRMATION_TYPE).map((item) => cancel(item.identifier)),
  );
}

/**
 * The notification service's provider; renders its children at once. For now it keeps the day's
 * opened-affirmations list and, whenever no member is signed in, cancels the affirmation notifications and the
 * reflection reminders. Failures are ignored.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startNewDayIfNeeded();
  }, []);

  useEffect(() => {
    if (isLoggedIn) return;
    cancelAffirmationNotifications().catch(() => undefined);
    cancelAllReflectionReminders().catch(() => undefined);
  }, [isLoggedIn]);

  return <>{children}</>;
}
