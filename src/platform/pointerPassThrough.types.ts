import type { ViewStyle } from 'react-native';

/**
 * Views that a library lays over one another, each as large as their container, where a hidden one must let the
 * pointer through to the one beneath. `box` goes on the container: its descendants take no pointer of their own;
 * `target` goes on the views within that must still take it.
 */
export interface PointerPassThroughLayer {
  box: ViewStyle;
  target: ViewStyle;
}
