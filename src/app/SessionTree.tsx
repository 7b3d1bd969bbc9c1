import { DebugButton } from '../debug/DebugButton';
import { NotificationProvider } from '../notifications/NotificationProvider';
import { NoInternetBanner } from '../ui/feedback/NoInternetBanner';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { Tooltip } from '../ui/feedback/Tooltip';
import { isStaging } from './isStaging';
import { Router } from './navigation/Router';

// Fetched with this part of the bundle: the session gate asks it for the first screen's code during its wait.
export { preloadFirstScreen } from './navigation/firstScreen';

/** Everything under the session gate: rebuilt each time the gate opens. */
export function SessionTree() {
  return (
    <NotificationProvider>
      <Router />
      <ToastConfigWrapper />
      <Tooltip />
      <NoInternetBanner />
      {isStaging ? <DebugButton /> : null}
    </NotificationProvider>
  );
}
