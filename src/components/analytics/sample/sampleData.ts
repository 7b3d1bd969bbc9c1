/**
 * The fixed week the sample recap shows. Built once, when first loaded: the records below are shared by reference
 * between the constants, and nothing writes to them.
 */
import type { Emotion, EmotionSlug, JournalActivity, JournalEntry, Meal, MealType } from '../../../reflections/entries/journalTypes';
import { AnalyticsIcons } from '../../../ui/icons/AnalyticsIcons';
import type { PictureSource } from '../../../ui/media/RemoteImageLoader';
import type {
  ActivityType,
  DistributionDetail,
  GlanceResult,
  HeatMapColumn,
  ImpactfulCardItem,
  JournalType,
  LegendItem,
  MoodBarItem,
  SentimentPill,
  WeekWentItem,
} from '../analyticsTypes';
import { transformEmotionsToLegends } from '../legends';
import { ACTIVITY_DRAWINGS, emotionFaces, MEAL_TYPE_DRAWINGS, TYPE_DRAWINGS } from './sampleDrawings';

// ---- The records -------------------------------------------------------------------------------------------------

type SampleJournalType = JournalType & { id: number; order: number; archived: boolean; created_at: string; updated_at: string };

/**
 * The three types share id 0 and order 0, so only the slug tells them apart. The slug is limited
 * to the three names because it also picks the drawing.
 */
const journalType = (slug: 'food' | 'movement' | 'self_care', title: string, color: string): SampleJournalType => ({
  id: 0,
  order: 0,
  archived: false,
  created_at: '',
  updated_at: '',
  slug,
  title,
  color,
  image_url: TYPE_DRAWINGS[slug],
});

/**
 * These three are used by the glance list of the Overall tab. The favourites and tiles below do
 * not refer to them; entries name their type by slug.
 */
const FOOD_TYPE = journalType('food', 'Foods', '#e7f3e7');
const MOVEMENT_TYPE = journalType('movement', 'Movements', '#e4f2fa');
const SELF_CARE_TYPE = journalType('self_care', 'Self-Care', '#efeefc');

/**
 * The faces are drawn in the emotion's own colour and spread in last, so they supply the picture
 * fields, among them the image_selected_url that legends and impactful meals show.
 */
const emotion = (slug: EmotionSlug, title: string, weight: number, color: string): Emotion => ({
  slug,
  title,
  weight,
  color,
  journal_type: null,
  ...emotionFaces(slug, color),
});

/**
 * Weights run evenly from -2 to 2 with neutral at 0, in step with the order of the list below.
 */
const VERY_UNSATISFIED = emotion('very_unsatisfied', 'Very Unsatisfied', -2, '#ffb7ba');
const UNSATISFIED = emotion('unsatisfied', 'Unsatisfied', -1, '#d4cfff');
const NEUTRAL = emotion('neutral', 'Neutral', 0, '#ffe268');
const SATISFIED = emotion('satisfied', 'Satisfied', 1, '#96d8a7');
const VERY_SATISFIED = emotion('very_satisfied', 'Very Satisfied', 2, '#b0cfe1');

/**
 * The order is part of the data: moodBar pairs shares with it by index, and the legend is laid out
 * from it. Moving an item would silently give its percentage to another emotion.
 */
const EMOTIONS: Emotion[] = [VERY_UNSATISFIED, UNSATISFIED, NEUTRAL, SATISFIED, VERY_SATISFIED];
/**
 * The same five objects by slug, for helpers that take a mood by name. The Record type makes the
 * compiler ask for an entry for each slug.
 */
const EMOTION_OF: Record<EmotionSlug, Emotion> = {
  very_unsatisfied: VERY_UNSATISFIED,
  unsatisfied: UNSATISFIED,
  neutral: NEUTRAL,
  satisfied: SATISFIED,
  very_satisfied: VERY_SATISFIED,
};

/**
 * One activity as an entry refers to it. Its journal_type should agree with the entry that uses
 * it, as activityEntry takes the two separately and does not compare them.
 */
