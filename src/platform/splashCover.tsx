import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideSplash } from './splash';
import type { SplashCoverProps } from './splashCover.types';

export type { SplashCoverProps } from './splashCover.types';

/** The system's splash gives way to the same picture drawn by the app, which can have the children over it. */
export function SplashCover({ picture, children }: SplashCoverProps) {
  useEffect(() => {
    void hideSplash();
  }, []);
  return (
    <View style={styles.cover} testID="splash-cover">
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
