/*
 * Positions a window-wide row below the top inset, over whatever its parent draws. The row itself
 * takes no touches, so the screen beneath stays usable between the elements.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModifiedInsets } from '../theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../theme/scaling';
import { BackArrowButton } from './BackArrowButton';

/**
 * Both are called during each render of the row, so they must not use hooks conditionally;
 * `leadingIcon` is drawn last.
 */
export type HeaderRowProps = { center?: () => ReactNode; leadingIcon?: () => ReactNode };

/** A header row floating over the screen: back arrow, a middle element and an element at the right. */
export function HeaderRow({ center, leadingIcon }: HeaderRowProps) {
  const insets = useModifiedInsets();
  return (
    <View style={[styles.row, { top: insets.top + scaleVertical(15) }]} pointerEvents="box-none">
      <BackArrowButton />
      {center?.()}
      {leadingIcon?.() ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    width,
    zIndex: 10,
    paddingHorizontal: scaleHorizontal(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
