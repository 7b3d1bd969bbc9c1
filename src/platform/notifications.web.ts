/**
 * The browser's stand-in for local notifications. What it can do: keep the scheduled records in the page's
 * storage, so they outlast a reload as a phone keeps its schedule, and, while the page is open, show a record
 * that falls due as a browser notification if the member has allowed them; a click on it is a tap. What it
 * cannot: deliver anything while the page is closed (a record that fell due meanwhile is dropped unshown),
 * keep an Android channel, badge the app, or give a push token.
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

// Kept apart from the app's key-value store, which this layer does not reach.
const SCHEDULE_KEY = 'tavolen-scheduled-notifications';

const records = new Map<string, ScheduledRecord>();
let restored = false;
let assigned = 0;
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

function pageStorage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'object' ? globalThis.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function save() {
  const rows = [...records.values()].map(({ identifier, content, date }) => ({ identifier, content, date: date.getTime() }));
  try {
    pageStorage()?.setItem(SCHEDULE_KEY, JSON.stringify(rows));
  } catch {
    // A full or refused storage keeps the schedule for this page only.
  }
}

function isStoredRow(row: unknown): row is { identifier: string; content: LocalNotificationContent; date: number } {
  if (typeof row !== 'object' || row === null) return false;
  const { identifier, content, date } = row as Record<string, unknown>;
  if (typeof identifier !== 'string' || typeof date !== 'number' || typeof content !== 'object' || content === null) {
    return false;
  }
  const { title, body, data } = content as Record<string, unknown>;
  return typeof title === 'string' && typeof body === 'string' && typeof data === 'object' && data !== null;
}

/** Loads the stored schedule once per page; records that fell due while the page was closed are dropped. */
function restore() {
  if (restored) return;
  restored = true;
  let rows: unknown;
  try {
    rows = JSON.parse(pageStorage()?.getItem(SCHEDULE_KEY) ?? '[]');
  } catch {
    rows = [];
  }
  const now = Date.now();
  for (const row of Array.isArray(rows) ? rows : []) {
    if (!isStoredRow(row) || row.date <= now || records.has(row.identifier)) continue;
    const record: ScheduledRecord = { identifier: row.identifier, content: copyContent(row.content), date: new Date(row.date) };
    records.set(record.identifier, record);
    arm(record);
  }
  save();
}

function newIdentifier(): string {
  const random = globalThis.crypto?.randomUUID?.();
  assigned += 1;
  return random ?? `local-${Date.now().toString(36)}-${assigned}`;
}

function arm(record: ScheduledRecord) {
  const wait = record.date.getTime() - Date.now();
  record.timer = setTimeout(
    () => {
      if (records.get(record.identifier) !== record) return;
      if (record.date.getTime() > Date.now()) return arm(record);
      records.delete(record.identifier);
      save();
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

export async function scheduleAt({ identifier = newIdentifier(), content, date }: ScheduleAtInput): Promise<string> {
  restore();
  const previous = records.get(identifier);
  if (previous?.timer) clearTimeout(previous.timer);
  const record: ScheduledRecord = { identifier, content: copyContent(content), date: new Date(date.getTime()) };
  records.set(identifier, record);
  save();
  arm(record);
  return identifier;
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  restore();
  return [...records.values()].map(({ identifier, content, date }) => ({
    identifier,
    content: copyContent(content),
    date: new Date(date.getTime()),
  }));
}

export async function cancel(identifier: string): Promise<void> {
  restore();
  const record = records.get(identifier);
  if (record?.timer) clearTimeout(record.timer);
  records.delete(identifier);
  save();
}

export async function cancelAll(): Promise<void> {
  restore();
  for (const record of records.values()) if (record.timer) clearTimeout(record.timer);
  records.clear();
  save();
}

/** Only `alert` means anything in a browser: whether a due notification is shown at all. */
export function setForegroundPresentation(next: ForegroundPresentation): void {
  presentation = { ...next };
}

export function addTapListener(listener: (tap: NotificationTap) => void): Unsubscribe {
  // Records kept from an earlier page are armed once someone listens for their taps.
  restore();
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
