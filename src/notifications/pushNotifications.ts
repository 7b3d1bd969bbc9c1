import { recordError } from '../analytics/crashReporter';
import { config } from '../config';
import { isPhysicalDevice, showAlert } from '../platform/device';
import { ensureChannel, getPermission, getPushToken, requestPermission } from '../platform/notifications';
import type { NotificationPermission } from '../platform/notifications.types';
import { useDeviceTokenStore } from '../storage/useDeviceTokenStore';

const setPushToken = (token?: string | null) => useDeviceTokenStore.getState().setPushToken(token);

/**
 * Sets up the channel, asks for permission where it is not granted yet and hands the device's push token to the
 * device-token store, which registers it. Resolves to the token, or to nothing; never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    await ensureChannel();
    if (!isPhysicalDevice) {
      showAlert('Must use physical device for Push Notifications');
      return undefined;
    }
    let status = await getPermission();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') {
      setPushToken(undefined);
      return undefined;
    }
    const token = await getPushToken(config.pushProjectId);
    setPushToken(token);
    return token ?? undefined;
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

/** Reads the permission without asking and refreshes or drops the push token. Resolves to the status, or to nothing. */
export async function getPushNotificationPermissionsAsync(): Promise<NotificationPermission | undefined> {
  try {
    const status = await getPermission();
    if (status === 'granted') {
      setPushToken(await getPushToken(config.pushProjectId));
      return status;
    }
    setPushToken(undefined);
    return status;
  } catch (error) {
    recordError(error);
    return undefined;
  }
}
