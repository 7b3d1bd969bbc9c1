/*
 * Draws up to two cards in one titled section, a distribution summary and a list of impactful
 * items, each only when its data is given. Both cards share a single explanation sheet: the hook
 * supplies the sheet's ref along with the handler each card gets for its info button.
 */
import type { DistributionSummary, ImpactfulCardItem } from '../analyticsTypes';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { DistributionsCard } from '../widgets/DistributionsCard';
import { DistributionsSummaryCard } from '../widgets/DistributionsSummaryCard';
import { ExplanationTooltipSheet } from './ExplanationTooltipSheet';
import { useAnalyticsTooltips } from './useAnalyticsTooltips';

export type DistributionsSectionProps = {
  title?: string;
  summaryData?: DistributionSummary;
  /** Called with a type's slug, or with nothing for the whole card. */
  handleSummaryCardPress?: (slug?: string) => void;
  impactfulTitle?: string;
  impactfulData?: ImpactfulCardItem[];
  /**
   * Handed on to the cards only; without data nothing is drawn, loading or not.
   */
  isLoading?: boolean;
};

/** The food distribution and the impactful meals; nothing at all when the week carries neither. */
export function DistributionsSection({
  title = 'Distributions',
  summaryData,
  handleSummaryCardPress,
  impactfulTitle,
  impactfulData,
  isLoading,
}: DistributionsSectionProps) {
  // Must stay above the early return, since React needs the same hooks called on every render.
  const { explanationTooltipRef, handleFoodDistributionsTooltip, handleImpactfulMealsTooltip } = useAnalyticsTooltips();
  // Tests presence, not length: an empty impactfulData array still draws its card.
  if (!summaryData && !impactfulData) return null;
  return (
    <AnalyticsSectionContainer title={title}>
      {summaryData ? (
        <DistributionsSummaryCard
          data={summaryData}
          isLoading={isLoading}
          handleCardPress={handleSummaryCardPress}
          handleFoodDistributionsTooltip={handleFoodDistributionsTooltip}
        />
      ) : null}
      {impactfulData ? (
        <DistributionsCard
          title={impactfulTitle}
          data={impactfulData}
          isLoading={isLoading}
          handleImpactfulMealsTooltip={handleImpactfulMealsTooltip}
        />
      ) : null}
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}
