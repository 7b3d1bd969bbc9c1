/*
 * Shows the member's focuses by category, keeps the choice in local state and sends it on Update.
 * The query's answer is the starting point: each new one refills the choice and the open tab, and
 * presses then change only local state. A save goes through the mutation, whose optimistic answer
 * returns through the same query and resets the screen while the request is still running. The
 * event, the toast and the move to the Learn tab come only after success.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Shimmer } from '../../ui/feedback/Shimmer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical, width as windowWidth } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { showToast } from '../../ui/toast';
import type { LessonScreenProps } from '../lessonRoutes';
import { Focus } from './Focus';
import { categoriesOf, enabledItems, isChosen, MIN_FOCUSES, selectFocus, tilesOf } from './focusLogic';
import { useGetUserFocuses, useUpdateUserFocuses } from './focusQueries';
import type { FocusItem, UserFocus, UserFocusesAnswer } from './focusTypes';
import { SideBar } from './SideBar';

/** The member picks one focus per category for the week and saves the choice. */
export function FocusSelectorScreen({ navigation }: LessonScreenProps<'FocusSelector'>) {
  const insets = useModifiedInsets();
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const { data } = useGetUserFocuses();
  // The promise form is needed because the handler must wait for the result: a rejection has to
  // stop it before the event and the navigation.
  const { mutateAsync: saveFocuses } = useUpdateUserFocuses();
  // An index into categories, so it has meaning only for the current answer and is set again with
  // each new one.
  const [activeTab, setActiveTab] = useState(0);
  const [chosen, setChosen] = useState<FocusItem[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  // The answer already copied into local state. It starts as undefined, like data before loading,
  // so the first render without an answer resets nothing.
  const [seen, setSeen] = useState<UserFocusesAnswer | undefined>(undefined);

  const focuses = data?.focuses ?? [];
  const categories = categoriesOf(focuses);
  // Each new answer (a refetch, the optimistic change or its undoing) resets the choice and opens the last category.
  if (data !== seen) {
    // Setting state during render makes React render again before anything is shown, so no old
    // choice appears beside new data. Recording the answer here ends the cycle; without it the
    // condition would stay true and the renders would repeat.
    setSeen(data);
    setChosen(enabledItems(focuses));
    // Four categories open index 3. The guard keeps an empty answer from setting the index to -1.
    if (categories.length > 0) setActiveTab(categories.length - 1);
  }

  const handleUserFocusUpdate = async () => {
    // The same list is sent and later reported in the event, although the optimistic answer resets
    // the chosen state while the save runs.
    const items = chosen;
    setIsSaving(true);
    try {
      await saveFocuses(items);
    } catch {
      // Only the spinner is handled here. The saved focuses come back through the query, whose
      // undone answer resets the choice.
      setIsSaving(false);
      return;
    }
    trackEvent({ eventName: 'confirm_focus', params: { focuses: items.map((item) => item.content) } });
    setIsSaving(false);
    showToast({ type: 'success', text1: 'Your focuses have been updated successfully' });
    // Replacing takes the selector off the stack, so going back from the Learn tab doesn't return
    // to it.
    navigation.replace('BottomTabStack', { screen: 'Learn' });
  };

  // The updater form matters because a warned tile calls this later, from the popup, and must
  // build on the choice as it is then. Even indexes are the left column and odd ones the right;
  // their inner margins of 8 add up to a gap of 16 scaled units.
  const renderTile = ({ item, index }: { item: UserFocus; index: number }) => (
    <Focus
      category={item.focus_item.category}
      content={item.focus_item.content}
      warn={item.should_warn}
      selected={isChosen(chosen, item.focus_item)}
      onPress={() => setChosen((list) => selectFocus(list, item.focus_item))}
      touchStyle={styles.touch}
      style={[styles.tile, index % 2 === 0 ? styles.left : styles.right]}
    />
  );

  // The button lies over the grid, so the list's footer adds the bottom inset plus 60 scaled
  // units, which lets the last row scroll clear of it. The side bar waits for at least one
  // category.
  return (
    <View style={styles.screen}>
      <ScreenWrapper back bgColor={Colors.transparent.transparent} style={styles.frame}>
        <Typography variant="Heading4" center>
          Focuses
        </Typography>
        <Typography variant="SmallMedium" color={Colors.alternate.gray} center style={styles.subtitle}>
          Pick one from each section to focus on this week
        </Typography>
        <View style={styles.gap} />
        {data ? (
          <FlatList
            style={styles.grid}
            data={tilesOf(focuses, categories[activeTab])}
            keyExtractor={(item) => item.focus_item.object_id}
            numColumns={2}
            renderItem={renderTile}
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={styles.row}
            ListFooterComponent={<View style={{ height: insets.bottom + scaleHorizontal(60) }} />}
          />
        ) : (
          <View style={[styles.grid, styles.loadingRow]} testID="focuses-loading">
            <Shimmer style={styles.placeholder} />
            <Shimmer style={styles.placeholder} />
          </View>
        )}
      </ScreenWrapper>
      {categories.length > 0 ? <SideBar categories={categories} activeTab={activeTab} onSelect={setActiveTab} /> : null}
      <View style={[styles.button, { bottom: insets.bottom }]}>
        <GlobalButton title="Update" disabled={chosen.length < MIN_FOCUSES || isSaving} loading={isSaving} onPress={() => void handleUserFocusUpdate()} />
      </View>
    </View>
  );
}

/**
 * Half the width per tile fits the two columns. The button is 52 narrower than the window and
 * centred, which leaves 26 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alternate.background },
  frame: { paddingTop: 14 },
  subtitle: { marginTop: scaleVertical(10) },
  gap: { height: scaleVertical(34) },
  grid: { marginLeft: scaleHorizontal(40) },
  row: { marginBottom: scaleVertical(16) },
  touch: { width: '50%', height: 86 },
  tile: { borderWidth: 1, borderColor: Colors.secondary.pink.normal },
  left: { marginRight: scaleHorizontal(8) },
  right: { marginLeft: scaleHorizontal(8) },
  loadingRow: { flexDirection: 'row', gap: scaleHorizontal(16) },
  placeholder: { flex: 1, height: scaleVertical(88), borderRadius: 10 },
  button: { position: 'absolute', alignSelf: 'center', width: windowWidth - 52 },
});
