/*
 * Draws a round button at the right edge of the screen that opens the debug screen through the
 * shared navigation ref, so it needs no navigation prop.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { Colors } from '../ui/theme/colors';
import { MagicIcon } from './MagicIcon';

/** Floating way into the debug screen; the root view renders it in staging builds only. */
export function DebugButton() {
  // Taken from a hook so that the position follows rotation: the button sits a tenth of the height
  // from the bottom, 80 on a screen 800 high.
  const { height } = useWindowDimensions();
  const onPress = () => {
    // Until the navigation container is mounted the ref cannot navigate, so an early press does
    // nothing.
    if (navigationRef.isReady()) navigationRef.navigate('DebugStack', { screen: 'DebugScreen' });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Debug"
      testID="debug-button"
      onPress={onPress}
      style={[styles.button, { bottom: height * 0.1 }]}
    >
      <MagicIcon color={Colors.alternate.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alternate.error,
  },
});
