/*
 * Shapes a week's analytics for six cards and renders them. MyWeekSection turns the raw glance and
 * week items into card props, owns the explanation sheet and passes the rest through to
 * MyWeekCards, which keeps no state and chooses between placeholders and content for its two
 * grids. Both grids go through Grid, which lays items out in rows of three. Presses travel back up
 * through the handlers in the props, while the info buttons reach the sheet through the handlers
 * of useAnalyticsTooltips, so the sheet has to be rendered with the ref from that same hook call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import type { GlanceItem, HeatMapColumn, LegendItem, MoodBarItem, SentimentPill, WeekWentItem } from '../analyticsTypes';
import { singular } from '../inflect';
import { PillsCard } from '../sections/MoodMapSection';
import { ExplanationTooltipSheet } from '../sections/ExplanationTooltipSheet';
import { HeatMapCard } from '../sections/HeatMapCard';
import { MoodBars } from '../sections/MoodBars';
import { useAnalyticsTooltips } from '../sections/useAnalyticsTooltips';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { CategoryCard, CategoryCardPlaceholder, type CategoryCardProps } from '../widgets/CategoryCard';
import { CategoryEmojiCard, CategoryEmojiCardPlaceholder, type CategoryEmojiCardProps } from '../widgets/CategoryEmojiCard';
import { EmptySection, NO_WEEK_DATA_TEXT } from '../widgets/EmptySection';
import { gridRows } from '../widgets/gridRows';

/**
 * The raw shape, as the analytics hook delivers it. Every handler is required here, whereas
 * MyWeekCardsProps makes them optional so the same cards can be shown without presses.
 */
export type MyWeekSectionProps = {
  analyticsIsLoading: boolean;
  emotionsIsLoading: boolean;
  glanceData: GlanceItem[];
  moodBarData: MoodBarItem[];
  weekWentRawData: WeekWentItem[];
  heatMapData: HeatMapColumn[];
  heatMapLegendsData: LegendItem[];
  whatWentWellData: SentimentPill[];
  whatCouldBeBetterData: SentimentPill[];
  handlePillPositivePress: () => void;
  handlePillNegativePress: () => void;
  /** Called with a journal-type slug, or with nothing for the whole card. */
  handleWeekWentPress: (slug?: string) => void;
  handleMoodBarEmotionPress: (item: MoodBarItem) => void;
};

/**
 * Used both to split the items and to compute their flat index in Grid, so the two stay in step.
 */
const COLUMNS = 3;
/**
 * As many entries as COLUMNS, so a loading grid is one full row. The numbers serve as React keys
 * as well.
 */
const PLACEHOLDER_ROW = [0, 1, 2];

/**
 * Passes renderItem the item's position in the flat list rather than in its row: the second cell
 * of the second row gets 1 * 3 + 1 = 4. The cards use that index as their key, and renderItem has
 * to set the key itself because its results are placed straight into an array.
 */
function Grid<T>({ items, renderItem }: { items: T[]; renderItem: (item: T, index: number) => ReactNode }) {
  return (
    <View style={styles.grid}>
      {gridRows(items, COLUMNS).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => renderItem(item, rowIndex * COLUMNS + index))}
        </View>
      ))}
    </View>
  );
}

/** The explanation handlers of the caller's own sheet. */
export type ExplanationHandlers = Omit<ReturnType<typeof useAnalyticsTooltips>, 'explanationTooltipRef'>;

/**
 * Takes glance and weekWent already shaped as card props, so a caller with other data can build
 * its own tiles. The loading flags default to false, which suits a caller whose data is at hand
 * from the start.
 */
export type MyWeekCardsProps = {
  analyticsIsLoading?: boolean;
  emotionsIsLoading?: boolean;
  glance: CategoryCardProps[];
  moodBarData: MoodBarItem[];
  weekWent: CategoryEmojiCardProps[];
  heatMapData: HeatMapColumn[];
  heatMapLegendsData: LegendItem[];
  whatWentWellData: SentimentPill[];
  whatCouldBeBetterData: SentimentPill[];
  /** Without these the cards and their contents take no press. */
  handlePillPositivePress?: () => void;
  handlePillNegativePress?: () => void;
  /**
   * Covers the card as a whole and takes no slug. The press of a single tile travels inside its
   * own weekWent item as onPress.
   */
  handleWeekWentCardPress?: () => void;
  handleMoodBarEmotionPress?: (item: MoodBarItem) => void;
  tooltips: ExplanationHandlers;
};

