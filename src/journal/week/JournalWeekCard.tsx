/*
 * Shows one journal entry as a small card with a title, an optional subtitle and a footer of icons
 * and time. Two hooks prepare the content from the entry, a third supplies the press handler for
 * the card, and the card itself keeps only whether it is unfolded. An entry with something to
 * expand gets an arrow beside its subtitle and a section below the footer, and both follow that
 * one state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { JournalCardExpandedSection } from '../../reflections/card/JournalCardExpandedSection';
import { JournalCardFavIcon } from '../../reflections/card/JournalCardFavIcon';
import { JournalCardImage } from '../../reflections/card/JournalCardImage';
import { JournalCardTime } from '../../reflections/card/JournalCardTime';
import { useJournalCard, useJournalExpandedCard } from '../../reflections/card/useJournalCard';
import { useJournalCardNavigation } from '../../reflections/card/useJournalCardNavigation';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { ArrowDownSmallIcon } from '../journalIcons';
import { WeekCardFrame } from './WeekCardFrame';

/**
 * Shared by the thumbnail, the favourite icon and the emotion, so the footer icons line up at one
 * size.
 */
const ICON = 15;

/** The week view's compact card of a saved entry or a habit occurrence. */
export function JournalWeekCard({ journal }: { journal: JournalEntry }) {
  // Local to this card: it starts folded, and unfolding one card leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Must run before useJournalCard, which takes the number of expandable items from it.
  const expanded = useJournalExpandedCard(journal);
  const { cardImage, title, subtitle, emotion } = useJournalCard(journal, expanded.expandedItemsCount);
  const { onJournalPress } = useJournalCardNavigation(journal, undefined, 'journal_selector');
  const canExpand = expanded.shouldExpand;

  // The subtitle is a pressable inside the pressable card: with something to expand, a tap on it
  // toggles the section instead of opening the entry. An entry without a subtitle has no toggle.
  // The favourite icon needs both the flag and its meta data, since the category is read from the
  // latter. The expanded section is mounted while still folded and is told its state through
  // isExpanded.
  return (
    <WeekCardFrame testID="journal-week-card" onPress={onJournalPress}>
      <Typography variant="SmallTitle" numberOfLines={1}>
        {title}
      </Typography>
      {subtitle ? (
        <Pressable
          testID="journal-week-card-subtitle"
          disabled={!canExpand}
          onPress={() => setOpen((value) => !value)}
          style={styles.subtitle}
        >
          <Typography variant="TinyMedium" color={Colors.alternate.gray} numberOfLines={1} style={styles.subtitleText}>
            {subtitle}
          </Typography>
          {canExpand ? (
            <View testID="journal-week-card-arrow" accessibilityLabel={open ? 'Collapse' : 'Expand'} style={open ? styles.up : undefined}>
              <ArrowDownSmallIcon />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.icons}>
          <View style={styles.thumbnail}>
            <JournalCardImage type={journal.journal_type} url={cardImage.url} isSvg={cardImage.isSvg} size="small" />
          </View>
          {journal.is_favorite && journal.favorite_meta ? (
            <JournalCardFavIcon category={journal.favorite_meta.favorite_category} size={ICON} />
          ) : null}
          {emotion?.image_selected_url ? <DynamicSVG url={emotion.image_selected_url} width={ICON} height={ICON} /> : null}
        </View>
        <JournalCardTime journal={journal} />
      </View>
      {canExpand ? (
        <JournalCardExpandedSection
          foodItems={expanded.foodItems}
          eodItems={expanded.eodItems}
          eodEmotions={expanded.eodEmotions}
          isExpanded={open}
          isWeekCard
        />
      ) : null}
    </WeekCardFrame>
  );
}

/**
 * The subtitle text may shrink, so a long one is shortened and leaves room for the arrow, which is
 * turned by 180 degrees when open. The thumbnail box clips whatever image is larger than 15 by 15.
 */
const styles = StyleSheet.create({
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  subtitleText: { flexShrink: 1 },
  up: { transform: [{ rotate: '180deg' }] },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumbnail: { width: ICON, height: ICON, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