const activity = (object_id: string, title: string, journal_type: 'movement' | 'self_care', image_url: string): JournalActivity => ({
  object_id,
  title,
  journal_type,
  image_url,
  global: true,
});

/**
 * These seven activities back the favourite entries. The tiles of the Movement and Wellness tabs
 * are made by namedTile from titles alone, so renaming an activity here does not rename its tile.
 */
const STRETCHING = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a01', 'Stretching', 'movement', ACTIVITY_DRAWINGS.stretching);
const WALKING = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a02', 'Walking', 'movement', ACTIVITY_DRAWINGS.walking);
const STRENGTH_TRAINING = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a03', 'Strength Training', 'movement', ACTIVITY_DRAWINGS.strength);
const JOURNAL = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a04', 'Journal', 'self_care', ACTIVITY_DRAWINGS.journal);
const EMOTIONS_REFLECTION = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a05', 'Emotions Reflection', 'self_care', ACTIVITY_DRAWINGS.emotions);
const READ = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a06', 'Read', 'self_care', ACTIVITY_DRAWINGS.read);
const MEAL_PLAN = activity('6f1c2a9e-3b4d-4c8e-9a71-2d5e8f0b1a07', 'Meal Plan/Prep', 'self_care', ACTIVITY_DRAWINGS.mealPlan);

/**
 * Narrows ActivityType so that title is surely present: mealType builds a slug from it.
 */
type MealTypeTile = ActivityType & { object_id: string; title: string; journal_type: 'food'; global: boolean };

/**
 * One record serves a meal type's tile, its distribution row and, through mealType, the entries
 * eaten at that meal.
 */
const tile = (object_id: string, title: string, image_url: string, color: string): MealTypeTile => ({
  object_id,
  journal_type: 'food',
  global: true,
  title,
  image_url,
  color,
});

/**
 * The colours are those of the distribution rows. The test lists them again, so a change has to be
 * made in both places.
 */
const BREAKFAST = tile('0', 'Breakfast', MEAL_TYPE_DRAWINGS.breakfast, '#ffa5a8');
const LUNCH = tile('1', 'Lunch', MEAL_TYPE_DRAWINGS.lunch, '#ffc9cb');
const DINNER = tile('2', 'Dinner', MEAL_TYPE_DRAWINGS.dinner, '#fef1f0');
const SNACK = tile('3', 'Snack', MEAL_TYPE_DRAWINGS.snack, '#c2deee');
const DESSERT = tile('4', 'Dessert', MEAL_TYPE_DRAWINGS.dessert, '#deecf4');
const OTHER = tile('5', 'Other', MEAL_TYPE_DRAWINGS.other, '#88c1e3');

/**
 * Every recipe gets the same times, 5 to prepare plus 0 to cook, 5 in total. foodEntry and
 * impactful take their meal parameter's type from this function through ReturnType, so a change to
 * its result reaches them too.
 */
const recipe = (object_id: string, title: string, thumbnail_image_url: PictureSource): Meal & { meal_type: 'recipe' } => ({
  meal_type: 'recipe',
  meal_item: { object_id, is_favorite: false, title, prep_time: 5, cook_time: 0, total_time: 5, thumbnail_image_url },
});

/**
 * The bundler resolves require when it builds, so each picture's path must be written as a literal
 * here and cannot be put together from the title inside recipe.
 */
const NO_BAKE_OREO_CAKE = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e01', 'No Bake Oreo Cake', require('../asset-mocks/mock_bake.png'));
const BANANA_BREAD_OATS = recipe(
  'b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e02',
  'Banana Bread Overnight Oats',
  require('../asset-mocks/mock_banana.png'),
);
/**
 * This smoothie, the salad, the s'mores and the gyros appear among the impactful meals. The other
 * five recipes are the meals of the favourite entries.
 */
