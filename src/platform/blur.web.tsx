/*
 * Puts a plain `div` carrying the CSS filter and tint behind the children, hidden from screen
 * readers.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurLayerProps } from './blur.types';

export type { BlurLayerProps } from './blur.types';

/**
 * Clamps to 0 to 1, so an intensity of 150 counts as 100.
 */
const tintShare = (intensity: number) => Math.min(1, Math.max(0, intensity / 100));

/** In the browser the page behind is blurred by the layer's backdrop filter, under the tint. */
export function BlurLayer({ intensity, tint = 'dark', children, testID }: BlurLayerProps) {
  // Intensity 50 gives a 10px blur and a tint opacity of 0.5 × 0.6 = 0.3; the tint never exceeds
  // 0.6.
  const blur = `blur(${Math.round(intensity / 5)}px)`;
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {createElement('div', {
        'aria-hidden': true,
        style: {
          position: 'absolute',
          inset: 0,
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
          backgroundColor: `rgba(${tint === 'light' ? '255, 255, 255' : '0, 0, 0'}, ${tintShare(intensity) * 0.6})`,
        },
      })}
      {children}
    </View>
  );
}
