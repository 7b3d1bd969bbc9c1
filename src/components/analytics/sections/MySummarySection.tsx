import type { AnalyticsCategory, WeekWentItem } from '../analyticsTypes';
import { ActivitiesSection } from '../widgets/ActivitiesSection';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { ExplanationTooltipSheet } from './ExplanationTooltipSheet';
import { useAnalyticsTooltips } from './useAnalyticsTooltips';

export type MySummarySectionProps = {
  title?: string;
  data: WeekWentItem[];
  isLoading?: boolean;
  /** Called with a tile's key, or with nothing for the whole card. */
  onCardPress?: (key?: string) => void;
  category: AnalyticsCategory;
};

/** "My Summary": the week's tiles of one category; only food and movement explain theirs. */
export function MySummarySection({ title, data, isLoading, onCardPress, category }: MySummarySectionProps) {
  const { explanationTooltipRef, handleMySummaryMealsTooltip, handleMySummaryActivitiesTooltip } = useAnalyticsTooltips();
  const tooltip =
    category === 'food' ? handleMySummaryMealsTooltip : category === 'movement' ? handleMySummaryActivitiesTooltip : undefined;
  return (
    <AnalyticsSectionContainer title="My Summary">
      <ActivitiesSection title={title} data={data} isLoading={isLoading} handleCardPress={onCardPress} handleTooltip={tooltip} />
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}
