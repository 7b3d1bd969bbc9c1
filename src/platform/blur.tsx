import { StyleSheet, View } from 'react-native';

import type { BlurLayerProps } from './blur.types';

export type { BlurLayerProps } from './blur.types';

/**
 * On a phone without a native blur module in the app, the layer is the dark tint alone: what lies behind shows
 * through it dimmed, not blurred.
 */
export function BlurLayer({ intensity, children, testID }: BlurLayerProps) {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${tint(intensity)})` }]}>
      {children}
    </View>
  );
}

// 60 gives 0.6.
const tint = (intensity: number) => Math.min(1, Math.max(0, intensity / 100));
