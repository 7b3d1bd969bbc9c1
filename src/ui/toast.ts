import { SOMETHING_WENT_WRONG } from '../api/errors';
import Toast from 'react-native-toast-message';


export type ToastType = 'success' | 'info' | 'error';

export type ToastRequest = { type: ToastType; text1: string };

export const TOAST_FALLBACK_TEXT = SOMETHING_WENT_WRONG;

/**
 * The one way the app shows a toast; it hides by itself after the standard time. A message that is not a
 * text (a service answer of another shape passed on as it came) shows the general failure text, so the toast
 * host, which sits above every screen, never has something it cannot draw.
 */
export function showToast({ type, text1 }: ToastRequest): void {
  Toast.show({ type, text1: typeof text1 === 'string' ? text1 : TOAST_FALLBACK_TEXT });
}
