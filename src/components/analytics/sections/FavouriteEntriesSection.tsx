/*
 * Draws a titled section of saved journal entries in two kinds, feel good faves and lessons
 * learned. Both exported sections pass their props to one shared component along with a constant
 * holding the heading, the explanation and the empty state of their kind. That component picks
 * between cards, placeholders and the empty card, and owns the sheet its info button opens. The
 * card list is exported too, with a disabled mode.
 */
import { StyleSheet, View } from 'react-native';

import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { JournalHomeCard } from '../../../reflections/card/JournalHomeCard';
import { JournalHomeCardPlaceholder } from '../../../reflections/card/JournalHomeCardPlaceholder';
import { AnalyticsIcons, type Drawing } from '../../../ui/icons/AnalyticsIcons';
import { scaleVertical } from '../../../ui/theme/scaling';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { EmptySection } from '../widgets/EmptySection';
import { ExplanationTooltipSheet } from './ExplanationTooltipSheet';
import { useAnalyticsTooltips } from './useAnalyticsTooltips';

export type FavouriteEntriesSectionProps = {
  /**
   * Drawn in the order given and without a limit, so the caller decides how many there are.
   */
  entries: JournalEntry[];
  handleViewAll?: () => void;
  isLoading?: boolean;
};

/**
 * What differs between the two sections; the rest of their behaviour is shared.
 */
type Kind = {
  heading: string;
  tooltip: 'feelGoodFaves' | 'lessonLearned';
  emptyIcon: Drawing;
  emptyText: string;
};

/**
 * Two placeholder cards stand in while loading; the numbers serve only as their keys.
 */
const PLACEHOLDERS = [0, 1];

/**
 * Entry cards under each other, drawn without clipping so their shadows show. Disabled cards neither open their
 * entry nor expand.
 */
export function FavouriteEntriesList({ entries, disabled }: { entries: JournalEntry[]; disabled?: boolean }) {
  // The index in the key keeps it unique when entries repeat or lack an object_id: two without one
  // get "-0" and "-1". When not disabled, shouldExpand is left undefined, so the card's own
  // default applies.
  return (
    <View style={[styles.list, AnalyticsStyles.visible]}>
      {entries.map((entry, index) => (
        <JournalHomeCard
          key={`${entry.object_id ?? ''}-${index}`}
          journal={entry}
          disabled={disabled}
          shouldExpand={disabled ? false : undefined}
        />
      ))}
    </View>
  );
}

function FavouriteEntries({ kind, entries, handleViewAll, isLoading }: FavouriteEntriesSectionProps & { kind: Kind }) {
  const { explanationTooltipRef, handleFeelGoodFavesTooltip, handleLessonLearnedTooltip } = useAnalyticsTooltips();
  const handleTooltip = kind.tooltip === 'feelGoodFaves' ? handleFeelGoodFavesTooltip : handleLessonLearnedTooltip;
  // True during any loading, even with entries at hand, so View All and expanding wait until
  // loading ends.
  const empty = isLoading || entries.length === 0;
  let body;
  // Entries are tested before loading, so a reload keeps the present cards on screen instead of
  // swapping them for placeholders.
  if (entries.length) {
    body = <FavouriteEntriesList entries={entries} />;
  } else if (isLoading) {
    body = PLACEHOLDERS.map((key) => <JournalHomeCardPlaceholder key={key} />);
  } else {
    body = (
      <AnalyticsCardContainer>
        <EmptySection IconComponents={[kind.emptyIcon]} text={kind.emptyText} />
      </AnalyticsCardContainer>
    );
  }
  return (
    <AnalyticsSectionContainer
      title={kind.heading}
      handleTooltip={handleTooltip}
      handleViewAll={empty ? undefined : handleViewAll}
      isExpandable={!empty}
    >
      {body}
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}

const FEEL_GOOD_FAVES: Kind = {
  heading: 'Feel Good Faves',
  tooltip: 'feelGoodFaves',
  emptyIcon: AnalyticsIcons.GoodFavesEmptyIcon,
  emptyText: "You didn't save any feel good faves for this week!",
};

const LESSON_LEARNED: Kind = {
  heading: 'Lesson Learned',
  tooltip: 'lessonLearned',
  emptyIcon: AnalyticsIcons.LessonLearnedEmptyIcon,
  emptyText: "You didn't save any lessons learned for this week!",
};

/** The week's first three entries saved as feel good faves. */
export function FeelGoodFavesSection(props: FavouriteEntriesSectionProps) {
  // The props type has no kind, so the spread after it isn't meant to replace the one set here.
  return <FavouriteEntries kind={FEEL_GOOD_FAVES} {...props} />;
}

/** The week's first three entries saved as lessons learned. */
export function LessonLearnedSection(props: FavouriteEntriesSectionProps) {
  return <FavouriteEntries kind={LESSON_LEARNED} {...props} />;
}

const styles = StyleSheet.create({
  list: { gap: scaleVertical(10) },
});
