/*
 * Shows a short row of toolbox categories under a heading, with a button to the full list. The
 * categories come from a query: while it loads, a grid of three placeholders holds their place,
 * and afterwards each category gets a card that handles its own navigation. The section removes
 * itself altogether if loading ends with nothing to show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { MainStackParamList } from '../../app/navigation/types';
import { TextBaseCTA } from '../../ui/buttons/TextBaseCTA';
import { GridLoader } from '../../ui/content/GridLoader';
import { Colors } from '../../ui/theme/colors';
import { ShadowStyles } from '../../ui/theme/shadows';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useGetSwipeableCategories } from '../swipeableQueries';
import { SwipeableCategoryCard } from './SwipeableCategoryCard';

export const TOOLBOX_TITLE = 'Self-Care Toolbox';

/**
 * spacedHeader pushes the title and "View All" to opposite ends of the row; without it they sit
 * together at the start.
 */
export type SelfCareToolboxProps = { style?: StyleProp<ViewStyle>; spacedHeader?: boolean; title?: string };

/**
 * Kept outside the component so that the query gets the same object at each draw.
 */
const TOOLBOX_PARAMS = { limit: 3 };

/** The first three toolbox categories with "View All"; nothing when the toolbox has none or cannot load. */
export function SelfCareToolbox({ style, spacedHeader, title = TOOLBOX_TITLE }: SelfCareToolboxProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data, isLoading } = useGetSwipeableCategories({ params: TOOLBOX_PARAMS });
  // Missing data counts as an empty list, and the cut to three holds even if more categories
  // arrive. The filler count below therefore cannot go negative: two categories leave 3 - 2 = 1
  // empty cell.
  const categories = (data ?? []).slice(0, 3);

  // A failed load or an empty toolbox would otherwise leave placeholders shimmering for good.
  if (!isLoading && categories.length === 0) return null;

  // Reads the tracking store at the time of the press, so the section does not subscribe to it and
  // is not redrawn by its changes.
  const viewAll = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'view_all_toolbox' });
    navigation.navigate('ToolboxCategoriesScreen');
  };

  return (
    <View style={style} testID="self-care-toolbox">
      <View style={[styles.header, spacedHeader ? styles.spaced : styles.start]}>
        <Typography variant="SectionTitle" color={Colors.alternate.dark} accessibilityRole="header">
          {title}
        </Typography>
        <TextBaseCTA title="View All" onPress={viewAll} />
      </View>
      {isLoading ? (
        <GridLoader height={96} count={3} />
      ) : (
        <View style={styles.grid}>
          {categories.map((category) => (
            <View key={category.object_id} style={styles.cell}>
              <SwipeableCategoryCard swipeableCategory={category} style={[ShadowStyles.cardShadow, styles.fill]} />
            </View>
          ))}
          {/* Keeps the columns equal when fewer than three categories came. */}
          {Array.from({ length: 3 - categories.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Every cell has flex 1, filled or not, so one card alone still takes a third of the row. The fill
 * style widens the card to its cell, in place of the half width that the card sets for itself.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleVertical(12) },
  spaced: { justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start', gap: scaleHorizontal(12) },
  grid: { flexDirection: 'row', gap: scaleHorizontal(12) },
  cell: { flex: 1 },
  fill: { width: '100%' },
});