const CHEESECAKE_SMOOTHIE = recipe(
  'b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e03',
  'Strawberry Cheesecake Smoothie',
  require('../asset-mocks/mock_cheesecake.png'),
);
const DILL_PICKLE_SALAD = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e04', 'Dill Pickle Chicken Salad', require('../asset-mocks/mock_dill.png'));
const FROZEN_SMORES = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e05', "Frozen s'mores", require('../asset-mocks/mock_frozen.png'));
const GYROS = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e06', 'Gyros', require('../asset-mocks/mock_gyros.png'));
const MINTY_WATERMELON = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e07', 'Minty Watermelon Bites', require('../asset-mocks/mock_minty.png'));
const PIZZA_SOUP = recipe('b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e08', 'Pizza Soup', require('../asset-mocks/mock_pizza.png'));
const SALMON_COBB = recipe(
  'b0d4e1a2-7c3f-4e5a-8b9c-0a1b2c3d4e09',
  'Salmon Cobb Salad Sandwich',
  require('../asset-mocks/mock_salmon.png'),
);

// ---- The entries -------------------------------------------------------------------------------------------------

/** Nothing looks the sample entries up: each kind of favourite shares one id, and lists key rows by position. */
const FEEL_GOOD_ID = 'c7e2f3a4-5b6c-4d7e-8f90-1a2b3c4d5e01';
const LESSON_ID = 'c7e2f3a4-5b6c-4d7e-8f90-1a2b3c4d5e02';

/**
 * Chooses the shared id of an entry and is also stored as its favorite_category.
 */
type Favourite = 'feel_good_faves' | 'lesson_learned';

/**
 * Fills in what the sample entries have in common: completed, favourite, and on one fixed day. The
 * given fields are spread last, so a caller can replace any default, including the id and the
 * status.
 */
const entry = (favourite: Favourite, fields: JournalEntry): JournalEntry => ({
  object_id: favourite === 'feel_good_faves' ? FEEL_GOOD_ID : LESSON_ID,
  status: 'completed',
  quick_entry: true,
  is_favorite: true,
  favorite_meta: { favorite_category: favourite },
  event_date: '2024-06-09',
  note_preplanned: '',
  reminder: false,
  archived: false,
  ...fields,
});

/**
 * Turns a tile into the meal type an entry stores. The slug is the title in lower case, so
 * "Breakfast" gives "breakfast"; a title with a space would keep the space.
 */
const mealType = (meal: MealTypeTile): MealType => ({ title: meal.title, slug: meal.title.toLowerCase(), order: 0, image_url: '' });

/**
 * The entry takes its title from the recipe, which keeps it equal to the title of its single meal.
 * hide_time is set for every food entry, whereas activityEntry leaves it to the caller.
 */
const foodEntry = (favourite: Favourite, meal: ReturnType<typeof recipe>, type: MealTypeTile, event_time: string, note: string) =>
  entry(favourite, {
    journal_type: 'food',
    title: meal.meal_item.title,
    meal_type: mealType(type),
    meals: [meal],
    event_time,
    hide_time: true,
    note_completed: note,
  });

/**
 * The entry has no title of its own, because its name comes from the activity. The journal type
 * must be the one the activity belongs to.
 */
const activityEntry = (
  favourite: Favourite,
  journal_type: 'movement' | 'self_care',
  done: JournalActivity,
  event_time: string,
  hide_time: boolean,
  note: string,
) => entry(favourite, { journal_type, title: '', activity: done, event_time, hide_time, note_completed: note });

/**
 * The first item of this list and of the five below also appears on the Overall tab, so reordering
 * one changes two tabs.
 */
const FOOD_FEEL_GOOD = [
  foodEntry('feel_good_faves', BANANA_BREAD_OATS, BREAKFAST, '08:11 AM', 'I made these the night before, so breakfast was ready and kept me going all morning.'),
  foodEntry('feel_good_faves', SALMON_COBB, LUNCH, '04:12 PM', 'A late lunch that I sat down for and really tasted. I felt satisfied without feeling stuffed.'),
  foodEntry('feel_good_faves', MINTY_WATERMELON, SNACK, '04:12 PM', 'Cool and fresh on a hot afternoon. I enjoyed every bite.'),
];

