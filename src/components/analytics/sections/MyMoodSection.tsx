import type { ReactNode } from 'react';

import type { MoodBarItem } from '../analyticsTypes';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { ExplanationTooltipSheet } from './ExplanationTooltipSheet';
import { MoodBars } from './MoodBars';
import { useAnalyticsTooltips } from './useAnalyticsTooltips';

export type MyMoodSectionProps = {
  title?: string;
  moodBarTitle?: string;
  moodBarData: MoodBarItem[];
  moodBarOnPress?: (item: MoodBarItem) => void;
  isLoading?: boolean;
  /** Shown in the card instead of the bars once loaded, when the week has no mood. */
  emptyChildren?: ReactNode;
  handleViewAll?: () => void;
  viewAllText?: string;
};

/** The week's mood bar under a heading: the emotions with their shares, above the bar of those shares. */
export function MyMoodSection({
  title = 'My Mood',
  moodBarTitle = 'Mood Bar',
  moodBarData,
  moodBarOnPress,
  isLoading,
  emptyChildren,
  handleViewAll,
  viewAllText,
}: MyMoodSectionProps) {
  const { explanationTooltipRef, handleMoodBarTooltip } = useAnalyticsTooltips();
  const showEmpty = !!emptyChildren && !isLoading && moodBarData.length === 0;
  return (
    <AnalyticsSectionContainer title={title} handleViewAll={handleViewAll} viewAllText={viewAllText}>
      <AnalyticsCardContainer title={moodBarTitle} handleTooltip={handleMoodBarTooltip}>
        {showEmpty ? emptyChildren : <MoodBars data={moodBarData} isLoading={isLoading} onPress={moodBarOnPress} />}
      </AnalyticsCardContainer>
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}
