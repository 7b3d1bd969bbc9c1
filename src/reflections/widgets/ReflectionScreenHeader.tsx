/*
 * Lays out a screen title between two side columns of equal width, the right one holding an
 * optional action. The empty left column balances the right one, which keeps the title in the
 * middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_PENCIL } from '../../assets/icons/reflectionIcons';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';

/**
 * When both onEditPress and endComponent are given, the pencil wins and endComponent is not drawn.
 */
export type ReflectionScreenHeaderProps = {
  title: string;
  paddingHorizontal?: number;
  onEditPress?: () => void;
  endComponent?: ReactNode;
};

/** The centred title of a reflection screen with a pencil or another view at its right end. */
export function ReflectionScreenHeader({ title, paddingHorizontal = 0, onEditPress, endComponent }: ReflectionScreenHeaderProps) {
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <View style={styles.side} />
      <Typography variant="Heading4" center accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <View style={[styles.side, styles.end]}>
        {onEditPress ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit" hitSlop={10} onPress={onEditPress}>
            <ICON_PENCIL color={Colors.alternate.dark} />
          </TouchableOpacity>
        ) : (
          (endComponent ?? <View />)
        )}
      </View>
    </View>
  );
}

/**
 * The title takes 70% of the row and the two sides split the rest evenly. In a row 400 wide
 * without padding, that is 280 for the title and 60 for each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '70%' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