const FOOD_LESSONS = [
  foodEntry('lesson_learned', PIZZA_SOUP, DINNER, '01:12 PM', 'I ate it in front of my screen and hardly noticed it. Next time I will take a proper break.'),
  foodEntry('lesson_learned', NO_BAKE_OREO_CAKE, DESSERT, '04:12 PM', 'I was too hungry when I got to it. A snack earlier would have helped me enjoy it more.'),
];

const MOVEMENT_FEEL_GOOD = [
  activityEntry('feel_good_faves', 'movement', WALKING, '07:12 AM', false, 'An early walk in the fresh air set a calm tone for my day.'),
  activityEntry('feel_good_faves', 'movement', STRETCHING, '10:12 AM', false, 'A few minutes of stretching eased the stiffness in my back.'),
];

const MOVEMENT_LESSONS = [
  activityEntry('lesson_learned', 'movement', STRENGTH_TRAINING, '9:12 AM', false, 'I pushed too hard and felt sore afterwards. Lighter weights next time.'),
  activityEntry('lesson_learned', 'movement', WALKING, '5:12 PM', false, 'I walked when I was already tired. A shorter loop would have felt better.'),
];

const SELF_CARE_FEEL_GOOD = [
  activityEntry('feel_good_faves', 'self_care', MEAL_PLAN, '04:12 PM', false, 'Planning the week’s meals took the stress out of every evening.'),
  activityEntry('feel_good_faves', 'self_care', JOURNAL, '08:12 PM', false, 'Writing before bed helped me let go of the day.'),
];

const SELF_CARE_LESSONS = [
  activityEntry('lesson_learned', 'self_care', EMOTIONS_REFLECTION, '11:12 AM', true, 'It brought up more than I expected. I need more time for it than a short break.'),
  activityEntry('lesson_learned', 'self_care', READ, '7:12 PM', true, 'I read on my phone and kept getting distracted. A paper book works better for me.'),
];

// ---- Charts ------------------------------------------------------------------------------------------------------

const moodBar = (shares: [number, number, number, number, number]): MoodBarItem[] =>
  EMOTIONS.map((item, index) => ({ emotion: item, percentage: shares[index] }));

/**
 * The alphabet of the heat map strings. The key type is any string, so the compiler does not catch
 * another character: it would look up undefined, where an empty cell is null.
 */
const CELL_CODES: Record<string, EmotionSlug | null> = {
  a: 'very_unsatisfied',
  b: 'unsatisfied',
  c: 'neutral',
  d: 'satisfied',
  e: 'very_satisfied',
  '.': null,
};
/**
 * The position of a key is the position of its code in a day's string, so each string needs five
 * characters, the last one for end_of_day.
 */
const ROW_KEYS = ['morning', 'mid-day', 'afternoon', 'evening', 'end_of_day'];
/**
 * heatMap reads one string for each of these, so it needs seven. With fewer, indexing the missing
 * day would throw while the module loads.
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A week's heat map from one code a day, top row first: a to e the emotions from very unsatisfied up, "." empty. */
const heatMap = (days: string[]): HeatMapColumn[] =>
  DAYS.map((key, day) => ({
    xLabel: { key },
    values: ROW_KEYS.map((yLabelKey, row) => ({ yLabelKey, value: CELL_CODES[days[day][row]] })),
  }));

/**
 * Passes its own last label, since the default is written "No data". The six items come out as two
 * columns row by row: Very Unsatisfied, Satisfied, then Unsatisfied, Very Satisfied, then Neutral,
 * No Data.
 */
const LEGENDS: LegendItem[] = transformEmotionsToLegends(EMOTIONS, 'No Data');

/**
 * Each pill is written as a tuple of title, count and optional drawing. Without a drawing the Icon
 * key is left out altogether instead of being set to undefined, and the test checks for that.
 */
