// Times how long the drill-downs take to cut a year of entries (four a day) into chips and sections for each
// category, and prints the median of many runs. Run by scripts/bench.mjs.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { AnalyticsCategory } from '../src/components/analytics/analyticsTypes';
import { deeplinkJournals } from '../src/components/analytics/drilldowns/deeplinkJournals';
import { useResourceKeys as resourceKeysOf } from '../src/components/analytics/useResourceKeys';
import type { JournalEntry, JournalTypeSlug } from '../src/reflections/entries/journalTypes';

const DAYS = 365;
/**
 * Has to stay even for the two middle indexes of the median, 49 and 50 here, to be whole numbers.
 */
const RUNS = 100;
const TYPES: JournalTypeSlug[] = ['food', 'movement', 'self_care', 'end_of_day'];
const MEALS = ['breakfast', 'lunch', 'dinner', 'snack', 'dessert'];
const CATEGORIES: AnalyticsCategory[] = ['overall', 'food', 'movement', 'self_care'];

const firstDay = new Date(2024, 0, 1);
/**
 * Types repeat every four entries and n >> 2 is the day, so each day gets one entry of each type.
 * Entry 5 is the movement entry of day 1.
 */
const year: JournalEntry[] = Array.from({ length: DAYS * 4 }, (_, n) => {
  const journal_type = TYPES[n % 4];
  const entry: JournalEntry = { object_id: `entry-${n}`, journal_type, event_date: format(addDays(firstDay, n >> 2), 'yyyy-MM-dd') };
  // One in seven saved without a meal type or an activity.
  if (n % 7 === 0) return entry;
  if (journal_type === 'food') {
    // Food entries have n in multiples of 4, which still reach all five meals: n = 8 gives index
    // 3, snack.
    const slug = MEALS[n % MEALS.length];
    entry.meal_type = { slug, title: slug, image_url: '', order: MEALS.indexOf(slug) };
  } else if (journal_type !== 'end_of_day') {
    // Movement entries get ids 1, 5 and 9, self-care entries 2, 6 and 10, so no activity is shared
    // between the two types.
    const id = n % 12;
    entry.activity = { object_id: `activity-${id}`, title: `Activity ${id}`, journal_type, image_url: '', order: id };
  }
  return entry;
});
/**
 * Filtered ahead of the timed loop. The keys come from a hook called outside a component, which
 * works only while it uses no React hooks itself.
 */
const inputs = CATEGORIES.map((category) => ({
  category,
  keys: resourceKeysOf(category),
  entries: category === 'overall' ? year : year.filter((e) => e.journal_type === category),
}));

const times: number[] = [];
let listed = 0;
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  // One timing spans all four categories, so the printed median is for the whole set, not for one
  // category.
  for (const { category, keys, entries } of inputs) {
    const { filters, journalEntries } = deeplinkJournals(entries, category, keys, 'all');
    listed += filters.length + journalEntries.reduce((sum, section) => sum + section.data.length, 0);
  }
  times.push(performance.now() - started);
}
if (listed === 0) throw new Error('the drill-downs listed nothing');

times.sort((a, b) => a - b);
const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
console.log(`drill-downs: chips and sections of ${year.length} entries per category (median of ${RUNS}): ${median.toFixed(2)} ms`);
