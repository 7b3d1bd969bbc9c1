/*
 * Draws a button that opens a sheet of categories and hands the chosen ids to the parent. The
 * applied selection belongs to the parent: it arrives as a prop, sets the button's label and
 * colour, and changes when the sheet's choice goes out through the callback. One ref drives the
 * sheet, shared by the button, the apply step and the loss of focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ICON_FILTER } from '../../assets/icons/coachingIcons';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { FilterCategories, type FilterCategoryItem } from '../../ui/sheets/FilterCategories';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import type { RecipeCategory } from '../recipeTypes';

export type RecipesFilterProps = {
  value?: string[];
  categories?: RecipeCategory[];
  onChange: (value: string[]) => void;
};

/** A category's drawing from the service, in the tile's colour; drawn as SVG elements only. */
function CategoryDrawing({ url, stroke }: { url: string; stroke?: string }) {
  return <DynamicSVG url={url} stroke={stroke} width={32} height={32} testID="recipe-category-drawing" />;
}

/** The index's filter button and its sheet of categories; hidden while there are no categories. */
export function RecipesFilter({ value = [], categories = [], onChange }: RecipesFilterProps) {
  const sheet = useRef<ActionSheetModalRef>(null);

  // Another screen pushed or another tab chosen: the sheet does not stay over it.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  // Has to stay below the hooks above: the list can go from empty to filled between renders, and
  // React needs the same hooks to run in the same order each time.
  if (categories.length === 0) return null;

  // With two ids applied the label reads "Filter (2)" in pink; with none it is the bare word in
  // the dark colour.
  const applied = value.length > 0;
  const tint = applied ? Colors.primary.pink : Colors.alternate.dark;
  const filters: FilterCategoryItem[] = categories.map((category) => ({
    uuid: category.uuid,
    name: category.name,
    icon: <CategoryDrawing url={category.image_url} />,
  }));

  const open = () => {
    // Read through getState, so the button does not subscribe to the store and re-render with it.
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_filter' });
    sheet.current?.present();
  };

  // The parent receives the new ids before the sheet is told to close.
  const apply = (pending: string[]) => {
    onChange(pending);
    sheet.current?.close();
  };

  return (
    <>
      <TouchableOpacity accessibilityRole="button" testID="recipes-filter-button" onPress={open} style={styles.button}>
        <Typography variant="SmallSemiBold" color={tint}>
          {applied ? `Filter (${value.length})` : 'Filter '}
        </Typography>
        <ICON_FILTER width={20} height={20} color={tint} />
      </TouchableOpacity>
      <ActionSheetModal ref={sheet}>
        <FilterCategories
          filters={filters}
          filterValue={value}
          onChange={apply}
          onReset={() => undefined}
          onClose={() => sheet.current?.close()}
        />
      </ActionSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
