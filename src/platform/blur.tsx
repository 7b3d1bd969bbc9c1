import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { BlurLayerProps } from './blur.types';

export type { BlurLayerProps } from './blur.types';

/** On a phone the system blurs what lies behind the layer (iOS; Android lays the tint), as expo-blur does. */
export function BlurLayer({ intensity, tint = 'dark', children, testID }: BlurLayerProps) {
  return (
    <BlurView testID={testID} tint={tint} intensity={intensity} style={StyleSheet.absoluteFill}>
      {children}
    </BlurView>
  );
}
