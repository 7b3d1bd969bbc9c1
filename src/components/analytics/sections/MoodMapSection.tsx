/*
 * Stacks up to three cards under one heading: the heat map, then two cards of feeling pills. A
 * card appears only when its data is given, and the loading flag is handed down to each card
 * drawn. The section takes one sheet reference from its tooltip hook and renders one sheet after
 * the cards, so pressing another card's info button replaces the text on that same sheet.
 */
import type { HeatMapColumn, LegendItem, SentimentPill } from '../analyticsTypes';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { Pills } from '../widgets/Pills';
import { ExplanationTooltipSheet } from './ExplanationTooltipSheet';
import { HeatMapCard } from './HeatMapCard';
import { useAnalyticsTooltips } from './useAnalyticsTooltips';

/**
 * Everything is optional. A data prop left out removes its card, while an empty array still draws
 * it, since only undefined counts as absent.
 */
export type MoodMapSectionProps = {
  title?: string;
  heatMapTitle?: string;
  heatMapData?: HeatMapColumn[];
  heatMapLegendsData?: LegendItem[];
  wentWellTitle?: string;
  wentWellData?: SentimentPill[];
  /**
   * Also called without a pill, when the card around the pills is pressed, so a handler must cope
   * with undefined.
   */
  wentWellOnPress?: (pill?: SentimentPill) => void;
  didntGoWellTitle?: string;
  didntGoWellData?: SentimentPill[];
  didntGoWellOnPress?: (pill?: SentimentPill) => void;
  /**
   * One flag for all the cards. The heat map's legend follows it too, because no separate legend
   * flag is passed to HeatMapCard.
   */
  isLoading?: boolean;
};

type PillsCardProps = {
  title: string;
  data: SentimentPill[];
  onPress?: (pill?: SentimentPill) => void;
  /**
   * Handed on to Pills unchanged; the section sets it to true for what went well and false for
   * what did not.
   */
  isPositive: boolean;
  isLoading?: boolean;
  handleTooltip: () => void;
};

/** A card of feeling pills; the card itself is pressable once it has pills. */
export function PillsCard({ title, data, onPress, isPositive, isLoading, handleTooltip }: PillsCardProps) {
  // The card press is wrapped so that the handler gets no argument, which tells it apart from a
  // press on one pill. With two pills and a handler the card gets a press handler; with zero
  // pills, data.length is 0 and the card gets undefined, as it does when onPress is missing.
  return (
    <AnalyticsCardContainer
      title={title}
      handleTooltip={handleTooltip}
      handleCardPress={onPress && data.length ? () => onPress() : undefined}
    >
      <Pills data={data} isPositive={isPositive} onPress={onPress} isLoading={isLoading} />
    </AnalyticsCardContainer>
  );
}

/** The week's mood by day part and day, and the feelings that went well and that did not. */
export function MoodMapSection({
  title = 'Mood Map',
  heatMapTitle = 'How Your Mood varies over time',
  heatMapData,
  heatMapLegendsData,
  wentWellTitle = 'What went well',
  wentWellData,
  wentWellOnPress,
  didntGoWellTitle = "What didn't go well",
  didntGoWellData,
  didntGoWellOnPress,
  isLoading,
}: MoodMapSectionProps) {
  // The handlers and the reference must come from the same call: each handler presents on this
  // very reference, which the sheet at the end of the section fills. A handler taken from a second
  // call would point at a reference with no sheet behind it, and its press would do nothing.
  const { explanationTooltipRef, handleMoodMapTooltip, handleWhatWentWellTooltip, handleWhatDidntGoWellTooltip } =
    useAnalyticsTooltips();
  // Loading alone does not bring a card up: for its loading state to show, the caller must already
  // pass a list, even an empty one.
  return (
    <AnalyticsSectionContainer title={title}>
      {heatMapData ? (
        <HeatMapCard
          title={heatMapTitle}
          data={heatMapData}
          legends={heatMapLegendsData}
          isLoading={isLoading}
          handleTooltip={handleMoodMapTooltip}
        />
      ) : null}
      {wentWellData ? (
        <PillsCard
          title={wentWellTitle}
          data={wentWellData}
          onPress={wentWellOnPress}
          isPositive
          isLoading={isLoading}
          handleTooltip={handleWhatWentWellTooltip}
        />
      ) : null}
      {didntGoWellData ? (
        <PillsCard
          title={didntGoWellTitle}
          data={didntGoWellData}
          onPress={didntGoWellOnPress}
          isPositive={false}
          isLoading={isLoading}
          handleTooltip={handleWhatDidntGoWellTooltip}
        />
      ) : null}
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}
