import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BG } from '../../assets/auth/BG';

/** Lays a drawing (the auth `BG` when none is given) at the bottom right of a screen frame. */
export function BottomRightDrawing({ drawing }: { drawing?: ReactNode }) {
  return <View style={styles.corner}>{drawing ?? <BG />}</View>;
}

const styles = StyleSheet.create({ corner: { position: 'absolute', right: 0, bottom: 0 } });
