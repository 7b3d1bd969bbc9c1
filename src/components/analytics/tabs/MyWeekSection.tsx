import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import type { GlanceItem, HeatMapColumn, LegendItem, MoodBarItem, SentimentPill, WeekWentItem } from '../analyticsTypes';
import { singular } from '../inflect';
import { PillsCard } from '../sections/MoodMapSection';
import { ExplanationTooltipSheet } from '../sections/ExplanationTooltipSheet';
import { useAnalyticsTooltips } from '../sections/useAnalyticsTooltips';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { AnalyticsSectionContainer } from '../widgets/AnalyticsSectionContainer';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { CategoryCard, CategoryCardPlaceholder } from '../widgets/CategoryCard';
import { CategoryEmojiCard, CategoryEmojiCardPlaceholder } from '../widgets/CategoryEmojiCard';
import { EmojiBar } from '../widgets/EmojiBar';
import { EmptySection, NO_WEEK_DATA_TEXT } from '../widgets/EmptySection';
import { gridRows } from '../widgets/gridRows';
import { HeatMap } from '../widgets/HeatMap';
import { LegendsWithIcons } from '../widgets/LegendsWithIcons';
import { StackBar } from '../widgets/StackBar';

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

const COLUMNS = 3;
const PLACEHOLDER_ROW = [0, 1, 2];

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
  const {
    explanationTooltipRef,
    handleAtAGlanceTooltip,
    handleMoodBarTooltip,
    handleHowThisWeekTooltip,
    handleHowYourMoodTooltip,
    handleWhatWentWellTooltip,
    handleWhatDidntGoWellTooltip,
  } = useAnalyticsTooltips();

  let glance: ReactNode = null;
  if (analyticsIsLoading) glance = <Grid items={PLACEHOLDER_ROW} renderItem={(key) => <CategoryCardPlaceholder key={key} />} />;
  else if (glanceData.length) {
    glance = (
      <Grid items={glanceData} renderItem={(item, index) => <CategoryCard key={index} type={item.journal_type} result={item.result} />} />
    );
  }

  let weekWent: ReactNode;
  if (analyticsIsLoading) weekWent = <Grid items={PLACEHOLDER_ROW} renderItem={(key) => <CategoryEmojiCardPlaceholder key={key} />} />;
  else if (weekWentRawData.length) {
    weekWent = (
      <Grid
        items={weekWentRawData}
        renderItem={(item, index) => (
          <CategoryEmojiCard
            key={index}
            name={singular(item.journal_type?.title)}
            count={item.count}
            emotion={item.emotion}
            isEmpty={item.isEmpty}
            onPress={item.count > 0 ? () => handleWeekWentPress(item.journal_type?.slug) : undefined}
          />
        )}
      />
    );
  } else weekWent = <EmptySection IconComponents={[AnalyticsIcons.ActivityEmptyIcon]} text={NO_WEEK_DATA_TEXT} />;

  return (
    <AnalyticsSectionContainer title="My Week">
      <AnalyticsCardContainer title="At a glance" handleTooltip={handleAtAGlanceTooltip}>
        {glance}
      </AnalyticsCardContainer>
      <AnalyticsCardContainer title="Mood Bar" handleTooltip={handleMoodBarTooltip}>
        <View style={AnalyticsStyles.moodBarContainer}>
          <EmojiBar data={moodBarData} isLoading={analyticsIsLoading} onPress={handleMoodBarEmotionPress} />
          <StackBar data={moodBarData} isLoading={analyticsIsLoading} onPress={handleMoodBarEmotionPress} />
        </View>
      </AnalyticsCardContainer>
      <AnalyticsCardContainer
        title="How this week went"
        handleTooltip={handleHowThisWeekTooltip}
        handleCardPress={() => handleWeekWentPress()}
      >
        {weekWent}
      </AnalyticsCardContainer>
      <AnalyticsCardContainer title="How Your Mood varies over time" handleTooltip={handleHowYourMoodTooltip}>
        <View style={AnalyticsStyles.howYourMoodOverTimeContainer}>
          <HeatMap data={heatMapData} isLoading={analyticsIsLoading} />
          <LegendsWithIcons data={heatMapLegendsData} isLoading={emotionsIsLoading} />
        </View>
      </AnalyticsCardContainer>
      <PillsCard
        title="What went well"
        data={whatWentWellData}
        onPress={handlePillPositivePress}
        isPositive
        isLoading={analyticsIsLoading}
        handleTooltip={handleWhatWentWellTooltip}
      />
      <PillsCard
        title="What didn't go well"
        data={whatCouldBeBetterData}
        onPress={handlePillNegativePress}
        isPositive={false}
        isLoading={analyticsIsLoading}
        handleTooltip={handleWhatDidntGoWellTooltip}
      />
      <ExplanationTooltipSheet ref={explanationTooltipRef} />
    </AnalyticsSectionContainer>
  );
}

const styles = StyleSheet.create({
  grid: { gap: scaleVertical(10) },
  row: { flexDirection: 'row', gap: scaleHorizontal(10) },
});
