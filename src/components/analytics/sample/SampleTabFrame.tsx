import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { useModifiedInsets } from '../../../ui/theme/insets';
import { scaleVertical } from '../../../ui/theme/scaling';
import { ExplanationTooltipSheet } from '../sections/ExplanationTooltipSheet';
import { FavouriteEntriesList } from '../sections/FavouriteEntriesSection';
import { useAnalyticsTooltips } from '../sections/useAnalyticsTooltips';
import type { ExplanationHandlers } from '../tabs/MyWeekSection';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { AnalyticsSampleBanner } from './AnalyticsSampleBanner';

const BADGE = 'Sample';

type Props = {
  /** The cards of the "Sample Recap" section, wired to the tab's one explanation sheet. */
  cards: (tooltips: ExplanationHandlers) => ReactNode;
  feelGoodFaves: JournalEntry[];
  lessonLearned: JournalEntry[];
};

/**
 * A sample tab's page: the banner, the sample cards, and the two kinds of favourite entries as cards that do
 * nothing. Every info button of the page opens its one sheet. No loading, no refresh, no links.
 */
export function SampleTabFrame({ cards, feelGoodFaves, lessonLearned }: Props) {
  const insets = useModifiedInsets();
  const { explanationTooltipRef, ...tooltips } = useAnalyticsTooltips();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[AnalyticsStyles.tabContainer, { paddingBottom: insets.bottom + scaleVertical(28) }]}
      style={styles.scroll}
    >
      <AnalyticsSampleBanner />
      <AnalyticsSectionContainer title="Sample Recap" badge={BADGE}>
        {cards(tooltips)}
      </AnalyticsSectionContainer>
      <AnalyticsSectionContainer title="Feel Good Faves" badge={BADGE} handleTooltip={tooltips.handleFeelGoodFavesTooltip}>
        <FavouriteEntriesList entries={feelGoodFaves} disabled />
      </AnalyticsSectionContainer>
      <AnalyticsSectionContainer title="Lesson Learned" badge={BADGE} handleTooltip={tooltips.handleLessonLearnedTooltip}>
        <FavouriteEntriesList entries={lessonLearned} disabled />
      </AnalyticsSectionContainer>
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
