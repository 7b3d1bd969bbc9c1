import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

export const ANDROID_CHANNEL_ID = 'default';

function toPermission(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toContent(content: Notifications.NotificationContent): LocalNotificationContent {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    data: (content.data as Record<string, unknown> | undefined) ?? {},
  };
}

function triggerDate(trigger: Notifications.NotificationTrigger): Date | undefined {
  const value = (trigger as { value?: unknown; date?: unknown } | null) ?? undefined;
  const raw = value?.value ?? value?.date;
  return typeof raw === 'number' || raw instanceof Date ? new Date(raw) : undefined;
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { identifier: request.identifier, content: toContent(request.content) };
}

/** Creates the channel, or brings it up to date; each call sets it again. */
export async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function getPermission(): Promise<NotificationPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return toPermission(status);
}

export async function requestPermission(): Promise<NotificationPermission> {
  // Android 13 asks only once a channel exists.
  await ensureChannel();
  const { status } = await Notifications.requestPermissionsAsync();
  return toPermission(status);
}

export function scheduleAt({ identifier, content, date }: ScheduleAtInput): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    ...(identifier === undefined ? {} : { identifier }),
    content: { title: content.title, body: content.body, data: content.data },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
}

export async function listScheduled(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    identifier: request.identifier,
    content: toContent(request.content),
    date: triggerDate(request.trigger),
  }));
}

export function cancel(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

export function cancelAll(): Promise<void> {
  return Notifications.cancelAllScheduledNotificationsAsync();
}

export function setForegroundPresentation({ alert, sound, badge }: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: alert,
      shouldShowList: alert,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    }),
  });
}

export function addTapListener(listener: (tap: NotificationTap) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
  return () => subscription.remove();
}

export async function getLastTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toTap(response) : null;
}

export const pushTokenSupported = true;

export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data || null;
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
