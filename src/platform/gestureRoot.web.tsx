import { View } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

/**
 * In the browser the gesture library's root is a plain view that tells the gestures under it that they have a root.
 * It is built here from the library's context alone, so that the library itself (its handlers and components) comes
 * only with the screens and sheets that use gestures, not with the first screen.
 */
export function GestureRoot(props: GestureRootProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View {...props} />
    </GestureHandlerRootViewContext.Provider>
  );
}
