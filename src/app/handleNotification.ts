import { setForegroundPresentation } from '../platform/notifications';

/** A notification that arrives while the app is open shows its alert, without sound or badge. Set once at start. */
export function handleNotification(): void {
  setForegroundPresentation({ alert: true, sound: false, badge: false });
}
