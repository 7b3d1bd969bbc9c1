/*
 * Renders three of the sample tabs from fixed data through one shared component. Each exported
 * component pairs a tab's config with a module-level week of constants. The shared component turns
 * that pair into a function that draws the cards, and SampleTabFrame calls it with the tooltip
 * handlers of its own explanation sheet. The config decides titles and whether the food cards
 * appear, while the week supplies the data.
 */
import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import type { HeatMapColumn, LegendItem, MoodBarItem, SentimentPill, WeekWentItem } from '../analyticsTypes';
import { HeatMapCard } from '../sections/HeatMapCard';
import { PillsCard } from '../sections/MoodMapSection';
import { MoodBars } from '../sections/MoodBars';
import { FOOD_TAB, MOVEMENT_TAB, SELF_CARE_TAB, type InsightTabConfig } from '../tabs/insightTabConfig';
import type { ExplanationHandlers } from '../tabs/MyWeekSection';
import { useResourceTitles } from '../useResourceTitles';
import { ActivitiesSection } from '../widgets/ActivitiesSection';
import { AnalyticsCardContainer } from '../widgets/AnalyticsCardContainer';
import { DistributionsCard } from '../widgets/DistributionsCard';
import { DistributionsSummaryCard } from '../widgets/DistributionsSummaryCard';
import {
  MOCK_FOOD_TAB_CATEGORY_EMOJI,
  MOCK_FOOD_TAB_DISTRIBUTION_DATA,
  MOCK_FOOD_TAB_FEEL_GOOD_FAVES,
  MOCK_FOOD_TAB_HEATMAP_DATA,
  MOCK_FOOD_TAB_HEATMAP_LEGENDS,
  MOCK_FOOD_TAB_IMPACTFUL_MEALS,
  MOCK_FOOD_TAB_LESSON_LEARNED,
  MOCK_FOOD_TAB_MOOD_BAR,
  MOCK_FOOD_TAB_WHAT_DIDNT_GO_WELL,
  MOCK_FOOD_TAB_WHAT_WENT_WELL,
  MOCK_MOVEMENT_TAB_CATEGORY_EMOJI,
  MOCK_MOVEMENT_TAB_FEEL_GOOD_FAVES,
  MOCK_MOVEMENT_TAB_HEATMAP_DATA,
  MOCK_MOVEMENT_TAB_HEATMAP_LEGENDS,
  MOCK_MOVEMENT_TAB_LESSON_LEARNED,
  MOCK_MOVEMENT_TAB_MOOD_BAR,
  MOCK_MOVEMENT_TAB_WHAT_DIDNT_GO_WELL,
  MOCK_MOVEMENT_TAB_WHAT_WENT_WELL,
  MOCK_SELF_CARE_TAB_CATEGORY_EMOJI,
  MOCK_SELF_CARE_TAB_FEEL_GOOD_FAVES,
  MOCK_SELF_CARE_TAB_HEATMAP_DATA,
  MOCK_SELF_CARE_TAB_HEATMAP_LEGENDS,
  MOCK_SELF_CARE_TAB_LESSON_LEARNED,
  MOCK_SELF_CARE_TAB_MOOD_BAR,
  MOCK_SELF_CARE_TAB_WHAT_DIDNT_GO_WELL,
  MOCK_SELF_CARE_TAB_WHAT_WENT_WELL,
} from './sampleData';
import { SampleTabFrame } from './SampleTabFrame';

/**
 * What differs between the sample tabs. The food distribution and the impactful meals are not in
 * here: they are read from constants directly when the category is food.
 */
type SampleWeek = {
  moodBar: MoodBarItem[];
  tiles: WeekWentItem[];
  heatMap: HeatMapColumn[];
  legends: LegendItem[];
  /**
   * The two pill lists go to the same card component, told apart there by isPositive.
   */
  wentWell: SentimentPill[];
  didntGoWell: SentimentPill[];
  /**
   * These two lists bypass the cards function: the frame draws them in sections of their own below
   * it.
   */
  feelGoodFaves: JournalEntry[];
  lessonLearned: JournalEntry[];
};

/** The food distribution: its total is the sum of the six meal types' counts. */
const FOOD_DISTRIBUTION = { count: 21, details: MOCK_FOOD_TAB_DISTRIBUTION_DATA };

/**
 * The Food, Movement and Wellness tabs on the sample week: the cards of the real tab in one section, the mood bar
 * against 100, and only food with its distribution and impactful meals. Nothing is pressable.
 */
