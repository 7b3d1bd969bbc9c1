// Times how long the insights take to shape a year of weekly aggregates (52 weeks) through the transforms that
// useAnalytics applies to each answer, and prints the median of many runs. Run by scripts/bench.mjs.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { firstThree, impactfulCardsOf, listOf, pillsOf, weekTilesOf } from '../src/components/analytics/analyticsFields';
import type { AnalyticsDetails } from '../src/components/analytics/analyticsTypes';
import { transformMoodOverviewToHeatMap } from '../src/components/analytics/heatMap';
import { transformEmotionsToLegends } from '../src/components/analytics/legends';
import type { Emotion, EmotionSlug } from '../src/reflections/entries/journalTypes';

const WEEKS = 52;
/**
 * Keep this even: the median below averages the entries at RUNS / 2 - 1 and RUNS / 2, and an odd
 * count would make both indexes fractional and the result NaN.
 */
const RUNS = 200;

/**
 * Order matters, because the weight below comes from the position: index 0 gives -2, neutral at
 * index 2 gives 0, and index 4 gives 2.
 */
const SLUGS: EmotionSlug[] = ['very_unsatisfied', 'unsatisfied', 'neutral', 'satisfied', 'very_satisfied'];
const EMOTIONS: Emotion[] = SLUGS.map((slug, i) => ({
  slug,
  title: slug,
  weight: i - 2,
  color: '#96D7A8',
  image_selected_url: `https://pictures.example/${slug}-selected.svg`,
  image_unselected_url: `https://pictures.example/${slug}.svg`,
  journal_type: null,
}));
const TYPES = ['food', 'movement', 'self_care'] as const;
const PARTS = ['morning', 'mid_day', 'afternoon', 'evening', 'end_of_day'];

/** A full week's aggregate, as large as a busy member's. */
function aggregate(monday: Date, week: number): AnalyticsDetails {
  // Shifts the moods by one each week so that the weeks differ. In week 3, n = 4 gives 7 % 5 = 2,
  // the neutral emotion.
  const mood = (n: number) => EMOTIONS[(n + week) % EMOTIONS.length];
  // The offset keeps the ids of the two lists apart: 0 to 9 for what went well, 100 to 107 for
  // what could be better. Counts fall by one per item, so each list is already in descending
  // order.
  const feelings = (count: number, offset: number) =>
    Array.from({ length: count }, (_, i) => ({
      object_id: `feeling-${offset + i}`,
      title: `Feeling ${offset + i}`,
      count: count - i,
      journal_type: { slug: TYPES[i % 3], title: TYPES[i % 3] },
    }));
  // The mood overview is the largest part: seven days of five parts each, 35 moods a week. Its
  // seven days are also what the column check after the timed runs relies on.
  return {
    mood_bar: EMOTIONS.map((emotion, i) => ({ emotion, percentage: 20 + i * 0.37 })),
    at_a_glance: TYPES.map((slug) => ({ journal_type: { slug, title: slug }, result: 'good' as const })),
    how_week_went: Array.from({ length: 7 }, (_, i) => ({
      activity_type: { title: `Activity ${i}`, object_id: `activity-${i}` },
      count: i + 1,
      emotion: mood(i),
    })),
    mood_overview: Array.from({ length: 7 }, (_, day) => ({
      date: format(addDays(monday, day), 'yyyy-MM-dd'),
      time_of_day_emotions: PARTS.map((time_of_day, i) => ({ time_of_day, emotion: mood(day + i) })),
    })),
    what_went_well: feelings(10, 0),
    what_could_be_better: feelings(8, 100),
    impactful_items: Array.from({ length: 5 }, (_, i) => ({ title: `Meal ${i}`, count: i, emotion: mood(i) })),
    favorite_entries: { feel_good_faves: [{ object_id: 'a' }, { object_id: 'b' }], lesson_learned: [{ object_id: 'c' }] },
    distributions: { count: 20, details: [] },
  };
}

/** What useAnalytics works out of one answer. */
function shape(details: AnalyticsDetails, monday: Date) {
  // Every field is worked out before the object is returned, so the timing covers all the
  // transforms although the caller reads only heatMapData.
  return {
    moodBarData: listOf(details.mood_bar),
    glanceData: listOf(details.at_a_glance),
    weekWentRawData: weekTilesOf(listOf(details.how_week_went)),
    heatMapData: transformMoodOverviewToHeatMap(monday, listOf(details.mood_overview), () => undefined),
    heatMapLegendsData: transformEmotionsToLegends(EMOTIONS),
    whatWentWellData: pillsOf(listOf(details.what_went_well), 'overall'),
    whatCouldBeBetterData: pillsOf(listOf(details.what_could_be_better), 'overall'),
    goodFavesData: firstThree(listOf(details.favorite_entries?.feel_good_faves)),
    lessonLearnedData: firstThree(listOf(details.favorite_entries?.lesson_learned)),
    impactfulData: impactfulCardsOf(listOf(details.impactful_items)),
  };
}

/**
 * Months count from 0, so this is January. The day is a Monday, and steps of seven days keep every
 * later week starting on one.
 */
const firstMonday = new Date(2024, 0, 1);
/**
 * Built once, before the clock starts, so the runs time the shaping alone and all work on the same
 * input.
 */
const year = Array.from({ length: WEEKS }, (_, week) => {
  const monday = addDays(firstMonday, week * 7);
  return { monday, details: aggregate(monday, week) };
});

const times: number[] = [];
/**
 * Adds up the heat map columns of all runs, which uses each result and gives the check below
 * something to compare.
 */
let shaped = 0;
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  for (const { monday, details } of year) shaped += shape(details, monday).heatMapData.length;
  times.push(performance.now() - started);
}
// Seven columns for each week in each run: 200 * 52 * 7 = 72800. Any other total stops the script
// before it prints a figure.
if (shaped !== RUNS * WEEKS * 7) throw new Error('the heat map lost columns');

// The comparator is needed because the default sort compares numbers as text and would put 10
// before 9.
times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(`insights: shape ${WEEKS} weekly aggregates (median of ${RUNS}): ${median.toFixed(2)} ms`);
