/*
 * Passes analytics calls straight to the Amplitude SDK and keeps no state of its own.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { Identify } from '@amplitude/analytics-react-native';

export { Identify };

/** Thin layer over Amplitude; failures are swallowed, analytics never breaks the app. */
export function initAmplitude(apiKey: string): void {
  try {
    amplitude.init(apiKey);
  } catch {
    // ignored
  }
}

export function setAmplitudeUserId(userId: string | undefined): void {
  try {
    amplitude.setUserId(userId);
  } catch {
    // ignored
  }
}

export function trackAmplitude(eventType: string, properties: Record<string, unknown>): void {
  try {
    // Two guards are needed: `try` catches a call that throws at once, while the `catch` on the
    // promise handles a later rejection, which would otherwise go unhandled because nothing awaits
    // it.
    amplitude.track(eventType, properties).promise.catch(() => undefined);
  } catch {
    // ignored
  }
}

export function identifyAmplitude(identify: Identify): void {
  try {
    amplitude.identify(identify).promise.catch(() => undefined);
  } catch {
    // ignored
  }
}

export function resetAmplitude(): void {
  try {
    amplitude.reset();
  } catch {
    // ignored
  }
}
