import * as amplitude from '@amplitude/analytics-react-native';
import { Identify } from '@amplitude/analytics-react-native';

import { echoesInFull } from '../config';

export { Identify };

/**
 * Browser layer over Amplitude. With an API key configured the events go to Amplitude; without one they go
 * nowhere, except to the console of a staging build.
 */
let enabled = false;

export function initAmplitude(apiKey: string): void {
  enabled = apiKey !== '';
  if (!enabled) return;
  try {
    amplitude.init(apiKey);
  } catch {
    enabled = false;
  }
}

export function setAmplitudeUserId(userId: string | undefined): void {
  if (!enabled) return;
  try {
    amplitude.setUserId(userId);
  } catch {
    // ignored
  }
}

export function trackAmplitude(eventType: string, properties: Record<string, unknown>): void {
  if (!enabled) {
    if (echoesInFull()) console.log('[amplitude]', eventType, properties);
    return;
  }
  try {
    amplitude.track(eventType, properties).promise.catch(() => undefined);
  } catch {
    // ignored
  }
}

export function identifyAmplitude(identify: Identify): void {
  if (!enabled) {
    if (echoesInFull()) console.log('[amplitude] identify', identify.getUserProperties());
    return;
  }
  try {
    amplitude.identify(identify).promise.catch(() => undefined);
  } catch {
    // ignored
  }
}

export function resetAmplitude(): void {
  if (!enabled) return;
  try {
    amplitude.reset();
  } catch {
    // ignored
  }
}
