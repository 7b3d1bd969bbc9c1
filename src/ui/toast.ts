import { SOMETHING_WENT_WRONG } from '../api/errors';

export type ToastType = 'success' | 'info' | 'error';

export type ToastRequest = { type: ToastType; text1: string };

export const TOAST_FALLBACK_TEXT = SOMETHING_WENT_WRONG;

/**
 * The toast library, run when it is first needed (by the toast host, or the first toast) rather than with the
 * code the app runs before its first screen.
 */
function toastLibrary(): typeof import('react-native-toast-message').default {
  // A require where it is used: an import would run the library with the module that imports it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-toast-message').default;
}

/**
 * The one way the app shows a toast; it hides by itself after the standard time. A message that is not a
 * text (a service answer of another shape passed on as it came) shows the general failure text, so the toast
 * host, which sits above every screen, never has something it cannot draw.
 */
export function showToast({ type, text1 }: ToastRequest): void {
  toastLibrary().show({ type, text1: typeof text1 === 'string' ? text1 : TOAST_FALLBACK_TEXT });
}
