/*
 * Hands errors and member identity to Crashlytics. Recording an error swallows failures, while the
 * identity calls reject on failure, so their callers must handle that.
 */
import {
  getCrashlytics,
  recordError as crashlyticsRecordError,
  setAttributes as crashlyticsSetAttributes,
  setUserId as crashlyticsSetUserId,
} from '@react-native-firebase/crashlytics';

import { toError } from './toError';

/** Records a non-fatal error. Never throws. */
export function recordError(error: unknown): void {
  try {
    // The conversion sits inside the `try` too, so a value that cannot be converted does not throw
    // either.
    crashlyticsRecordError(getCrashlytics(), toError(error));
  } catch {
    // ignored
  }
}

export async function setUserId(userId: string): Promise<void> {
  await crashlyticsSetUserId(getCrashlytics(), userId);
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  await crashlyticsSetAttributes(getCrashlytics(), attributes);
}
