import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

/** Thin layer over Firebase Analytics. Event logging never throws; the identity setters return their promise. */
export function logFirebaseEvent(name: string, params?: Record<string, unknown>): void {
  try {
    Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
  } catch {
    // ignored
  }
}

export async function setFirebaseUserId(userId: string | null): Promise<void> {
  await setUserId(getAnalytics(), userId);
}

export async function setFirebaseUserProperty(name: string, value: string | null): Promise<void> {
  await setUserProperty(getAnalytics(), name, value);
}

export async function resetFirebaseAnalytics(): Promise<void> {
  await resetAnalyticsData(getAnalytics());
}
