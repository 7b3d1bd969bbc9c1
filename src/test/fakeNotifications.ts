/**
 * A phone's notification layer for tests, typed as the real one. It keeps what is scheduled, as the browser
 * layer does, but never delivers it: a test reads what was scheduled and cancelled, sets the permission and
 * the member's answer to the permission question, and taps notifications itself. Everything is reset after
 * each test. A test file puts it in place of the layer with
 *
 *   jest.mock('../platform/notifications', () => jest.requireActual('./fakeNotifications').notificationsModule);
 */
import type {
  ForegroundPresentation,
  NotificationPermission,
  NotificationsLayer,
  NotificationTap,
  ScheduleAtInput,
  ScheduledNotification,
} from '../platform/notifications.types';

type Phone = {
  /** What the layer says the permission is. */
  permission: NotificationPermission;
  /** What the member answers when asked; it becomes the permission. */
  answer: NotificationPermission;
  /** How many times the member was asked. */
  requests: number;
  /** Every notification handed to `scheduleAt`, in order, with the identifier it was given or assigned. */
  scheduled: (ScheduleAtInput & { identifier: string })[];
  /** Every identifier handed to `cancel`, in order. */
  cancelled: string[];
  /** What is scheduled now, by identifier; a test may put notifications here that were "already there". */
  pending: Map<string, ScheduledNotification>;
  /** The tap that opened the app. */
  launchTap: NotificationTap | null;
  presentation: ForegroundPresentation;
  /** The push token the phone gives, where the layer is told it gives one. */
  pushToken: string | null;
  /** Calls of these kinds reject, as a failing notification service would. */
  failing: Set<'list' | 'cancel' | 'schedule'>;
};

function freshPhone(): Phone {
  return {
    permission: 'granted',
    answer: 'granted',
    requests: 0,
    scheduled: [],
    cancelled: [],
    pending: new Map(),
    launchTap: null,
    presentation: { alert: true, sound: false, badge: false },
    pushToken: null,
    failing: new Set(),
  };
}

/** The state of the fake phone in the current test. */
export const phone: Phone = freshPhone();

const tapListeners = new Set<(tap: NotificationTap) => void>();
let assigned = 0;

afterEach(() => {
  Object.assign(phone, freshPhone());
  assigned = 0;
  tapListeners.clear();
});

/** The member taps a notification: every tap listener hears it. */
export function tapNotification(tap: NotificationTap): void {
  for (const listener of [...tapListeners]) listener(tap);
}

function failIf(kind: 'list' | 'cancel' | 'schedule') {
  if (phone.failing.has(kind)) throw new Error(`the notification service refused to ${kind}`);
}

const copy = (notification: ScheduledNotification): ScheduledNotification => ({
  identifier: notification.identifier,
  content: { ...notification.content, data: { ...notification.content.data } },
  date: notification.date ? new Date(notification.date.getTime()) : undefined,
});

export const fakeNotifications: NotificationsLayer = {
  getPermission: async () => phone.permission,
  requestPermission: async () => {
    phone.requests += 1;
    phone.permission = phone.answer;
    return phone.answer;
  },
  ensureChannel: async () => undefined,
  scheduleAt: async (input) => {
    failIf('schedule');
    assigned += 1;
    const scheduled = { ...input, identifier: input.identifier ?? `assigned-${assigned}` };
    phone.scheduled.push(scheduled);
    phone.pending.set(scheduled.identifier, copy(scheduled));
    return scheduled.identifier;
  },
  listScheduled: async () => {
    failIf('list');
    return [...phone.pending.values()].map(copy);
  },
  cancel: async (identifier) => {
    failIf('cancel');
    phone.cancelled.push(identifier);
    phone.pending.delete(identifier);
  },
  cancelAll: async () => {
    phone.pending.clear();
  },
  setForegroundPresentation: (presentation) => {
    phone.presentation = { ...presentation };
  },
  addTapListener: (listener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  getLastTap: async () => phone.launchTap,
  pushTokenSupported: false,
  getPushToken: async () => phone.pushToken,
};

/** The fake as the module `src/platform/notifications` is imported: each function by name, and the layer whole. */
export const notificationsModule = { ...fakeNotifications, notifications: fakeNotifications };