const pills = (...list: [string, number, SentimentPill['Icon']?][]): SentimentPill[] =>
  list.map(([title, count, Icon]) => (Icon ? { title, count, Icon } : { title, count }));

/** A blank tile keeps the three-column grid aligned. */
const BLANK_TILE: WeekWentItem = { activity_type: { title: 'Other' }, count: 0, emotion: null, isEmpty: true };

/**
 * A tile known by title only, with no picture and one colour for all. The mood is given by slug
 * and resolved to the shared emotion object.
 */
const namedTile = (title: string, count: number, mood: EmotionSlug): WeekWentItem => ({
  activity_type: { title, image_url: '', color: '#000000' },
  count,
  emotion: EMOTION_OF[mood],
});

/**
 * Works with or without a recipe: if meal is undefined, imageUrl is left out of the item. The
 * title is passed separately for that reason, and the face beside it comes from the mood.
 */
const impactful = (meal: ReturnType<typeof recipe> | undefined, title: string, mood: EmotionSlug, description: string): ImpactfulCardItem => ({
  ...(meal ? { imageUrl: meal.meal_item.thumbnail_image_url } : {}),
  title,
  titleIconUrl: EMOTION_OF[mood].image_selected_url,
  description,
});

// ---- Overall -----------------------------------------------------------------------------------------------------

export const MOCK_OVERALL_TAB_CATEGORY: { result: GlanceResult; type: JournalType }[] = [
  { result: 'great', type: FOOD_TYPE },
  { result: 'good', type: MOVEMENT_TYPE },
  { result: 'needs_work', type: SELF_CARE_TYPE },
];

/**
 * The shares follow the order of EMOTIONS, so 5 is very unsatisfied and 35 very satisfied. They
 * have to sum to 100: 5 + 20 + 15 + 25 + 35.
 */
export const MOCK_OVERALL_TAB_MOOD_BAR = moodBar([5, 20, 15, 25, 35]);

/**
 * One row per category, with an emotion on each. These are plain names rather than the journal
 * type records used for the glance list above.
 */
export const MOCK_OVERALL_TAB_CATEGORY_EMOJI: { name: string; count: number; emotion: Emotion }[] = [
  { name: 'Food', count: 20, emotion: SATISFIED },
  { name: 'Movement', count: 4, emotion: NEUTRAL },
  { name: 'Self-Care', count: 4, emotion: UNSATISFIED },
];

/**
 * Monday's 'de.dd' reads: morning satisfied, mid-day very satisfied, afternoon empty, evening
 * satisfied, end of day satisfied. The week has 7 empty cells, a number the test expects.
 */
export const MOCK_OVERALL_TAB_HEATMAP_DATA = heatMap(['de.dd', 'c.dbd', 'ed.ce', '.bc.c', 'dd.ed', 'e.dde', 'dcece']);
/**
 * The four legend constants are one array, so writing to one would change the key on every sample
 * tab.
 */
export const MOCK_OVERALL_TAB_HEATMAP_LEGENDS = LEGENDS;

/**
 * Each pill carries the drawing of its category, because this tab mixes all three. The pills of
 * the other tabs go without.
 */
export const MOCK_OVERALL_TAB_WHAT_WENT_WELL = pills(
  ['Ate mindfully', 3, AnalyticsIcons.FoodIcon],
  ['Felt energizing', 3, AnalyticsIcons.MovementIcon],
  ['Made self-care a priority', 3, AnalyticsIcons.SelfCareIcon],
);

export const MOCK_OVERALL_TAB_WHAT_DIDNT_GO_WELL = pills(
  ['Got too hungry', 2, AnalyticsIcons.FoodIcon],
  ['Felt unmotivated', 2, AnalyticsIcons.MovementIcon],
  ['Feeling stressed/anxious', 2, AnalyticsIcons.SelfCareIcon],
);

