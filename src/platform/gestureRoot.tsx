/*
 * Gives gestures their root on the phone, passing every view prop through unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