/** The six cards of the week of every category, their info buttons opening the caller's explanation sheet. */
export function MyWeekCards({
  analyticsIsLoading = false,
  emotionsIsLoading = false,
  glance,
  moodBarData,
  weekWent,
  heatMapData,
  heatMapLegendsData,
  whatWentWellData,
  whatCouldBeBetterData,
  handlePillPositivePress,
  handlePillNegativePress,
  handleWeekWentCardPress,
  handleMoodBarEmotionPress,
  tooltips,
}: MyWeekCardsProps) {
  // Loading is tested before the length, so placeholders replace any tiles of the previous week.
  // An empty list leaves null: the card keeps its title and info button with no grid in it.
  let glanceGrid: ReactNode = null;
  if (analyticsIsLoading) glanceGrid = <Grid items={PLACEHOLDER_ROW} renderItem={(key) => <CategoryCardPlaceholder key={key} />} />;
  else if (glance.length) glanceGrid = <Grid items={glance} renderItem={(item, index) => <CategoryCard key={index} {...item} />} />;

  // The same order of tests as above, but an empty week gets a message in place of the grid. That
  // message sits inside the card, so a press on it can still reach handleWeekWentCardPress.
  let weekWentGrid: ReactNode;
  if (analyticsIsLoading) weekWentGrid = <Grid items={PLACEHOLDER_ROW} renderItem={(key) => <CategoryEmojiCardPlaceholder key={key} />} />;
  else if (weekWent.length) weekWentGrid = <Grid items={weekWent} renderItem={(item, index) => <CategoryEmojiCard key={index} {...item} />} />;
  else weekWentGrid = <EmptySection IconComponents={[AnalyticsIcons.ActivityEmptyIcon]} text={NO_WEEK_DATA_TEXT} />;

  // The heat map takes two flags because its legend comes from the emotions, which load apart from
  // the analytics. The other loading states here follow analyticsIsLoading alone.
  return (
    <>
      <AnalyticsCardContainer title="At a glance" handleTooltip={tooltips.handleAtAGlanceTooltip}>
        {glanceGrid}
      </AnalyticsCardContainer>
      <AnalyticsCardContainer title="Mood Bar" handleTooltip={tooltips.handleMoodBarTooltip}>
        <MoodBars data={moodBarData} isLoading={analyticsIsLoading} onPress={handleMoodBarEmotionPress} />
      </AnalyticsCardContainer>
      <AnalyticsCardContainer
        title="How this week went"
        handleTooltip={tooltips.handleHowThisWeekTooltip}
        handleCardPress={handleWeekWentCardPress}
      >
        {weekWentGrid}
      </AnalyticsCardContainer>
      <HeatMapCard
        title="How Your Mood varies over time"
        data={heatMapData}
        legends={heatMapLegendsData}
        isLoading={analyticsIsLoading}
        legendsLoading={emotionsIsLoading}
        handleTooltip={tooltips.handleHowYourMoodTooltip}
      />
      <PillsCard
        title="What went well"
        data={whatWentWellData}
        onPress={handlePillPositivePress}
        isPositive
        isLoading={analyticsIsLoading}
        handleTooltip={tooltips.handleWhatWentWellTooltip}
      />
      <PillsCard
        title="What didn't go well"
        data={whatCouldBeBetterData}
        onPress={handlePillNegativePress}
        isPositive={false}
        isLoading={analyticsIsLoading}
        handleTooltip={tooltips.handleWhatDidntGoWellTooltip}
      />
    </>
  );
}

/** The Overall tab's first section: the week at a glance, its mood, its tiles, its mood map and its feelings. */
export function MyWeekSection({
  analyticsIsLoading,
  emotionsIsLoading,
  glanceData,
  moodBarData,
  weekWentRawData,
  heatMapData,
  heatMapLegendsData,
  whatWentWellData,
  whatCouldBeBetterData,
  handlePillPositivePress,
  handlePillNegativePress,
  handleWeekWentPress,
  handleMoodBarEmotionPress,
}: MyWeekSectionProps) {
  // The ref belongs to the sheet below and is split off, which leaves exactly the handlers that
  // ExplanationHandlers describes.
  const { explanationTooltipRef, ...tooltips } = useAnalyticsTooltips();
  const glance = glanceData.map((item) => ({ type: item.journal_type, result: item.result }));
  // A tile gets a press handler only when it has entries: a count of 2 with the slug 'food' calls
  // handleWeekWentPress('food'), while a count of 0 leaves onPress undefined and the press goes to
  // the card. The optional chaining lets an item without a journal type through, with an undefined
  // title and slug.
  const weekWent = weekWentRawData.map((item) => ({
    name: singular(item.journal_type?.title),
    count: item.count,
    emotion: item.emotion,
    isEmpty: item.isEmpty,
    onPress: item.count > 0 ? () => handleWeekWentPress(item.journal_type?.slug) : undefined,
  }));
  // handleWeekWentPress is wrapped in an arrow for the card, so nothing the press passes along can
  // be mistaken for a slug.
  return (
    <AnalyticsSectionContainer title="My Week">
      <MyWeekCards
        analyticsIsLoading={analyticsIsLoading}
        emotionsIsLoading={emotionsIsLoading}
        glance={glance}
        moodBarData={moodBarData}
        weekWent={weekWent}
        heatMapData={heatMapData}
        heatMapLegendsData={heatMapLegendsData}
        whatWentWellData={whatWentWellData}
        whatCouldBeBetterData={whatCouldBeBetterData}
        handlePillPositivePress={handlePillPositivePress}
        handlePillNegativePress={handlePillNegativePress}
        handleWeekWentCardPress={() => handleWeekWentPress()}
        handleMoodBarEmotionPress={handleMoodBarEmotionPress}
        tooltips={tooltips}
      />
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}

const styles = StyleSheet.create({
  grid: { gap: scaleVertical(10) },
  row: { flexDirection: 'row', gap: scaleHorizontal(10) },
});
