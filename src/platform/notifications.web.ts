/**
 * The browser's stand-in for local notifications. What it can do: keep scheduled records with a timer
 * while the page is open and, when one falls due, show a browser notification if the member has allowed
 * them. What it cannot: deliver anything once the page is closed or reloaded (the records live in the
 * page), keep an Android channel, badge the app, or give a push token.
 */
import type {
  ForegroundPresentation,
  LocalNotificationContent,
  NotificationPermission,
  NotificationsLayer,
  NotificationTap,
  ScheduleAtInput,
  ScheduledNotification,
  Unsubscribe,
} from './notifications.types';

export type * from './notifications.types';

// setTimeout cannot wait longer than this; longer waits are chained.
const MAX_TIMER_MS = 2_147_483_647;

type ScheduledRecord = { identifier: string; content: LocalNotificationContent; date: Date; timer?: ReturnType<typeof setTimeout> };

const records = new Map<string, ScheduledRecord>();
const tapListeners = new Set<(tap: NotificationTap) => void>();
let presentation: ForegroundPresentation = { alert: true, sound: false, badge: false };

function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function toPermission(permission: NotificationPermission | 'default'): NotificationPermission {
  return permission === 'default' ? 'undetermined' : permission;
}

function copyContent(content: LocalNotificationContent): LocalNotificationContent {
  return { title: content.title, body: content.body, data: { ...content.data } };
}

function present(record: ScheduledRecord) {
  const Browser = browserNotification();
  if (!presentation.alert || !Browser || Browser.permission !== 'granted') return;
  try {
    const shown = new Browser(record.content.title, { body: record.content.body, data: record.content.data });
    shown.onclick = () => {
      const tap = { identifier: record.identifier, content: copyContent(record.content) };
      for (const listener of tapListeners) listener(tap);
    };
  } catch {
    // Some browsers only allow notifications from a service worker; the record is simply dropped.
  }
}

function arm(record: ScheduledRecord) {
  const wait = record.date.getTime() - Date.now();
  record.timer = setTimeout(
    () => {
      if (records.get(record.identifier) !== record) return;
      if (record.date.getTime() > Date.now()) return arm(record);
      records.delete(record.identifier);
      present(record);
    },
    Math.min(Math.max(wait, 0), MAX_TIMER_MS),
  );
}

export function ensureChannel(): Promise<void> {
  return Promise.resolve();
}

export async function getPermission(): Promise<NotificationPermission> {
  const Browser = browserNotification();
  return Browser ? toPermission(Browser.permission) : 'denied';
}

export async function requestPermission(): Promise<NotificationPermission> {
  const Browser = browserNotification();
  if (!Browser) return 'denied';
  try {
    return toPermission(await Browser.requestPermission());
  } catch {
    return toPermission(Browser.permission);
  }
}

export async function scheduleAt({ identifier, content, date }: ScheduleAtInput): Promise<string> {
  const previous = records.get(identifier);
  if (previous?.timer) clearTimeout(previous.timer);
  const record: ScheduledRecord = { identifier, content: copyContent(content), date: new Date(date.getTime()) };
  records.set(identifier, record);
  arm(record);
  return identifier;
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  return [...records.values()].map(({ identifier, content, date }) => ({
    identifier,
    content: copyContent(content),
    date: new Date(date.getTime()),
  }));
}

export async function cancel(identifier: string): Promise<void> {
  const record = records.get(identifier);
  if (record?.timer) clearTimeout(record.timer);
  records.delete(identifier);
}

export async function cancelAll(): Promise<void> {
  for (const record of records.values()) if (record.timer) clearTimeout(record.timer);
  records.clear();
}

/** Only `alert` means anything in a browser: whether a due notification is shown at all. */
export function setForegroundPresentation(next: ForegroundPresentation): void {
  presentation = { ...next };
}

export function addTapListener(listener: (tap: NotificationTap) => void): Unsubscribe {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

/** A page is never opened by a notification tap here. */
export async function getLastTap(): Promise<null> {
  return null;
}

/** Browsers give no push token to this app. */
export const pushTokenSupported = false as const;

/** Always null: there is no push token in the browser. */
export async function getPushToken(_projectId: string): Promise<null> {
  return null;
}

export const notifications: NotificationsLayer = {
  getPermission,
  requestPermission,
  ensureChannel,
  scheduleAt,
  listScheduled,
  cancel,
  cancelAll,
  setForegroundPresentation,
  addTapListener,
  getLastTap,
  pushTokenSupported,
  getPushToken,
};
