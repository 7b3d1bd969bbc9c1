import { useEffect, useEffectEvent } from 'react';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { isRecord } from '../api/shape';
import { useAuth } from '../app/AuthContext';
import { navigationRef } from '../app/navigation/navigationRef';
import { addTapListener, getLastTap } from '../platform/notifications';
import type { NotificationData, NotificationTap } from '../platform/notifications.types';

/** Where a tapped notification leads, once a member is signed in. */
export type NotificationTarget =
  | { kind: 'affirmation' }
  | { kind: 'reflection'; route: 'Reflection' | 'EODReflection'; journalId: string };

/**
 * The target of a tapped notification, by the `type` of its data: a daily affirmation opens the affirmation swiper, a
 * reminder of a planned reflection opens the reflection's view. A reminder without an entry id, or any other type,
 * leads nowhere.
 */
export function targetForNotification(data: NotificationData | undefined): NotificationTarget | undefined {
  if (!isRecord(data)) return undefined;
  if (data.type === 'affirmation') return { kind: 'affirmation' };
  if (data.type === 'planning_reminder' && typeof data.journalId === 'string' && data.journalId !== '') {
    return {
      kind: 'reflection',
      route: data.journalType === 'end_of_day' ? 'EODReflection' : 'Reflection',
      journalId: data.journalId,
    };
  }
  return undefined;
}

// The tap that launched the app is looked at once per process, not again when the tree is rebuilt.
let launchTapChecked = false;

// Kept outside the component: signing in rebuilds the navigation tree, and the target must outlive that.
let pendingTarget: NotificationTarget | undefined;

/** Opens the kept target, then drops it; nothing while no member is signed in or navigation is not ready. */
export function openPendingNotificationTarget(isLoggedIn: boolean): void {
  if (!pendingTarget || !isLoggedIn || !navigationRef.isReady()) return;
  const target = pendingTarget;
  pendingTarget = undefined;
  if (target.kind === 'affirmation') {
    navigationRef.navigate('AffirmationPreviewScreen', {});
    return;
  }
  navigationRef.navigate('UserStack', {
    screen: 'MainStack',
    params: { screen: target.route, params: { item: { object_id: target.journalId } } },
  });
}

/** Forgets a kept target and the launch tap; for tests. */
export function resetNotificationTaps(): void {
  pendingTarget = undefined;
  launchTapChecked = false;
}

function onTap(tap: NotificationTap, isLoggedIn: () => boolean): void {
  const { title, body, data } = tap.content;
  useTrackEventStore.getState().trackEvent({ eventName: 'notification_received', params: { title, body, data } });
  setTimeout(() => {
    const target = targetForNotification(data);
    if (!target) return;
    pendingTarget = target;
    openPendingNotificationTarget(isLoggedIn());
  }, 0);
}

/** Follows tapped notifications: each opens its screen as soon as a member is signed in. */
export function useNotificationListner(): void {
  const { isLoggedIn } = useAuth();
  const loggedIn = useEffectEvent(() => isLoggedIn);

  useEffect(() => {
    const unsubscribe = addTapListener((tap) => onTap(tap, () => loggedIn()));
    if (!launchTapChecked) {
      launchTapChecked = true;
      getLastTap()
        .then((tap) => {
          if (tap) onTap(tap, () => loggedIn());
        })
        .catch(() => undefined);
    }
    return unsubscribe;
  }, []);

  useEffect(() => {
    openPendingNotificationTarget(isLoggedIn);
  }, [isLoggedIn]);
}
