import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { ShadowStyles } from '../../ui/theme/shadows';

/** The bar pinned under a screen's content: a faint pink line above, its content between two spaces. */
export function CardWithShadow({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Spacer size={16} noScale />
      {children}
      <Spacer size={16} noScale />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...ShadowStyles.separatorShadow, backgroundColor: Colors.alternate.white, paddingHorizontal: 24 },
});