/**
 * Holds the very objects of the other tabs' lists, not copies, in the order food, movement,
 * self-care.
 */
export const MOCK_OVERALL_TAB_FEEL_GOOD_FAVES = [FOOD_FEEL_GOOD[0], MOVEMENT_FEEL_GOOD[0], SELF_CARE_FEEL_GOOD[0]];
export const MOCK_OVERALL_TAB_LESSON_LEARNED = [FOOD_LESSONS[0], MOVEMENT_LESSONS[0], SELF_CARE_LESSONS[0]];

// ---- Food --------------------------------------------------------------------------------------------------------

export const MOCK_FOOD_TAB_MOOD_BAR = moodBar([5, 20, 15, 25, 35]);

/**
 * Six meal types fill two rows of three, so no blank tile is needed here.
 */
export const MOCK_FOOD_TAB_CATEGORY_EMOJI: WeekWentItem[] = [
  { activity_type: BREAKFAST, count: 7, emotion: VERY_SATISFIED },
  { activity_type: LUNCH, count: 4, emotion: UNSATISFIED },
  { activity_type: DINNER, count: 5, emotion: SATISFIED },
  { activity_type: SNACK, count: 3, emotion: NEUTRAL },
  { activity_type: DESSERT, count: 2, emotion: SATISFIED },
  { activity_type: OTHER, count: 1, emotion: VERY_UNSATISFIED },
];

/**
 * These counts must sum to the total of 21 that the food tab passes along with them; changing one
 * means changing that number too.
 */
export const MOCK_FOOD_TAB_DISTRIBUTION_DATA: DistributionDetail[] = [
  { activity_type: BREAKFAST, count: 7 },
  { activity_type: LUNCH, count: 4 },
  { activity_type: DINNER, count: 5 },
  { activity_type: DESSERT, count: 2 },
  { activity_type: SNACK, count: 2 },
  { activity_type: OTHER, count: 1 },
];

/**
 * The last item has no recipe and therefore no picture, which shows the card in that form as well.
 */
export const MOCK_FOOD_TAB_IMPACTFUL_MEALS: ImpactfulCardItem[] = [
  impactful(CHEESECAKE_SMOOTHIE, 'Strawberry Cheesecake Smoothie', 'very_satisfied', 'Ate 3 times'),
  impactful(DILL_PICKLE_SALAD, 'Dill Pickle Chicken Salad', 'neutral', 'Ate 3 times'),
  impactful(GYROS, 'Gyros', 'very_unsatisfied', 'Ate 2 times'),
  impactful(FROZEN_SMORES, "Frozen s'mores", 'very_satisfied', 'Ate 2 times'),
  impactful(undefined, 'Bacon', 'unsatisfied', 'Ate 2 times'),
];

/**
 * The one 'a' in the sample maps is in Thursday's 'dc.ae': the fourth character, so a very
 * unsatisfied evening. Here too 7 cells are empty.
 */
export const MOCK_FOOD_TAB_HEATMAP_DATA = heatMap(['e.dcd', 'bc.dd', '.ddce', 'dc.ae', 'e.d.d', 'cd.ee', 'dedec']);
export const MOCK_FOOD_TAB_HEATMAP_LEGENDS = LEGENDS;

export const MOCK_FOOD_TAB_WHAT_WENT_WELL = pills(['Ate mindfully', 3], ['Stopped when full', 3], ['Satisfied a craving', 2]);
export const MOCK_FOOD_TAB_WHAT_DIDNT_GO_WELL = pills(['Got too hungry', 3], ['Emotional eating', 2], ["Didn't keep me full for long", 2]);

/**
 * The whole list is shown here, three entries, while the Overall tab takes just the first.
 */
export const MOCK_FOOD_TAB_FEEL_GOOD_FAVES = FOOD_FEEL_GOOD;
export const MOCK_FOOD_TAB_LESSON_LEARNED = FOOD_LESSONS;

// ---- Movement ----------------------------------------------------------------------------------------------------

