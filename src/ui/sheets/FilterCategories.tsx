/*
 * Draws the filter sheet: a header with a close button, a wrapping grid of category tiles and an
 * Apply button. Presses on tiles and Reset change only a pending list of ids held here, and Apply
 * hands that list to the caller. The rules for ids, toggling, change detection and tile width come
 * from filterLogic. The sheet does not close itself, so the caller decides what follows Apply.
 */
import { cloneElement, isValidElement, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICON_CLOSE_THIN } from '../../assets/icons/inputIcons';
import { GlobalButton } from '../buttons/GlobalButton';
import { Row } from '../Row';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { useModifiedInsets } from '../theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../theme/scaling';
import { Typography } from '../theme/typography';
import {
  filterIdField,
  filterItemId,
  filterTileWidth,
  hasFilterChanged,
  togglePendingId,
  type FilterCategoryItem,
  type FilterIconProps,
} from './filterLogic';

export type { FilterCategoryItem } from './filterLogic';

export type FilterCategoriesProps = {
  filters?: FilterCategoryItem[];
  /**
   * Ids in applied order; they must be of the kind filterIdField picks for the filters, or no tile
   * shows as selected.
   */
  filterValue: string[];
  onChange: (ids: string[]) => void;
  /**
   * Called right after onChange when the applied list is empty, whether Reset or deselecting every
   * tile emptied it.
   */
  onReset: () => void;
  onClose: () => void;
};

// Read once, like the window size itself.
const TILE_WIDTH = filterTileWidth(width);

/**
 * Later changes to filterValue do not refill the pending list, but they are compared with it again
 * and so can enable or disable Apply.
 */
export function FilterCategories({ filters = [], filterValue, onChange, onReset, onClose }: FilterCategoriesProps) {
  // A copy taken when the sheet opens; the applied value stays the caller's until Apply.
  const [pending, setPending] = useState<string[]>(() => [...filterValue]);
  const insets = useModifiedInsets();
  // Chosen once for the whole list, so uuids and names are not mixed as ids.
  const field = filterIdField(filters);
  const changed = hasFilterChanged(pending, filterValue);

  const apply = () => {
    onChange(pending);
    // Reset itself only empties the pending list; the caller hears of it here, and only if Apply
    // was enabled, which means something had been applied before.
    if (pending.length === 0) onReset();
  };

  return (
    <View style={styles.body}>
      <Row style={styles.header}>
        <Typography variant="Heading4">Filter</Typography>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <ICON_CLOSE_THIN color={Colors.alternate.dark} />
        </TouchableOpacity>
      </Row>
      <Spacer size={19} />
      <Row style={styles.header}>
        <Typography variant="SmallTitle">Categories</Typography>
        {pending.length > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setPending([])}>
            <Typography variant="SmallSemiBold" color={Colors.primary.pink}>
              Reset
            </Typography>
          </TouchableOpacity>
        ) : null}
      </Row>
      <Spacer size={16} />
      <View style={styles.tiles}>
        {filters.map((item) => {
          const id = filterItemId(item, field);
          const selected = pending.includes(id);
          const tint = selected ? Colors.alternate.white : Colors.alternate.dark;
          // The name stands in only for a null or undefined title; an empty title is kept as it
          // is.
          const label = item.title ?? item.name;
          return (
            <TouchableOpacity
              key={id || label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => setPending((p) => togglePendingId(p, id))}
              style={[styles.tile, { width: TILE_WIDTH }, selected && styles.tileSelected]}
            >
              {renderIcon(item.icon, tint)}
              <Spacer size={12} />
              <Typography variant="MediumSemiBold" color={tint} center>
                {label}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </View>
      <Spacer size={24} />
      <View style={styles.bottom}>
        <GlobalButton title="Apply" disabled={!changed} onPress={apply} />
      </View>
      <Spacer size={insets.bottom + 6} noScale />
    </View>
  );
}

/**
 * Accepts a ready element or a component and gives either the tile's tint as both colour and
 * stroke. An element is cloned, so its other props survive while its own colour and stroke are
 * replaced.
 */
function renderIcon(icon: FilterCategoryItem['icon'], tint: string) {
  if (!icon) return null;
  if (isValidElement<FilterIconProps>(icon)) return cloneElement(icon, { color: tint, stroke: tint });
  // JSX treats a lower-case tag as a built-in element, hence the capitalised name.
  const Icon = icon;
  return <Icon color={tint} stroke={tint} />;
}

/**
 * The side padding and gap must leave room for the computed tile width. On a 375 wide window the
 * padding leaves 323, and two tiles with their gap take 2 × 145.5 + 14 = 305, so a third wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleHorizontal(26), backgroundColor: Colors.alternate.background },
  header: { justifyContent: 'space-between' },
  close: {
    width: scaleHorizontal(40),
    height: scaleHorizontal(40),
    marginRight: -scaleHorizontal(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: scaleHorizontal(14),
    rowGap: scaleHorizontal(12),
  },
  tile: {
    height: scaleHorizontal(90),
    borderWidth: 1,
    borderColor: Colors.secondary.blue.normal,
    borderRadius: 10,
    paddingVertical: scaleVertical(12),
    paddingHorizontal: scaleHorizontal(12),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tileSelected: { backgroundColor: Colors.unnamed.filterOn },
  bottom: { marginTop: 'auto' },
});
