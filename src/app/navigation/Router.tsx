import { NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { openPendingNotificationTarget, useNotificationListner } from '../../notifications/useNotificationListner';
import { ActionSheetRoot } from '../../platform/actionSheet';
import { useScreenHistoryStore } from '../../storage/useScreenHistoryStore';
import { PopupModal } from '../../ui/popups/PopupModal';
import { ActionSheetHost } from '../../ui/sheets/ActionSheetHost';
import { useAuth } from '../AuthContext';
import { CurrentStack } from './CurrentStack';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The navigation root: container, deep links and the report of every change of the current route. */
export function Router() {
  // The last route reported as a screen; starts empty with each new container.
  const lastReported = useRef('');
  const { isLoggedIn } = useAuth();
  useNotificationListner();

  const onReady = () => {
    const name = currentRouteName();
    if (!name) return;
    lastReported.current = name;
    useTrackEventStore.getState().setScreenName(name);
    useScreenHistoryStore.getState().setPreviousScreen(name);
    // A notification tapped before this container existed opens now.
    openPendingNotificationTarget(isLoggedIn);
  };

  const onStateChange = () => {
    const name = currentRouteName();
    if (!name) return;
    if (name !== lastReported.current) {
      lastReported.current = name;
      useTrackEventStore.getState().setScreenName(name);
    }
    useScreenHistoryStore.getState().setPreviousScreen(name);
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
      <ActionSheetRoot>
        <ActionSheetHost>
          <CurrentStack />
          <PopupModal />
        </ActionSheetHost>
      </ActionSheetRoot>
    </NavigationContainer>
  );
}
