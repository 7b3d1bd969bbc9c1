import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { shuffle } from '../affirmations/shuffle';
import { useGetNotificationSettings } from '../api/session';
import { useAuth } from '../app/AuthContext';
import { cancel, listScheduled, scheduleAt } from '../platform/notifications';
import { cancelAllReflectionReminders, rescheduleReflectionRemindesIfNeeded } from '../reflections/reminders';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { registerNamedPopup } from '../ui/popups/namedPopups';
import { showToast } from '../ui/toast';
import { AFFIRMATION_MESSAGES, AFFIRMATION_NOTIFICATION_TYPE, type AffirmationNotification } from './affirmationMessages';
import {
  affirmationTimeOn,
  createOperationQueue,
  dailyTriggerDates,
  intervalTriggerDates,
} from './affirmationSchedule';
import { NotificationPopup } from './widgets/NotificationPopup';

registerNamedPopup('notifications', NotificationPopup);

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

export type NotificationService = {
  /** Whether the service shows a toast after it cancels or schedules; off at every start. */
  showNotificationToast: boolean;
  setShowNotificationToast: (flag: boolean) => void;
  /** Cancels every scheduled affirmation notification; other notifications stay. */
  cancelAllScheduledNotifications: () => Promise<void>;
  /** Replaces the affirmation notifications by 52 at the clock time of `time`, from today or tomorrow, shuffled. */
  rescheduleAllNotifications: (time: Date) => Promise<void>;
  /** Schedules one message at `date`; resolves to the identifier the phone gave it. */
  scheduleNotificationAt: (message: AffirmationNotification, date: Date) => Promise<string>;
  /** Replaces the affirmation notifications by the 52 messages in order, `seconds` apart (a test aid). */
  scheduleNotificationAtInterval: (seconds: number) => Promise<void>;
};

export function scheduleNotificationAt(message: AffirmationNotification, date: Date): Promise<string> {
  return scheduleAt({
    content: { title: message.title, body: message.body, data: { type: message.data.type } },
    date,
  });
}

async function cancelAffirmations(toasts: () => boolean): Promise<void> {
  const scheduled = await listScheduled();
  await Promise.all(
    scheduled
      .filter((item) => item.content.data?.type === AFFIRMATION_NOTIFICATION_TYPE)
      .map((item) => cancel(item.identifier)),
  );
  if (toasts()) showToast({ type: 'success', text1: 'cancelled all scheduled notifcations' });
}

async function scheduleAll(messages: readonly AffirmationNotification[], dates: Date[], toasts: () => boolean) {
  await Promise.all(messages.map((message, i) => scheduleNotificationAt(message, dates[i])));
  if (toasts()) showToast({ type: 'success', text1: 'scheduled all notifications' });
}

// One queue for the whole app: a service that stops while its operation runs (the session gate rebuilding the tree)
// still has the next service's operations wait for it, so the phone never holds two sets.
const enqueue = createOperationQueue();

// A failed operation ends without a message; the next one still runs.
const quietly = (operation: () => Promise<void>) => enqueue(operation).catch(() => undefined);

type NotificationOperations = Omit<NotificationService, 'showNotificationToast' | 'setShowNotificationToast'> & {
  /** Switches the toasts; each operation reads the switch as it finishes a step. */
  setToasts: (flag: boolean) => void;
};

/** The service's operations with their own toasts switch, off at first. */
export function createNotificationService(initialToasts = false): NotificationOperations {
  let toastsOn = initialToasts;
  const toasts = () => toastsOn;
  return {
    setToasts: (flag) => {
      toastsOn = flag;
    },
    cancelAllScheduledNotifications: () => quietly(() => cancelAffirmations(toasts)),
    rescheduleAllNotifications: (time) =>
      quietly(async () => {
        await cancelAffirmations(toasts);
        await scheduleAll(shuffle(AFFIRMATION_MESSAGES), dailyTriggerDates(time, new Date()), toasts);
      }),
    scheduleNotificationAt,
    scheduleNotificationAtInterval: (seconds) =>
      quietly(async () => {
        await cancelAffirmations(toasts);
        await scheduleAll(AFFIRMATION_MESSAGES, intervalTriggerDates(seconds, new Date()), toasts);
      }),
  };
}

const NotificationContext = createContext<NotificationService | undefined>(undefined);

/**
 * The notification service: keeps the daily affirmations in step with the member's settings, empties the
 * opened-affirmations list on a new day, and once no member is signed in cancels the affirmations and the
 * reminders of planned reflections.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const { data: settings, isLoading } = useGetNotificationSettings();
  const [showNotificationToast, setToasts] = useState(false);
  const started = useRef(false);

  const [operations] = useState(() => createNotificationService());
  const service = useMemo<NotificationService>(() => {
    const { setToasts: switchOperations, ...rest } = operations;
    return {
      ...rest,
      showNotificationToast,
      setShowNotificationToast: (flag: boolean) => {
        switchOperations(flag);
        setToasts(flag);
      },
    };
  }, [operations, showNotificationToast]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startNewDayIfNeeded();
  }, []);

  // The settings value keeps its identity while its content stays the same, so an equal refetch leaves this alone.
  useEffect(() => {
    const time = isLoggedIn && settings ? affirmationTimeOn(settings.affirmation_time, new Date()) : undefined;
    if (!time) {
      void operations.cancelAllScheduledNotifications();
      return;
    }
    void operations.rescheduleAllNotifications(time);
    rescheduleReflectionRemindesIfNeeded().catch(() => undefined);
  }, [operations, isLoggedIn, settings, isLoading]);

  useEffect(() => {
    if (isLoggedIn) return;
    cancelAllReflectionReminders().catch(() => undefined);
  }, [isLoggedIn]);

  return <NotificationContext.Provider value={service}>{children}</NotificationContext.Provider>;
}

/** The notification service of the provider above. */
export function useNotification(): NotificationService {
  const service = useContext(NotificationContext);
  if (!service) throw new Error('useNotification is used outside NotificationProvider');
  return service;
}
