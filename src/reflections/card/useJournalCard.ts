import { useMemo } from 'react';

import { AnalyticsIcons } from '../../ui/icons/AnalyticsIcons';
import type { JournalEntry } from '../entries/journalTypes';
import {
  type CardPicture,
  getExpandedCard,
  getJournalCardImage,
  getJournalSubtitle,
  getJournalTitle,
  getOverallEmotion,
} from './journalCardModel';

/** Picture, title, subtitle and overall emotion of a card. */
export function useJournalCard(journal: JournalEntry, expandedItemsCount: number) {
  return useMemo(
    () => ({
      cardImage: getJournalCardImage(journal, AnalyticsIcons.EmptyMealImage as CardPicture),
      title: getJournalTitle(journal),
      subtitle: getJournalSubtitle(journal, expandedItemsCount),
      emotion: getOverallEmotion(journal),
    }),
    [journal, expandedItemsCount],
  );
}

/** What the card's expanded part lists, and whether the card expands at all. */
export function useJournalExpandedCard(journal: JournalEntry) {
  return useMemo(() => getExpandedCard(journal), [journal]);
}
