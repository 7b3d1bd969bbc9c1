/*
 * Draws one deck page and handles its call to action. The card handed in by the deck is shown
 * until the card's own query has something newer, and the title, video, body and share picture all
 * read that same value. Pressing the button takes one of two paths, depending on the shared
 * reflection form: fill in the reflection already being written and go back to it, or start a new
 * journal entry.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asText } from '../../api/shape';
import { useReflectionScreenForm } from '../../reflections/form/reflectionForm';
import { journalTypeForCtaLink } from '../../reflections/newEntry/newEntry';
import { useJournalAddModal } from '../../reflections/newEntry/useJournalAddModal';
import { type SwipeableCard, useGetSwipable } from '../../reflections/swipeableQueries';
import { useScreenHistoryStore } from '../../storage/useScreenHistoryStore';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { VideoController } from '../../ui/media/VideoController';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { ShareSwipeable } from './ShareSwipeable';
import { SwipeableBody } from './SwipeableBody';

/**
 * `isActive` is passed on to the video alone; the rest of the page looks the same either way.
 */
export type SwipableListItemProps = { swipable: SwipeableCard; isActive: boolean };

/** One card of a toolbox deck filling the window: title, video, body, share and the call to action. */
export const SwipableListItem = memo(function SwipableListItem({ swipable, isActive }: SwipableListItemProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  // The deck's card seeds the query and is also the fallback below, so `card` is always defined.
  const { data } = useGetSwipable(swipable.object_id, { initialData: swipable });
  const card = data ?? swipable;
  const form = useReflectionScreenForm();
  // The initialiser runs once, on mount, so rerenders keep the same date: a page opened at 23:58
  // still passes that instant at 00:05.
  const [openedAt] = useState(() => new Date());
  const { handleAddAction } = useJournalAddModal({ selectedDate: openedAt, flowSource: 'journal_selector' });

  const callToAction = () => {
    const notes = asText(card.reflection_notes);
    if (form.creating) {
      // The member came here from a reflection being written: the card's note goes into it.
      form.setToolboxSelected(true);
      form.setNoteCompleted(notes);
      // Read at press time through `getState`, without subscribing the page to the store. With the
      // categories screen in between, two screens are popped to reach the reflection; otherwise
      // only this one is.
      const fromToolbox = useScreenHistoryStore.getState().getPreviousScreen() === 'ToolboxCategoriesScreen';
      navigation.dispatch(StackActions.pop(fromToolbox ? 2 : 1));
      return;
    }
    // Reached only when no reflection is being created. The note and the toolbox flag travel as
    // starting values here, instead of being set on the form.
    handleAddAction('self-reflection', journalTypeForCtaLink(card.cta_link), { note_completed: notes, toolbox_selected: true });
  };

  // A video needs both the media type and a URL. Without it the two spacers remain, leaving a
  // double gap between title and body.
  return (
    <SafeAreaView style={[styles.page, { width, height }]} testID="swipable-page">
      <View style={styles.column}>
        <Typography variant="Heading2" center style={styles.title}>
          {card.title}
        </Typography>
        <Spacer size={24} />
        {card.media_type === 'video' && card.content_url ? (
          <VideoController
            videoUrl={card.content_url}
            thumbnailUrl={card.thumbnail_image_url}
            isActive={isActive}
            type="swipeable"
            isLooping
            width={266}
            height={266}
          />
        ) : null}
        <Spacer size={24} />
        <SwipeableBody content={card.body} />
      </View>
      <View style={styles.footer}>
        <ShareSwipeable swipeable={card} />
        <GlobalButton title={asText(card.cta_text)} onPress={callToAction} small isCompact style={styles.cta} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleHorizontal(32) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, lineHeight: 32 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.primary.pink,
    paddingVertical: scaleVertical(16),
  },
  cta: { width: undefined },
});
