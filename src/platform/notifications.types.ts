/** The local-notification layer shared by every feature that schedules or receives notifications. */

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type NotificationData = Record<string, unknown>;

export type LocalNotificationContent = {
  title: string;
  body: string;
  data: NotificationData;
};

export type ScheduleAtInput = {
  /**
   * Scheduling again under the same identifier replaces the earlier notification; without one the platform assigns
   * a fresh identifier, which `scheduleAt` returns.
   */
  identifier?: string;
  content: LocalNotificationContent;
  /** Delivered once at this instant. */
  date: Date;
};

export type ScheduledNotification = {
  identifier: string;
  content: LocalNotificationContent;
  /** When it is due, where the platform tells. */
  date?: Date;
};

/** A notification the member tapped. */
export type NotificationTap = {
  identifier: string;
  content: LocalNotificationContent;
};

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

export type Unsubscribe = () => void;

export interface NotificationsLayer {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates the Android channel "default" (maximum importance, vibration, light); nothing elsewhere. */
  ensureChannel(): Promise<void>;
  /** Resolves to the identifier the notification is scheduled under. */
  scheduleAt(input: ScheduleAtInput): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addTapListener(listener: (tap: NotificationTap) => void): Unsubscribe;
  /** The tap that opened the app, if any. */
  getLastTap(): Promise<NotificationTap | null>;
  /** Whether this platform can give a push token at all. */
  readonly pushTokenSupported: boolean;
  /** The device's push token for the push service's project, or null when there is none. */
  getPushToken(projectId: string): Promise<string | null>;
}
