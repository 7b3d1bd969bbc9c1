/*
 * Shows one journal entry as a pressable card with picture, title, subtitle, note and time, plus a
 * part that opens when the entry can expand. Hooks and model functions derive this content from
 * the journal prop, so the open flag is the one piece of state declared here. The expanded-card
 * hook has to run before the card hook, which takes its item count as an argument. Presses go two
 * ways: the header toggles the expanded part when there is one, while the rest of the card asks
 * the navigation hook to act unless the card is disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FlowSource } from '../../app/navigation/types';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import type { JournalEntry } from '../entries/journalTypes';
import { ICON_ARROW_UP_v2 } from './cardIcons';
import { JournalCardExpandedSection } from './JournalCardExpandedSection';
import { hasFavoriteBadge, JournalCardFavIcon } from './JournalCardFavIcon';
import { JournalCardImage } from './JournalCardImage';
import { getFavoriteCategory, getJournalCardNote } from './journalCardModel';
import { JournalCardTime } from './JournalCardTime';
import { useJournalCard, useJournalExpandedCard } from './useJournalCard';
import { useJournalCardNavigation } from './useJournalCardNavigation';

export type JournalHomeCardProps = {
  journal: JournalEntry;
  /**
   * Applied after the card's own style, so a caller can override its padding, radius or shadow.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the computed expandability when given. */
  shouldExpand?: boolean;
  analyticsTapEventName?: string;
  /** The press opens nothing; the expand toggle still works. */
  disabled?: boolean;
  flowSource?: FlowSource;
};

/** One reflection wherever entries are listed. */
export function JournalHomeCard({
  journal,
  style,
  shouldExpand,
  analyticsTapEventName,
  disabled,
  flowSource = 'journal_selector',
}: JournalHomeCardProps) {
  // Starts closed and belongs to the mounted instance: React keeps it when the journal prop
  // changes and resets it when the component's key does.
  const [expanded, setExpanded] = useState(false);
  const expandedCard = useJournalExpandedCard(journal);
  const { cardImage, title, subtitle, emotion } = useJournalCard(journal, expandedCard.expandedItemsCount);
  const { onJournalPress } = useJournalCardNavigation(journal, analyticsTapEventName, flowSource);
  // The ?? lets an explicit false win and falls back to the derived value on undefined. The prop
  // gates the arrow, the toggle and the expanded section, but not the item count handed to
  // useJournalCard above.
  const canExpand = shouldExpand ?? expandedCard.shouldExpand;
  const favoriteCategory = getFavoriteCategory(journal);
  const note = getJournalCardNote(journal);

  // Shared by the outer Pressable and the header, so one check silences navigation from both
  // places when the card is disabled.
  const press = () => {
    if (!disabled) onJournalPress();
  };
  // The header is a Pressable inside a Pressable, and the inner one takes the touch, so the outer
  // onPress does not run as well. That is why it must call press() itself when nothing can expand;
  // without it a tap on the title would do nothing.
  const pressHeader = () => (canExpand ? setExpanded((open) => !open) : press());

  // The arrow icon points up, so it is shown as drawn while open and turned by 180 degrees while
  // closed. The expanded section stays mounted for as long as the card can expand and learns of
  // the toggle through isExpanded.
  return (
    <Pressable testID="journal-home-card" accessibilityRole="button" onPress={press} style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <JournalCardImage url={cardImage.url} isSvg={cardImage.isSvg} type={journal.journal_type} size="large" />
        </View>
        <View style={styles.content}>
          <Pressable testID="journal-card-header" onPress={pressHeader} style={styles.header}>
            <View style={styles.titleRow}>
              {hasFavoriteBadge(favoriteCategory) ? (
                <View testID="journal-card-fav" style={styles.fav}>
                  <JournalCardFavIcon category={favoriteCategory} />
                </View>
              ) : null}
              <Typography variant="SmallTitle" numberOfLines={2} style={styles.title}>
                {title}
              </Typography>
            </View>
            {emotion?.image_selected_url ? (
              <DynamicSVG
                testID="journal-card-emotion"
                url={emotion.image_selected_url}
                width={scaleHorizontal(20)}
                height={scaleHorizontal(20)}
              />
            ) : null}
            {canExpand ? (
              <View
                testID="journal-card-expand"
                accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
                style={expanded ? undefined : styles.turned}
              >
                <ICON_ARROW_UP_v2 width={24} height={24} />
              </View>
            ) : null}
          </Pressable>
          {subtitle ? (
            <Typography variant="TinyMedium" color={Colors.alternate.gray} numberOfLines={1}>
              {subtitle}
            </Typography>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.noteBox}>
              {note ? (
                <Typography testID="journal-card-note" variant="TinyMedium" color={Colors.alternate.gray} numberOfLines={2}>
                  {note}
                </Typography>
              ) : null}
            </View>
            <JournalCardTime journal={journal} />
          </View>
        </View>
      </View>
      {canExpand ? (
        <JournalCardExpandedSection
          foodItems={expandedCard.foodItems}
          eodItems={expandedCard.eodItems}
          eodEmotions={expandedCard.eodEmotions}
          isExpanded={expanded}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * In card, the shadow preset is spread before the offset, opacity and radius so that these three
 * replace its values; spreading it later would undo them. The picture box clips its content so
 * that the image follows the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.alternate.white,
    borderRadius: 12,
    padding: scaleHorizontal(10),
    ...ShadowStyles.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row' },
  picture: {
    width: 67,
    height: 67,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.alternate.softGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1, marginLeft: scaleHorizontal(10), justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { width: '80%', flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fav: { marginRight: 4 },
  title: { flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: scaleVertical(4) },
  noteBox: { flex: 1, marginRight: scaleHorizontal(6) },
});
