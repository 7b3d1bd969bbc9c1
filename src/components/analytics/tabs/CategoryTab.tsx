/*
 * Draws one week's insights for a single category, with one shared component behind three thin
 * exported tabs that differ only in the configuration they pass. The configuration and the week go
 * into useInsightTab, which returns the data and the press handlers; these are dealt out to the
 * sections inside a common frame. The frame also receives the empty and loading flags and the
 * refetch used for refreshing. Each section opens its explanations on a sheet of its own, so the
 * tab holds no sheet state.
 */
import { DistributionsSection } from '../sections/DistributionsSection';
import { FeelGoodFavesSection, LessonLearnedSection } from '../sections/FavouriteEntriesSection';
import { MoodMapSection } from '../sections/MoodMapSection';
import { MyMoodSection } from '../sections/MyMoodSection';
import { MySummarySection } from '../sections/MySummarySection';
import { useResourceTitles } from '../useResourceTitles';
import { FOOD_TAB, MOVEMENT_TAB, SELF_CARE_TAB, type InsightTabConfig } from './insightTabConfig';
import { InsightTabFrame } from './InsightTabFrame';
import { useInsightTab, type InsightTabProps } from './useInsightTab';

/** The Food, Movement and Wellness tabs: one week's insights of one category; only food has distributions. */
function CategoryTab({ config, ...week }: InsightTabProps & { config: InsightTabConfig }) {
  // Everything in the props except the configuration is gathered into week and passed on as it
  // came, so a new field in InsightTabProps reaches the hook without a change here.
  const { analytics, presses } = useInsightTab(config, week);
  const { categoryCardTitle } = useResourceTitles(config.category);
  // Shared by the frame and the sections. The mood map section also waits for the emotions: if the
  // details are in but the emotions are still pending, false || true keeps its heat map and both
  // pill cards loading while the other sections show their data.
  const isLoading = analytics.analyticsIsLoading;
  // The order of the sections sets the order of the info buttons, which the tests address by
  // index. The distributions are not mounted outside food, which is why the cards after them sit
  // two positions earlier in the movement tab.
  return (
    <InsightTabFrame config={config} isEmptyTab={analytics.isEmptyTab} isLoading={isLoading} onRefresh={analytics.analyticsRefetch}>
      <MyMoodSection moodBarData={analytics.moodBarData} moodBarOnPress={presses.handleMoodBarPress} isLoading={isLoading} />
      <MySummarySection
        title={categoryCardTitle}
        data={analytics.weekWentRawData}
        isLoading={isLoading}
        onCardPress={presses.handleSummaryPress}
        category={config.category}
      />
      {config.category === 'food' ? (
        <DistributionsSection
          title="Food Distributions"
          summaryData={analytics.distributionsData}
          handleSummaryCardPress={presses.handleDistributionsPress}
          impactfulTitle="Impactful Meals"
          impactfulData={analytics.impactfulData}
          isLoading={isLoading}
        />
      ) : null}
      <MoodMapSection
        title={config.moodMapTitle}
        heatMapTitle={config.heatMapCardTitle}
        heatMapData={analytics.heatMapData}
        heatMapLegendsData={analytics.heatMapLegendsData}
        wentWellData={analytics.whatWentWellData}
        wentWellOnPress={presses.handlePillPositivePress}
        didntGoWellData={analytics.whatCouldBeBetterData}
        didntGoWellOnPress={presses.handlePillNegativePress}
        isLoading={isLoading || analytics.emotionsIsLoading}
      />
      <FeelGoodFavesSection entries={analytics.goodFavesData} handleViewAll={presses.handleFeelGoodFavesViewAll} isLoading={isLoading} />
      <LessonLearnedSection entries={analytics.lessonLearnedData} handleViewAll={presses.handleLessonLearnedViewAll} isLoading={isLoading} />
    </InsightTabFrame>
  );
}

/**
 * The food configuration is what brings in the distributions section, and with it two more info
 * buttons, nine in all.
 */
export function FoodTab(props: InsightTabProps) {
  return <CategoryTab config={FOOD_TAB} {...props} />;
}

/**
 * Without distributions, this tab has seven info buttons; its summary card explains activities
 * rather than meals.
 */
export function MovementTab(props: InsightTabProps) {
  return <CategoryTab config={MOVEMENT_TAB} {...props} />;
}

/**
 * The summary card has no explanation for this category, which leaves six info buttons.
 */
export function SelfCareTab(props: InsightTabProps) {
  return <CategoryTab config={SELF_CARE_TAB} {...props} />;
}
