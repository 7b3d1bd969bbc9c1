import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal } from '../../ui/theme/scaling';

export type CategoryGridProps<T> = {
  items: T[];
  keyOf: (item: T) => string;
  /** `style` holds the margins of the item's column. */
  renderItem: (item: T, style: ViewStyle) => ReactElement;
  /** Shown in place of the grid while it has no items. */
  empty: ReactElement;
};

/** Two columns of tiles, 16 apart, the left one without a left margin and the right one without a right margin. */
export function CategoryGrid<T>({ items, keyOf, renderItem, empty }: CategoryGridProps<T>) {
  const insets = useModifiedInsets();
  if (items.length === 0) return empty;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index % 2 === 0 ? styles.even : styles.odd)}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={{ height: insets.bottom + scaleHorizontal(60) }} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  even: { marginLeft: 0, marginRight: scaleHorizontal(8) },
  odd: { marginLeft: scaleHorizontal(8), marginRight: 0 },
});
