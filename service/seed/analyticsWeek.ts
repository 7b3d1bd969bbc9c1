/**
 * A full past week (Monday to Sunday of the week before the service started) of the demo member's reflections,
 * added to the entries the journal seed already holds, so that every part of that week's recap has something
 * to show: every day part and end-of-day reflections, positive and negative feelings, meals eaten more than
 * once, both kinds of favourites, food entries of five meal types, and a food and a movement entry saved without
 * a meal type or an activity.
 */
import { dayText } from '../base';
import { blankEntry, settle, type StoredJournalEntry } from '../journalEntries';
import { clock } from '../settings';
import { EMOTIONS, FEELINGS, GLOBAL_ACTIVITIES, MEAL_TYPES, seedId } from './journalCatalogue';

type Fields = Partial<StoredJournalEntry>;

const emotion = (slug: string, journalType: string | null = null) => ({
  ...EMOTIONS.find((e) => e.slug === slug)!,
  journal_type: journalType,
});
const feelings = (type: string, ...titles: string[]) =>
  titles.map((title) => FEELINGS.find((f) => f.title === title && f.journal_type.slug === type)!);
const mealType = (slug: string) => MEAL_TYPES.find((m) => m.slug === slug)!;
const activity = (title: string) => GLOBAL_ACTIVITIES.find((a) => a.title === title)!;
const meals = (...titles: string[]) => titles.map((title) => ({ meal_type: 'user_recipe' as const, meal_item: { title } }));

const food = (time: string, slug: string, mood: string, feeling: string[], dishes: string[], more: Fields = {}): Fields => ({
  journal_type: 'food',
  quick_entry: false,
  event_time: time,
  meal_type: mealType(slug),
  meals: meals(...dishes),
  emotions: [emotion(mood)],
  details: feelings('food', ...feeling),
  ...more,
});

const doing = (type: 'movement' | 'self_care', time: string, title: string, mood: string, feeling: string[], more: Fields = {}): Fields => ({
  journal_type: type,
  quick_entry: false,
  event_time: time,
  activity: activity(title),
  emotions: [emotion(mood)],
  details: feelings(type, ...feeling),
  ...more,
});

const endOfDay = (mood: string, wentWell: string, couldBeBetter: string, perType: [string, string][]): Fields => ({
  journal_type: 'end_of_day',
  quick_entry: false,
  event_time: '10:00 PM',
  emotions: [emotion(mood), ...perType.map(([type, slug]) => emotion(slug, type))],
  details: [...feelings('food', 'Content'), ...feelings('movement', 'Proud')],
  what_went_well: wentWell,
  what_could_be_better: couldBeBetter,
});

/** The week's reflections by day, Monday first. */
const WEEK: Fields[][] = [
  [
    food('12:30 PM', 'lunch', 'satisfied', ['Nourished'], ['Lentil soup', 'Sourdough bread']),
    food('03:30 PM', 'snack', 'neutral', ['Still hungry'], ['Apple and peanut butter']),
    endOfDay('satisfied', 'Cooked lunch for the week.', 'Skipped my walk.', [['food', 'satisfied']]),
  ],
  [
    doing('movement', '07:00 AM', 'Running', 'very_unsatisfied', ['Sore', 'Drained']),
    food('07:00 PM', 'dinner', 'very_satisfied', ['Energized', 'Content'], ['Salmon and rice'], {
      is_favorite: true,
      favorite_meta: { favorite_category: 'feel_good_faves' },
      note_completed: 'Slow dinner with the family.',
    }),
    food('08:45 PM', 'dessert', 'unsatisfied', ['Guilty'], ['Dark chocolate']),
  ],
  [
    doing('self_care', '07:30 AM', 'Meditation', 'very_satisfied', ['Calm']),
    food('12:15 PM', 'lunch', 'satisfied', ['Nourished'], ['Lentil soup']),
    doing('movement', '05:30 PM', 'Swimming', 'satisfied', ['Strong', 'Refreshed']),
    // Saved without a meal type and without an activity: they stand only under the drill-downs' first chip.
    { ...food('09:00 AM', 'breakfast', 'neutral', ['Full'], ['Green smoothie']), meal_type: undefined },
    { ...doing('movement', '06:30 PM', 'Running', 'satisfied', ['Proud']), activity: undefined },
  ],
  [
    food('04:00 PM', 'snack', 'satisfied', ['Content'], ['Apple and peanut butter']),
    food('09:30 PM', 'dessert', 'very_unsatisfied', ['Bloated', 'Sluggish'], ['Ice cream'], {
      is_favorite: true,
      favorite_meta: { favorite_category: 'lesson_learned' },
      note_completed: 'Too late and too much: stop earlier next time.',
    }),
    endOfDay('neutral', 'Made time to swim.', 'Ate dessert too late.', [
      ['food', 'unsatisfied'],
      ['movement', 'satisfied'],
    ]),
  ],
  [
    food('08:00 AM', 'breakfast', 'satisfied', ['Nourished'], ['Oatmeal with berries']),
    doing('self_care', '01:00 PM', 'Reading', 'satisfied', ['Rested']),
    food('07:30 PM', 'dinner', 'unsatisfied', ['Bloated'], ['Pizza']),
  ],
  [
    doing('movement', '09:00 AM', 'Dancing', 'very_satisfied', ['Proud']),
    food('01:30 PM', 'lunch', 'very_satisfied', ['Energized'], ['Salmon and rice']),
    doing('self_care', '03:00 PM', 'Time in nature', 'satisfied', ['Grateful'], {
      is_favorite: true,
      favorite_meta: { favorite_category: 'feel_good_faves' },
    }),
    endOfDay('very_satisfied', 'A long day outside.', 'Forgot to drink water.', [['self_care', 'very_satisfied']]),
  ],
  [
    food('10:30 AM', 'snack', 'neutral', ['Full'], ['Banana']),
    doing('self_care', '08:00 PM', 'Warm bath', 'satisfied', ['Calm']),
    doing('self_care', '09:00 PM', 'Journaling', 'unsatisfied', ['Restless', 'Overwhelmed']),
    endOfDay('satisfied', 'Rested well.', 'Worried about the week ahead.', [['self_care', 'neutral']]),
  ],
];

/** The past week's entries, built from the day the service (re)starts. */
export function analyticsWeekEntries(today = new Date(clock.now())): StoredJournalEntry[] {
  const monday = new Date(today);
  monday.setHours(12, 0, 0, 0);
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7);
  let n = 0;
  return WEEK.flatMap((day, index) => {
    const date = new Date(monday);
    date.setDate(monday.getDate() + index);
    return day.map((fields) =>
      settle({ ...blankEntry(), object_id: seedId(0xa7, ++n), event_date: dayText(date), ...fields } as StoredJournalEntry),
    );
  });
}
