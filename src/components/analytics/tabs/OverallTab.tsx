/*
 * Builds the recap tab that spans all categories from a single useInsightTab call, which supplies
 * both the data and the press handlers. The frame decides whether the sections or the empty state
 * show, and its pull to refresh runs the same refetch that the hook uses on focus.
 */
import { FeelGoodFavesSection, LessonLearnedSection } from '../sections/FavouriteEntriesSection';
import { OVERALL_TAB } from './insightTabConfig';
import { InsightTabFrame } from './InsightTabFrame';
import { MyWeekSection } from './MyWeekSection';
import { useInsightTab, type InsightTabProps } from './useInsightTab';

/** The Overall tab: the week of every category in My Week, then the two kinds of favourite entries. */
export function OverallTab(props: InsightTabProps) {
  // OVERALL_TAB carries no feelingsFilterKey, so the feelings drill-downs opened from here start
  // without a selected filter.
  const { analytics, presses } = useInsightTab(OVERALL_TAB, props);
  // Shared by the frame and every section, so they leave their loading state together. Only the
  // emotions have a flag of their own.
  const isLoading = analytics.analyticsIsLoading;
  // handleSummaryPress receives the slug of the pressed tile as its initial filter key, or nothing
  // when the whole card is pressed.
  return (
    <InsightTabFrame config={OVERALL_TAB} isEmptyTab={analytics.isEmptyTab} isLoading={isLoading} onRefresh={analytics.analyticsRefetch}>
      <MyWeekSection
        analyticsIsLoading={isLoading}
        emotionsIsLoading={analytics.emotionsIsLoading}
        glanceData={analytics.glanceData}
        moodBarData={analytics.moodBarData}
        weekWentRawData={analytics.weekWentRawData}
        heatMapData={analytics.heatMapData}
        heatMapLegendsData={analytics.heatMapLegendsData}
        whatWentWellData={analytics.whatWentWellData}
        whatCouldBeBetterData={analytics.whatCouldBeBetterData}
        handlePillPositivePress={presses.handlePillPositivePress}
        handlePillNegativePress={presses.handlePillNegativePress}
        handleWeekWentPress={presses.handleSummaryPress}
        handleMoodBarEmotionPress={presses.handleMoodBarPress}
      />
      <FeelGoodFavesSection entries={analytics.goodFavesData} handleViewAll={presses.handleFeelGoodFavesViewAll} isLoading={isLoading} />
      <LessonLearnedSection entries={analytics.lessonLearnedData} handleViewAll={presses.handleLessonLearnedViewAll} isLoading={isLoading} />
    </InsightTabFrame>
  );
}
