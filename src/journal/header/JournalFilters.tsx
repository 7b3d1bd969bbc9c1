/*
 * Lets a member edit a draft of the journal's filters in a sheet and hand it over in one step.
 * Chips and "Reset" change only the local draft; "Apply" passes it to the caller, whose
 * filterValue stays the one truth about what is applied. When that value is replaced, from here or
 * elsewhere, the draft is copied from it anew. Each step also reports its own event, except the
 * presses on chips and on the close button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { TextBaseCTA } from '../../ui/buttons/TextBaseCTA';
import { ActionSheetModal, type ActionSheetModalRef } from '../../ui/sheets/ActionSheetModal';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import {
  initialFilters,
  isFilterActive,
  type JournalFilterValue,
  sameFilters,
  toggleFilterValue,
} from '../home/journalFilters';
import { FilterIcon, ThinCloseIcon } from '../journalIcons';
import { JOURNAL_FILTER_GROUPS, type JournalFilterChip, type JournalFilterGroup } from './journalFilterGroups';

type Props = { filterValue: JournalFilterValue; onFiltersChange: (value: JournalFilterValue) => void };

/**
 * Copies both lists as well as the object, so the draft shares no array with the applied filters.
 */
const copyOf = (value: JournalFilterValue): JournalFilterValue => ({ journal_type: [...value.journal_type], status: [...value.status] });

/**
 * Reads the store at the moment of the call without subscribing, so tracking never causes a render
 * here.
 */
const track = (eventName: string) => useTrackEventStore.getState().trackEvent({ eventName });

/** The filter button of the Journal header and its sheet; the sheet's selection follows every change of the applied filters. */
export function JournalFilters({ filterValue, onFiltersChange }: Props) {
  const sheet = useRef<ActionSheetModalRef>(null);
  const insets = useModifiedInsets();
  // Remembers the filterValue that the draft was last copied from, which is how a replaced prop is
  // noticed.
  const [applied, setApplied] = useState(filterValue);
  const [selection, setSelection] = useState(() => copyOf(filterValue));
  // Setting state during render makes React render again at once, before the old draft is shown.
  // The comparison is by identity: equal filters in a new object also discard the draft, so the
  // caller should keep passing the same object until the filters change.
  if (applied !== filterValue) {
    setApplied(filterValue);
    setSelection(copyOf(filterValue));
  }

  // Another screen pushed or another tab chosen: the sheet does not stay over it.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  // The draft is not reset here, so chips changed and left unapplied are still changed when the
  // sheet is opened again.
  const open = () => {
    track('tap_filter');
    track('tap_journal_filters');
    sheet.current?.present();
  };

  // Works from the current draft, so quick presses build on one another. Only the list named by
  // group.field is replaced; the other group keeps its values.
  const pressChip = (group: JournalFilterGroup, chip: JournalFilterChip) =>
    setSelection((current) => ({ ...current, [group.field]: toggleFilterValue<string>(current[group.field], chip.value) }));

  const reset = () => {
    setSelection(initialFilters());
    track('clear_journal_filters');
  };

  // After the hand-over the caller's new filterValue differs from the remembered one, so the draft
  // becomes a separate copy again.
  const apply = () => {
    onFiltersChange(selection);
    sheet.current?.close();
    track('set_journal_filters');
  };

  // The header icon's colour follows the applied filters, while "Reset" follows the draft. "Apply"
  // is off while the two are the same in content and order: ['movement', 'food'] counts as a
  // change from ['food', 'movement'].
  return (
    <>
      <Pressable testID="journal-filter-button" accessibilityRole="button" accessibilityLabel="Filter" onPress={open}>
        <FilterIcon color={isFilterActive(filterValue) ? Colors.primary.pink : Colors.alternate.dark} />
      </Pressable>
      <ActionSheetModal ref={sheet}>
        <View testID="journal-filter-sheet" style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerStart}>
              <FilterIcon />
              <Typography variant="Heading4">Filter</Typography>
              {isFilterActive(selection) ? <TextBaseCTA title="Reset" onPress={reset} /> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => sheet.current?.close()}
              style={styles.close}
            >
              <ThinCloseIcon />
            </Pressable>
          </View>
          {JOURNAL_FILTER_GROUPS.map((group) => (
            <View key={group.field} style={styles.group}>
              <Typography variant="MediumSemiBold" color={Colors.alternate.darkGray}>
                {group.name}
              </Typography>
              <View style={styles.chips}>
                {group.chips.map((chip) => {
                  // The two groups hold lists of different value types; the cast lets one lookup
                  // serve both.
                  const selected = (selection[group.field] as string[]).includes(chip.value);
                  const Icon = chip.icon;
                  return (
                    <Pressable
                      key={chip.value}
                      testID={`journal-filter-${group.field}-${chip.value}`}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: selected }}
                      onPress={() => pressChip(group, chip)}
                      style={[styles.chip, selected && styles.chipSelected]}
                    >
                      {Icon ? <Icon width={20} height={20} color={Colors.alternate.dark} /> : null}
                      <Typography variant="MediumMedium">{chip.title}</Typography>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          <GlobalButton title="Apply" disabled={sameFilters(selection, filterValue)} onPress={apply} />
          <View style={{ height: insets.bottom + 6 }} />
        </View>
      </ActionSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 8, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { width: scaleHorizontal(40), height: scaleHorizontal(40), alignItems: 'center', justifyContent: 'center' },
  group: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.alternate.lightGray,
    paddingVertical: 7,
    paddingHorizontal: 12,
    backgroundColor: Colors.alternate.white,
  },
  chipSelected: { backgroundColor: Colors.unnamed.filterOn, borderColor: Colors.unnamed.filterOn },
});
