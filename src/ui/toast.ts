import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

export type ToastRequest = { type: ToastType; text1: string };

/** The one way the app shows a toast; it hides by itself after the standard time. */
export function showToast({ type, text1 }: ToastRequest): void {
  Toast.show({ type, text1 });
}
