/*
 * Fills the collapsible part of a card with one row per meal, followed by one row per journal
 * type. It holds no state: the parent decides whether it is open and groups the feelings
 * beforehand.
 */
import { ExpandableContainer } from '../../ui/content/ExpandableContainer';
import type { Emotion, JournalTypeDetail, Meal } from '../entries/journalTypes';
import { JournalCardExpandedFeelingItem } from './JournalCardExpandedFeelingItem';
import { JournalCardExpandedRecipeItem } from './JournalCardExpandedRecipeItem';

type Props = {
  foodItems: Meal[];
  /**
   * Keyed by the slug of the journal type. The rows follow the insertion order of the map, so
   * whoever builds it sets their order.
   */
  eodItems: Map<string, JournalTypeDetail[]>;
  /**
   * Matched to a row by `journal_type`, and the first match wins. A type without an emotion keeps
   * its row, just without the picture.
   */
  eodEmotions: Emotion[];
  isExpanded: boolean;
  isWeekCard?: boolean;
};

/** The part of a card that opens: its meals, then its feelings by journal type. */
export function JournalCardExpandedSection({ foodItems, eodItems, eodEmotions, isExpanded, isWeekCard }: Props) {
  // Meals are keyed by their position, so the same meal listed twice still gives two distinct
  // keys.
  return (
    <ExpandableContainer isExpanded={isExpanded} hasTopSpacing={false}>
      {foodItems.map((meal, index) => (
        <JournalCardExpandedRecipeItem key={`meal-${index}`} meal={meal} isWeekCard={isWeekCard} />
      ))}
      {[...eodItems.entries()].map(([slug, feelings]) => (
        <JournalCardExpandedFeelingItem
          key={`feelings-${slug}`}
          feelings={feelings}
          emotion={eodEmotions.find((emotion) => emotion.journal_type === slug)}
          isWeekCard={isWeekCard}
        />
      ))}
    </ExpandableContainer>
  );
}
