/*
 * Shows the fetched meal types as a grid of tiles and keeps the chosen one in the form. The type
 * is set in two ways: an effect preselects the first one when the form has none, and a press goes
 * through `choose`, which may move the date as well. Both read the journal straight from the
 * store, so they see writes made since the last render. With `isEditable` false the effect does
 * nothing and the tiles are disabled, so neither way writes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useGetJournalMealTypes } from '../entries/journalQueries';
import type { MealType } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { getDateForMealType } from '../form/mealTimes';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { getFormDate } from '../form/reflectionRules';

/**
 * Keys for six shimmer tiles, which fill one row of four and half of the next.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The service's meal types as tiles; breakfast, lunch and dinner also move the entry to their hour. */
export function ReflectionMealTypePicker({ isEditable = true }: { isEditable?: boolean }) {
  // `journalId` just picks the caption's wording; whether the tiles can be pressed depends on
  // `isEditable`.
  const { journalId, foodMealType, setFoodMealType, setDate } = useReflectionScreenForm();
  const { data: mealTypes, isLoading } = useGetJournalMealTypes();
  // Undefined while loading and for an empty list, in which case nothing is preselected.
  const first = mealTypes?.[0];

  // `foodMealType` is a dependency although the body doesn't read it: when the form's type is
  // cleared, the effect runs again and fills in the first one.
  useEffect(() => {
    // The first type stands preselected on a new choice; the time is not touched by it.
    if (isEditable && first && !useJournalStore.getState().journal.meal_type) setFoodMealType(first);
  }, [isEditable, first, foodMealType, setFoodMealType]);

  const choose = (mealType: MealType) => {
    // The date as it is at the press; written at once so a quick second press works on this result.
    const before = getFormDate(useJournalStore.getState().journal);
    setFoodMealType(mealType);
    // The hour is worked out from the date read before the type was written. A type without an
    // hour of its own gives nothing here, and the entry keeps its date.
    const moved = getDateForMealType(mealType.slug, before);
    if (moved) setDate(moved);
  };

  return (
    <View>
      <Typography variant="MediumMedium">{`${journalId ? 'Selected' : 'Select'} meal`}</Typography>
      <Spacer size={10} />
      <View style={styles.grid}>
        {isLoading
          ? PLACEHOLDERS.map((key) => <Shimmer key={key} testID="meal-type-shimmer" style={[styles.tile, styles.placeholder]} />)
          : (mealTypes ?? []).map((mealType) => {
              // Compared by slug and not by object, so a type saved with the entry still matches
              // after the list is fetched anew.
              const selected = mealType.slug === foodMealType?.slug;
              return (
                <Pressable
                  key={mealType.slug}
                  accessibilityRole="button"
                  accessibilityLabel={mealType.title}
                  accessibilityState={{ selected, disabled: !isEditable }}
                  disabled={!isEditable}
                  onPress={() => choose(mealType)}
                  style={[styles.tile, selected ? styles.selected : styles.unselected]}
                >
                  <DynamicSVG url={mealType.image_url} width={32} height={32} stroke={Colors.alternate.dark} testID="meal-type-image" />
                  <Spacer size={4} />
                  <Typography variant="MediumSemiBold" center numberOfLines={1}>
                    {mealType.title}
                  </Typography>
                </Pressable>
              );
            })}
      </View>
    </View>
  );
}

/**
 * Four tiles fit a row: 4 × 23% plus 3 gaps of 2.66% make 99.98%. Widening either value pushes the
 * fourth tile onto the next row. The placeholder has no content to give it height, so it sets its
 * own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '2.66%', rowGap: 10 },
  tile: {
    width: '23%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleVertical(10),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.secondary.blue.normal,
  },
  placeholder: { height: 72, borderColor: Colors.alternate.softGray },
  selected: { backgroundColor: Colors.secondary.blue.normal },
  unselected: { backgroundColor: Colors.alternate.background },
});
