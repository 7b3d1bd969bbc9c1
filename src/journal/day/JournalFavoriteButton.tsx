/*
 * Puts a heart tile beside a journal card and sends its press down one of two paths, chosen by
 * `journal.is_favorite`. A favourite goes through the shared popup for confirmation; any other
 * entry opens a sheet in which a category must be picked before saving. Both paths end in
 * `toggle`, which sends one and the same mutation. The heart itself is not changed here: it
 * follows the `journal` prop.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useFavoriteJournal } from '../../reflections/entries/journalQueries';
import type { FavoriteCategory, JournalEntry } from '../../reflections/entries/journalTypes';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { FavHeartSolidSvg, FavHeartSvg, FeelGoodFavesIcon, LessonLearnedIcon, ThinCloseIcon } from '../journalIcons';
import { FAVORITE_CATEGORIES, favoriteCategoryOf } from './favoriteCategories';
import { showJournalFailure } from './journalFailure';
import { SwipeActionTile } from './SwipeActionTile';

export const REMOVE_FAVORITE_BODY = 'Are you sure you want to remove this journal from your favorites?';
export const FAVORITE_SHEET_TITLE = "For moments that you're proud of or want to improve on";

/**
 * The sheet looks icons up by category id, so a category added to FAVORITE_CATEGORIES needs an
 * entry here as well.
 */
const CATEGORY_ICONS = { feel_good_faves: FeelGoodFavesIcon, lesson_learned: LessonLearnedIcon } as const;

/**
 * `onJournalFav` tells that the action was taken, not that it succeeded: it is called without
 * waiting for the mutation. JournalDayCard passes the swipe row's `close`.
 */
type Props = { journal: JournalEntry; onJournalFav: () => void };

/** The heart action of a journal card: removes a favourite after a confirmation, or saves one in a chosen category. */
export function JournalFavoriteButton({ journal, onJournalFav }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until a row is pressed, which keeps "Save Experience" disabled. Closing the sheet does
  // not reset it, so an earlier choice is still marked on reopening.
  const [chosen, setChosen] = useState<FavoriteCategory | null>(null);
  const favorite = useFavoriteJournal();
  const objectId = journal.object_id;

  // The request carries the id and a category but not whether to add or remove. A rejection is
  // handled here, so callers need not wait for the result.
  const toggle = (category: FavoriteCategory) => {
    if (objectId) favorite.mutateAsync({ object_id: objectId, category }).catch(showJournalFailure);
  };

  const askRemoval = () =>
    usePopupStore.getState().showPopup({
      body: REMOVE_FAVORITE_BODY,
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        {
          text: 'Remove',
          onPress: () => {
            // The popup and the row are closed before the request goes out, so neither waits for
            // the answer.
            usePopupStore.getState().close();
            onJournalFav();
            // A removal needs a category too; it is worked out from the one saved with the
            // favourite, or from undefined when there is no meta.
            toggle(favoriteCategoryOf(journal.favorite_meta?.favorite_category));
          },
        },
      ],
    });

  const save = () => {
    // The button is already disabled without a choice; the check also narrows both values for the
    // calls below. JournalDayCard offers the heart only for entries with an id.
    if (!chosen || !objectId) return;
    toggle(chosen);
    setSheetOpen(false);
    onJournalFav();
    // Sent once the save is under way, whatever its outcome; the removal path sends no event.
    useTrackEventStore.getState().trackEvent({ eventName: 'favorite_journal_entry', params: { type: journal.journal_type } });
  };

  // The Modal can sit next to the tile because it is drawn above the whole screen, not within the
  // swipe row. Its `onRequestClose` answers Android's back button.
  return (
    <>
      <SwipeActionTile
        testID="journal-favorite-action"
        label={journal.is_favorite ? 'Remove favorite' : 'Favorite'}
        side="left"
        color={journal.is_favorite ? Colors.primary.pink : Colors.alternate.darkGray}
        onPress={journal.is_favorite ? askRemoval : () => setSheetOpen(true)}
      >
        {journal.is_favorite ? <FavHeartSolidSvg /> : <FavHeartSvg />}
      </SwipeActionTile>
      <Modal transparent visible={sheetOpen} animationType="none" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.backdrop}>
          <View testID="favorite-category-sheet" style={styles.card}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheetOpen(false)} style={styles.close}>
              <ThinCloseIcon />
            </Pressable>
            <Typography variant="Heading4" center style={styles.title}>
              {FAVORITE_SHEET_TITLE}
            </Typography>
            <View style={styles.rows}>
              {FAVORITE_CATEGORIES.map((category) => {
                // Derived from the single `chosen`, so pressing another row moves the mark and
                // pressing the same one leaves it.
                const selected = chosen === category.id;
                // JSX takes a lowercase tag for a built-in element, so the looked-up component
                // needs a capitalised name.
                const Icon = CATEGORY_ICONS[category.id];
                return (
                  <Pressable
                    key={category.id}
                    testID={`favorite-category-${category.id}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    onPress={() => setChosen(category.id)}
                    style={[
                      styles.row,
                      selected ? { borderColor: category.borderColor, backgroundColor: category.backgroundColor } : styles.rowIdle,
                    ]}
                  >
                    <View style={styles.iconBox}>
                      <Icon />
                    </View>
                    <Typography variant="SmallMedium" style={styles.rowText}>
                      <Typography variant="SmallTitle">{`"${category.title}"`}</Typography> {category.description}
                    </Typography>
                  </Pressable>
                );
              })}
            </View>
            <GlobalButton title="Save Experience" disabled={!chosen} onPress={save} style={styles.save} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `row` holds the border width and the idle and selected styles change only colours, so choosing a
 * category does not shift the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent.popupBG, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.alternate.white, borderRadius: 10, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 4, marginBottom: 20 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12, gap: 12 },
  rowIdle: { borderColor: Colors.alternate.lightGray, backgroundColor: Colors.secondary.pink.superLight },
  iconBox: {
    width: 46,
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  save: { marginTop: 32 },
});
