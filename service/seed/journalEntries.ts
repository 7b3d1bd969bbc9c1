/** A few weeks of the demo member's reflections, around the day the service starts. */
import { dayText } from '../base';
import { type Meal, newEntry, type StoredJournalEntry } from '../journalEntries';
import { clock } from '../settings';
import { EMOTIONS, type Emotion, FEELINGS, GLOBAL_ACTIVITIES, MEAL_TYPES, seedId } from './journalCatalogue';

/**
 * Returns a copy, because writing `journal_type` on the found object would change the shared
 * catalogue for every other entry.
 */
function emotion(slug: string, journalType: string | null = null): Emotion {
  return { ...EMOTIONS.find((e) => e.slug === slug)!, journal_type: journalType };
}

/**
 * Matches title and type together. The `!` only quiets the compiler: a misspelt title would put
 * undefined into the entry's details.
 */
const feeling = (title: string, type: string) => FEELINGS.find((f) => f.title === title && f.journal_type.slug === type)!;
const mealType = (slug: string) => MEAL_TYPES.find((m) => m.slug === slug)!;
const activity = (title: string) => GLOBAL_ACTIVITIES.find((a) => a.title === title)!;
const ownMeal = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });

/** The demo member's entries of the present and the past week, around the service's today. */
export function demoJournalEntries(): StoredJournalEntry[] {
  const today = new Date(clock.now());
  // Noon keeps every shifted date well inside its day, whatever the hour at which the service
  // starts.
  today.setHours(12, 0, 0, 0);
  const day = (offset: number) => {
    const date = new Date(today);
    date.setDate(date.getDate() + offset);
    return dayText(date);
  };
  // Ids follow the order of the `make` calls. The loop makes more entries later in the week, so
  // the fixed entries after it get different ids on different weekdays.
  let n = 0;
  // `fields` is spread last, so it can replace the default type "food", and an explicit undefined,
  // as for `event_time` below, replaces a value too.
  const make = (offset: number, fields: Partial<StoredJournalEntry>): StoredJournalEntry =>
    newEntry({ object_id: seedId(0xe0, ++n), journal_type: 'food', event_date: day(offset), ...fields });

  const list: StoredJournalEntry[] = [];
  // Every day from the Monday of the past week to today; the weeks before it stay empty.
  const firstOffset = -(((today.getDay() + 6) % 7) + 7);
  // On a Monday the loop starts at -7 and covers 8 days; on a Sunday it starts at -13 and covers
  // 14.
  for (let offset = firstOffset; offset <= 0; offset += 1) {
    // JavaScript's % keeps the sign, hence the added 7: on a Monday (1) with offset -3, -2 becomes
    // 5, a Friday.
    const weekday = (((today.getDay() + offset) % 7) + 7) % 7;
    // One breakfast a day, varied by divisibility. Offset -6 is even, so it has two dishes, and a
    // multiple of 3, so the mood is neutral, but not a multiple of 4, so the note is empty. Offset
    // -7 is in range on any weekday, so the favourite breakfast is always there.
    list.push(
      make(offset, {
        quick_entry: false,
        event_time: '08:15 AM',
        meal_type: mealType('breakfast'),
        meals: offset % 2 ? [ownMeal('Oatmeal with berries')] : [ownMeal('Greek yoghurt'), ownMeal('Granola')],
        emotions: [emotion(offset % 3 ? 'satisfied' : 'neutral')],
        details: offset % 3 ? [feeling('Nourished', 'food')] : [feeling('Still hungry', 'food')],
        note_completed: offset % 4 ? '' : 'Ate slowly and enjoyed it.',
        is_favorite: offset === -7,
        favorite_meta: offset === -7 ? { favorite_category: 'feel_good_faves' } : null,
      }),
    );
    // Offset 0 passes this test and the two below, so today gets a movement, a self-care and a
    // lunch entry besides breakfast.
    if (offset % 2 === 0) {
      list.push(
        make(offset, {
          journal_type: 'movement',
          quick_entry: false,
          event_time: '06:30 PM',
          activity: activity(weekday % 2 ? 'Walking' : 'Yoga'),
          emotions: [emotion('very_satisfied')],
          details: [feeling('Refreshed', 'movement')],
          // Today's favourites, one of each category, for the Journal tab.
          is_favorite: offset === 0,
          favorite_meta: offset === 0 ? { favorite_category: 'feel_good_faves' } : null,
        }),
      );
    }
    if (offset % 3 === 0) {
      list.push(
        make(offset, {
          journal_type: 'self_care',
          quick_entry: true,
          title: 'Evening stretch and tea',
          hide_time: true,
          event_time: '09:00 PM',
          emotions: [emotion('satisfied')],
          details: [feeling('Calm', 'self_care')],
        }),
      );
    }
    // Reaches offset -10 only from Thursday to Sunday; earlier in the week the loop starts later
    // than that, and today's lunch is the only "lesson_learned" favourite.
    if (offset % 5 === 0) {
      list.push(
        make(offset, {
          quick_entry: true,
          title: 'Late lunch with a friend',
          event_time: '01:30 PM',
          meal_type: mealType('lunch'),
          emotions: [emotion('unsatisfied')],
          details: [feeling('Bloated', 'food')],
          note_completed: 'Ate too fast, felt rushed.',
          is_favorite: offset === -10 || offset === 0,
          favorite_meta: offset === -10 || offset === 0 ? { favorite_category: 'lesson_learned' } : null,
        }),
      );
    }
  }
  // These come on top of the loop's days, and the two planned entries lie in the future, which the
  // loop never reaches. In the end-of-day entry the first emotion has no journal type and stands
  // for the whole day; the others name theirs.
  list.push(
    make(-1, {
      journal_type: 'end_of_day',
      quick_entry: false,
      event_time: '10:00 PM',
      emotions: [emotion('satisfied'), emotion('very_satisfied', 'movement'), emotion('neutral', 'food')],
      details: [feeling('Proud', 'movement'), feeling('Content', 'food')],
      what_went_well: 'Took a long walk at lunch.',
      what_could_be_better: 'Went to bed late.',
    }),
    make(1, {
      status: 'planned',
      quick_entry: false,
      event_time: '06:00 PM',
      meal_type: mealType('dinner'),
      meals: [ownMeal('Vegetable curry')],
      reminder: true,
      reminder_time: '05:55 PM',
      note_preplanned: 'Cook at home.',
    }),
    make(2, {
      journal_type: 'movement',
      status: 'planned',
      quick_entry: true,
      title: 'Morning swim',
      event_time: '07:00 AM',
    }),
    // Saved without a time: the journal places it at the start of its day.
    make(0, {
      journal_type: 'self_care',
      quick_entry: true,
      title: 'Quiet moment',
      event_time: undefined,
      emotions: [emotion('satisfied')],
    }),
    make(-7, {
      journal_type: 'self_care',
      quick_entry: true,
      title: 'Quiet moment',
      event_time: undefined,
      emotions: [emotion('neutral')],
    }),
  );
  // Not in date order: the fixed entries follow the loop's, so yesterday's end-of-day reflection
  // comes after today's breakfast.
  return list;
}

/** The one reflection of the member who has not seen the journal's introduction yet: today's breakfast. */
export function newcomerJournalEntries(): StoredJournalEntry[] {
  // No move to noon here, as no days are added or taken away. The entry's id uses its own kind,
  // 0xe1, so it can't collide with the demo member's 0xe0 ids.
  const today = new Date(clock.now());
  return [
    newEntry({
      object_id: seedId(0xe1, 1),
      journal_type: 'food',
      quick_entry: true,
      title: 'First breakfast',
      event_date: dayText(today),
      event_time: '08:00 AM',
      emotions: [emotion('satisfied')],
    }),
  ];
}
