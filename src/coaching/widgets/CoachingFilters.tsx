/*
 * Offers the library's filter as a button that opens a sheet, and reports the chosen values to its
 * parent. The applied selection belongs to the parent and comes in as value; the sheet's pending
 * choice reaches it only through apply. The type decides between the fixed topics and the fetched
 * categories, and also names the screen event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { ICON_FILTER } from '../../assets/icons/coachingIcons';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { FilterCategories, type FilterCategoryItem } from '../../ui/sheets/FilterCategories';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useGetCoachingCategories } from '../coachingQueries';
import { COACHING_EVENTS, COACHING_TAGS, type CoachingType, type MindsetCategory, resolveCoachingType } from '../coachingTypes';
import { filterButtonTitle } from '../library';
import { COACHING_TAG_BADGES } from './coachingBadges';

export type CoachingFiltersProps = { value?: string[]; onChange: (selection: string[]) => void; type?: CoachingType };

/**
 * Built once at load, since the topics do not depend on props or fetched data.
 */
const TOPIC_FILTERS: FilterCategoryItem[] = COACHING_TAGS.map(({ tag, title }) => ({ name: tag, title, icon: COACHING_TAG_BADGES[tag] }));

function categoryFilters(categories: MindsetCategory[] | undefined): FilterCategoryItem[] {
  // Until the categories have arrived this gives an empty list. The category's name is both the
  // filter value and the visible title.
  return (Array.isArray(categories) ? categories : []).map((category) => ({
    uuid: category.uuid,
    name: category.name,
    title: category.name,
    icon: <DynamicSVG url={category.image_url} width={32} height={32} />,
  }));
}

/**
 * Reads the store at the moment of the event, so the component does not subscribe to it and the
 * helper can live outside a hook.
 */
const track = (eventName: string, type: CoachingType) =>
  useTrackEventStore.getState().trackEvent({ eventName, params: { type } });

/** The library's filter button and its sheet of topics (sessions) or categories (daily mindsets). */
export function CoachingFilters({ value = [], onChange, type }: CoachingFiltersProps) {
  const resolved = resolveCoachingType(type);
  const sheet = useRef<ActionSheetModalRef>(null);
  // Called for both types because hooks may not be conditional; coaching sessions ignore the
  // result.
  const { data } = useGetCoachingCategories();
  const filters = resolved === 'daily_mindset' ? categoryFilters(data?.categories) : TOPIC_FILTERS;
  // The button turns pink as soon as a value is applied: two values give a pink 'Filter (2)'.
  const tint = value.length ? Colors.primary.pink : Colors.alternate.dark;

  // The sheet does not stay over another screen.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  // Opening counts as a tap and as a screen view, so two events go out before the sheet appears.
  const open = () => {
    track('tap_filter', resolved);
    track(COACHING_EVENTS[resolved].filterScreen, resolved);
    sheet.current?.present();
  };

  // The parent gets the pending selection before the sheet closes. Its new value then changes the
  // key of FilterCategories, which remounts it: going from ['nutrition'] to [] changes the key
  // from 'nutrition' to ''.
  const apply = (pending: string[]) => {
    track('tap_apply_filters', resolved);
    onChange(pending);
    sheet.current?.close();
  };

  // Resetting inside the sheet only reports an event here; the parent's selection stays as it is
  // until apply runs.
  return (
    <>
      <Pressable testID="coaching-filter-button" accessibilityRole="button" onPress={open} style={styles.button}>
        <Typography variant="MediumSemiBold" color={tint}>
          {filterButtonTitle(value)}
        </Typography>
        <ICON_FILTER width={20} height={20} color={tint} />
      </Pressable>
      <ActionSheetModal ref={sheet}>
        {/* A new applied selection (an outside reset included) is the next starting selection. */}
        <FilterCategories
          key={value.join(',')}
          filters={filters}
          filterValue={value}
          onChange={apply}
          onReset={() => track('tap_reset_filters', resolved)}
          onClose={() => sheet.current?.close()}
        />
      </ActionSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(6) },
});
