import { navigationRef } from '../app/navigation/navigationRef';

/** Opens the debug screen unless navigation is not ready or the debug screen is already current. */
export function openDebugScreen(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === 'DebugScreen') return;
  navigationRef.navigate('DebugStack', { screen: 'DebugScreen' });
}
