import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleVertical } from '../../ui/theme/scaling';

// Transparent at the top, opaque white from one third of the height down.
const GRADIENT = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.8)',
  '#FFFFFF',
  '#FFFFFF',
  '#FFFFFF',
  '#FFFFFF',
  '#FFFFFF',
] as const;

/** The white container at the bottom of the splash screen, the slides and the promotion screen. */
export function WhiteGradientBox({ children }: { children?: ReactNode }) {
  const insets = useModifiedInsets();
  return (
    <View style={styles.box}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  content: { paddingTop: scaleVertical(24), paddingHorizontal: scaleVertical(24) },
});