export const MOCK_MOVEMENT_TAB_MOOD_BAR = moodBar([0, 10, 20, 40, 30]);

/**
 * Five named tiles and the blank one make six, two full rows of three. The blank tile must stay
 * last.
 */
export const MOCK_MOVEMENT_TAB_CATEGORY_EMOJI: WeekWentItem[] = [
  namedTile('Walking', 2, 'satisfied'),
  namedTile('Resting', 2, 'neutral'),
  namedTile('Strength Training', 1, 'unsatisfied'),
  namedTile('Running', 1, 'very_satisfied'),
  namedTile('Stretching', 1, 'very_satisfied'),
  BLANK_TILE,
];

/**
 * Nine cells are empty. Thursday's 'e..de' leaves mid-day and afternoon blank.
 */
export const MOCK_MOVEMENT_TAB_HEATMAP_DATA = heatMap(['d.ced', '.e.dd', 'c.dbc', 'e..de', '.d.ee', 'dc.bd', 'eebdd']);
export const MOCK_MOVEMENT_TAB_HEATMAP_LEGENDS = LEGENDS;

export const MOCK_MOVEMENT_TAB_WHAT_WENT_WELL = pills(['Felt energizing', 2], ['Welcomed rest', 3], ['Relieved stress', 2]);
export const MOCK_MOVEMENT_TAB_WHAT_DIDNT_GO_WELL = pills(['Felt unmotivated', 2], ['Felt fatigued', 2], ["Didn't enjoy it", 1]);

export const MOCK_MOVEMENT_TAB_FEEL_GOOD_FAVES = MOVEMENT_FEEL_GOOD;
export const MOCK_MOVEMENT_TAB_LESSON_LEARNED = MOVEMENT_LESSONS;

// ---- Wellness ----------------------------------------------------------------------------------------------------

export const MOCK_SELF_CARE_TAB_MOOD_BAR = moodBar([10, 5, 50, 10, 25]);

/**
 * These titles are written out separately from the activity records, and two of them, "Review
 * Affirmations" and "Paint By Numbers", have no record at all.
 */
export const MOCK_SELF_CARE_TAB_CATEGORY_EMOJI: WeekWentItem[] = [
  namedTile('Meal Plan/Prep', 1, 'satisfied'),
  namedTile('Emotions Reflection', 3, 'very_unsatisfied'),
  namedTile('Read', 3, 'neutral'),
  namedTile('Review Affirmations', 2, 'satisfied'),
  namedTile('Paint By Numbers', 2, 'very_satisfied'),
  BLANK_TILE,
];

/**
 * The sparsest of the four maps, with 11 empty cells. Monday's 'c..cd' is neutral in the morning,
 * empty at mid-day and in the afternoon, neutral in the evening and satisfied at the end of the
 * day.
 */
export const MOCK_SELF_CARE_TAB_HEATMAP_DATA = heatMap(['c..cd', '.c.ec', 'b.c.c', '.e.dd', 'c..ce', 'd.dcc', 'cecdd']);
export const MOCK_SELF_CARE_TAB_HEATMAP_LEGENDS = LEGENDS;

export const MOCK_SELF_CARE_TAB_WHAT_WENT_WELL = pills(
  ['Made self-care a priority', 3],
  ['Self-care relieved stress', 2],
  ['Worked through emotions', 2],
);
/**
 * Two pills, where the other lists have three: the number is free, as pills maps whatever it is
 * given.
 */
export const MOCK_SELF_CARE_TAB_WHAT_DIDNT_GO_WELL = pills(['Didn’t have time for self-care', 2], ['Feeling stressed/anxious', 2]);

/**
 * The first entry, the meal planning one, is also the self-care favourite of the Overall tab.
 */
export const MOCK_SELF_CARE_TAB_FEEL_GOOD_FAVES = SELF_CARE_FEEL_GOOD;
export const MOCK_SELF_CARE_TAB_LESSON_LEARNED = SELF_CARE_LESSONS;