function CategoryTabSample({ config, week }: { config: InsightTabConfig; week: SampleWeek }) {
  // Gives the heading of the tiles card, which differs from the category's own title: food is
  // titled "Food" but its cards "Meals".
  const { categoryCardTitle } = useResourceTitles(config.category);
  // Decides two things below: which explanation the tiles card opens, and whether the distribution
  // and impactful meals cards are drawn.
  const isFood = config.category === 'food';
  // A render function rather than a component: the tooltip handlers exist only once SampleTabFrame
  // has created them, so the cards are built when the frame calls this. It uses no hooks itself,
  // and the title it needs is read above.
  const cards = (tooltips: ExplanationHandlers) => (
    <>
      <AnalyticsCardContainer title="Mood Bar" handleTooltip={tooltips.handleMoodBarTooltip}>
        <MoodBars data={week.moodBar} isFullWidth={false} />
      </AnalyticsCardContainer>
      <ActivitiesSection
        title={categoryCardTitle}
        data={week.tiles}
        handleTooltip={isFood ? tooltips.handleMySummaryMealsTooltip : tooltips.handleMySummaryActivitiesTooltip}
      />
      {isFood ? (
        <>
          <DistributionsSummaryCard data={FOOD_DISTRIBUTION} handleFoodDistributionsTooltip={tooltips.handleFoodDistributionsTooltip} />
          <DistributionsCard
            title="Impactful Meals"
            data={MOCK_FOOD_TAB_IMPACTFUL_MEALS}
            handleImpactfulMealsTooltip={tooltips.handleImpactfulMealsTooltip}
          />
        </>
      ) : null}
      <HeatMapCard title={config.heatMapCardTitle} data={week.heatMap} legends={week.legends} handleTooltip={tooltips.handleMoodMapTooltip} />
      <PillsCard title="What went well" data={week.wentWell} isPositive handleTooltip={tooltips.handleWhatWentWellTooltip} />
      <PillsCard title="What didn't go well" data={week.didntGoWell} isPositive={false} handleTooltip={tooltips.handleWhatDidntGoWellTooltip} />
    </>
  );
  // The frame adds the banner, the section headings and the explanation sheet around the cards.
  return <SampleTabFrame cards={cards} feelGoodFaves={week.feelGoodFaves} lessonLearned={week.lessonLearned} />;
}

/**
 * Built at module level, so each render passes the same arrays. Its tiles are the six meal types,
 * which fill two rows of three without a blank tile.
 */
const FOOD_WEEK: SampleWeek = {
  moodBar: MOCK_FOOD_TAB_MOOD_BAR,
  tiles: MOCK_FOOD_TAB_CATEGORY_EMOJI,
  heatMap: MOCK_FOOD_TAB_HEATMAP_DATA,
  legends: MOCK_FOOD_TAB_HEATMAP_LEGENDS,
  wentWell: MOCK_FOOD_TAB_WHAT_WENT_WELL,
  didntGoWell: MOCK_FOOD_TAB_WHAT_DIDNT_GO_WELL,
  feelGoodFaves: MOCK_FOOD_TAB_FEEL_GOOD_FAVES,
  lessonLearned: MOCK_FOOD_TAB_LESSON_LEARNED,
};

/**
 * Its five named activities are followed by a blank tile, making six for the three-column grid.
 */
const MOVEMENT_WEEK: SampleWeek = {
  moodBar: MOCK_MOVEMENT_TAB_MOOD_BAR,
  tiles: MOCK_MOVEMENT_TAB_CATEGORY_EMOJI,
  heatMap: MOCK_MOVEMENT_TAB_HEATMAP_DATA,
  legends: MOCK_MOVEMENT_TAB_HEATMAP_LEGENDS,
  wentWell: MOCK_MOVEMENT_TAB_WHAT_WENT_WELL,
  didntGoWell: MOCK_MOVEMENT_TAB_WHAT_DIDNT_GO_WELL,
  feelGoodFaves: MOCK_MOVEMENT_TAB_FEEL_GOOD_FAVES,
  lessonLearned: MOCK_MOVEMENT_TAB_LESSON_LEARNED,
};

/**
 * Has the same shape as the movement week, with five named tiles and a blank one. Its legend is
 * the same array as in the other weeks.
 */
const SELF_CARE_WEEK: SampleWeek = {
  moodBar: MOCK_SELF_CARE_TAB_MOOD_BAR,
  tiles: MOCK_SELF_CARE_TAB_CATEGORY_EMOJI,
  heatMap: MOCK_SELF_CARE_TAB_HEATMAP_DATA,
  legends: MOCK_SELF_CARE_TAB_HEATMAP_LEGENDS,
  wentWell: MOCK_SELF_CARE_TAB_WHAT_WENT_WELL,
  didntGoWell: MOCK_SELF_CARE_TAB_WHAT_DIDNT_GO_WELL,
  feelGoodFaves: MOCK_SELF_CARE_TAB_FEEL_GOOD_FAVES,
  lessonLearned: MOCK_SELF_CARE_TAB_LESSON_LEARNED,
};

/**
 * Takes no props, as the config and the week are both fixed.
 */
export function FoodTabSample() {
  return <CategoryTabSample config={FOOD_TAB} week={FOOD_WEEK} />;
}

export function MovementTabSample() {
  return <CategoryTabSample config={MOVEMENT_TAB} week={MOVEMENT_WEEK} />;
}

/**
 * The config's category is self_care, although the tab is labelled "Wellness".
 */
export function SelfCareTabSample() {
  return <CategoryTabSample config={SELF_CARE_TAB} week={SELF_CARE_WEEK} />;
}
