/*
 * Tests the weekly recap on two levels. The first group sends requests through the service as a
 * seeded demo member, covering access, validation, empty weeks and the filled past week. The
 * second calls analyticsDetails directly on a few hand-made entries with fixed dates, so that
 * exact shares, averages and counts can be worked out by hand. The seeded dates move with today,
 * so those tests derive their query from the seed instead of naming days.
 */
import { dayText } from '../base';
import { blankEntry, settle, type StoredJournalEntry } from '../journalEntries';
import { analyticsWeekEntries } from '../seed/analyticsWeek';
import { EMOTIONS, FEELINGS, MEAL_TYPES } from '../seed/journalCatalogue';
import { call, SERVICE_URL, tokenFor } from '../testing';
import { analyticsDetails } from './analytics';

const PATH = '/users/journals/analytics/details';

const get = (query: string, token?: string) => call('GET', `${PATH}?${query}`, { token });

const demoToken = () => tokenFor();

// The seeded week: Monday to Sunday of the week before today.
const seededWeek = () => {
  // Text order equals date order for "yyyy-MM-dd", so the first and last items are the bounds of
  // the week, both included in the recap.
  const days = analyticsWeekEntries().map((e) => e.event_date).sort();
  return `start_date=${days[0]}&end_date=${days[days.length - 1]}`;
};

let n = 0;
const mood = (slug: string) => EMOTIONS.find((e) => e.slug === slug)!;
const feeling = (title: string) => FEELINGS.find((f) => f.title === title)!;
/**
 * The given fields are spread last and win over the defaults, a food entry at 08:00 AM on
 * 2024-06-10. settle runs after the merge, so it works on the final time and type.
 */
function entry(fields: Partial<StoredJournalEntry>): StoredJournalEntry {
  return settle({
    ...blankEntry(),
    object_id: `e${++n}`,
    journal_type: 'food',
    event_date: '2024-06-10',
    event_time: '08:00 AM',
    ...fields,
  } as StoredJournalEntry);
}

describe('GET /users/journals/analytics/details', () => {
  test('asks for a member and for a known category and two days in order', async () => {
    expect((await get('category=overall&start_date=2024-06-10&end_date=2024-06-16')).status).toBe(401);
    // "2024-6-10" lacks the padded month. The end date is valid, but the order of the days is not
    // compared while the start is invalid, so exactly two errors come back, in the order they are
    // checked.
    const bad = await get('category=weekly&start_date=2024-6-10&end_date=2024-06-16', demoToken());
    expect(bad).toEqual({ status: 422, body: { errors: ['Category is not valid', 'Start date is not valid'] } });
    const reversed = await get('category=food&start_date=2024-06-16&end_date=2024-06-10', demoToken());
    expect(reversed.body).toEqual({ errors: ['End date must not be before start date'] });
  });

  test('days without entries answer an empty body', async () => {
    expect(await get('category=overall&start_date=2001-01-01&end_date=2001-01-07', demoToken())).toEqual({ status: 200, body: {} });
    // The demo member's week before the seeded past week is left empty.
    const monday = new Date(`${analyticsWeekEntries()[0].event_date}T12:00:00`);
    // setDate changes a Date in place, so each call works on a copy and both offsets count from
    // the same Monday. Starting at noon keeps the local day steady when the clocks change.
    const day = (offset: number) => {
      const date = new Date(monday);
      date.setDate(date.getDate() + offset);
      return dayText(date);
    };
    expect((await get(`category=overall&start_date=${day(-7)}&end_date=${day(-1)}`, demoToken())).body).toEqual({});
  });

  test('the seeded past week fills every field of the overall recap, and the food recap has five meal types', async () => {
    const token = demoToken();
    const overall = (await get(`category=overall&${seededWeek()}`, token)).body;
    for (const field of ['mood_bar', 'at_a_glance', 'how_week_went', 'mood_overview', 'what_went_well', 'what_could_be_better', 'impactful_items']) {
      expect(overall[field].length).toBeGreaterThan(0);
    }
    expect(overall.favorite_entries.feel_good_faves.length).toBeGreaterThan(0);
    expect(overall.favorite_entries.lesson_learned.length).toBeGreaterThan(0);
    // A result is empty when a type has fewer than two moods, so this demands at least two moods
    // each for food, movement and self-care.
    expect(overall.at_a_glance.every((g: { result: string }) => g.result)).toBe(true);
    // Days without entries get no row, so seven rows mean that each day of the week has some.
    expect(overall.mood_overview).toHaveLength(7);
    // Gathers the day parts of the whole week: each part must occur on some day, not on each day.
    // They are sorted by name because the order of the set depends on the data.
    const rows = new Set(overall.mood_overview.flatMap((d: { time_of_day_emotions: { time_of_day: string }[] }) => d.time_of_day_emotions.map((p) => p.time_of_day)));
    expect([...rows].sort()).toEqual(['afternoon', 'end_of_day', 'evening', 'mid_day', 'morning']);
    // Pictures point at this service, on the origin the request came to.
    expect(overall.at_a_glance[0].journal_type.image_url).toBe(`${SERVICE_URL}/assets/analytics/type-food.svg`);
    expect(await (await fetch(overall.at_a_glance[0].journal_type.image_url)).text()).toMatch(/^<svg/);

    const food = (await get(`category=food&${seededWeek()}`, token)).body;
    expect(food.distributions.details).toHaveLength(5);
    // Entries without a meal type have no segment, so the total is compared with the sum of the
    // segments, not with the number of food entries.
    expect(food.distributions.count).toBe(food.distributions.details.reduce((sum: number, d: { count: number }) => sum + d.count, 0));
    expect(food.how_week_went.every((t: { activity_type: { slug: string } }) => t.activity_type.slug)).toBe(true);
    const movement = (await get(`category=movement&${seededWeek()}`, token)).body;
    expect(movement.how_week_went.every((t: { activity_type: { object_id: string } }) => t.activity_type.object_id)).toBe(true);
    // The aggregate holds distributions as undefined here, and JSON leaves such a key out, so the
    // body lacks it altogether.
    expect(movement).not.toHaveProperty('distributions');
  });
});

describe('the aggregation rules', () => {
  const week: [string, string] = ['2024-06-10', '2024-06-16'];
  // Four of these entries count. The reflection also carries a mood tagged "food", which is passed
  // over, so its own mood stays "unsatisfied". Toast is eaten twice, but only the "recipe" meal
  // can supply a photo.
  const entries = [
    entry({ meal_type: MEAL_TYPES[0], meals: [{ meal_type: 'user_recipe', meal_item: { title: 'Toast' } }], emotions: [mood('satisfied')], details: [feeling('Nourished'), feeling('Bloated')] }),
    entry({ event_time: '12:30 PM', meal_type: MEAL_TYPES[1], meals: [{ meal_type: 'recipe', meal_item: { title: 'Toast', thumbnail_image_url: 'https://photos.test/toast.jpg' } }], emotions: [mood('very_satisfied')], details: [feeling('Nourished')] }),
    entry({ event_date: '2024-06-12', journal_type: 'end_of_day', event_time: '10:00 PM', emotions: [mood('unsatisfied'), { ...mood('satisfied'), journal_type: 'food' }] }),
    entry({ event_date: '2024-06-12', journal_type: 'movement', event_time: '06:00 PM', emotions: [mood('neutral')], is_favorite: true, favorite_meta: { favorite_category: 'lesson_learned' } }),
    // Not counted: planned, or outside the week.
    entry({ status: 'planned', emotions: [mood('very_unsatisfied')] }),
    entry({ event_date: '2024-06-17', emotions: [mood('very_unsatisfied')] }),
  ];

  test('overall: shares of moods, results per type, one tile per journal type, day parts with end of day apart', () => {
    const details = analyticsDetails(entries, 'overall', ...week);
    // Four entries have a mood and no two share one, so each mood present gets 1 / 4 = 25 percent;
    // the planned and the later entry would otherwise raise "very_unsatisfied" above 0.
    expect(details.mood_bar!.map((m) => [m.emotion.slug, m.percentage])).toEqual([
      ['very_unsatisfied', 0],
      ['unsatisfied', 25],
      ['neutral', 25],
      ['satisfied', 25],
      ['very_satisfied', 25],
    ]);
    // Food averages 1.5 over two moods; movement has one mood only.
    expect(details.at_a_glance!.map((g) => [g.journal_type.slug, g.result])).toEqual([
      ['food', 'great'],
      ['movement', ''],
      ['self_care', ''],
    ]);
    // The food mean of 1.5 rounds to 2, the weight of "very_satisfied". Self-care has no entries
    // but keeps its tile, with count 0 and no mood.
    expect(details.how_week_went!.map((t) => ['journal_type' in t && t.journal_type.slug, t.count, t.emotion?.slug ?? null])).toEqual([
      ['food', 2, 'very_satisfied'],
      ['movement', 1, 'neutral'],
      ['self_care', 0, null],
      ['end_of_day', 1, 'unsatisfied'],
    ]);
    // 2024-06-11 has no entries and is left out. The reflection at 10:00 PM goes under
    // "end_of_day", so it does not blend into the evening's mood.
    expect(details.mood_overview).toEqual([
      { date: '2024-06-10', time_of_day_emotions: [{ time_of_day: 'morning', emotion: mood('satisfied') }, { time_of_day: 'mid_day', emotion: mood('very_satisfied') }] },
      { date: '2024-06-12', time_of_day_emotions: [{ time_of_day: 'evening', emotion: mood('neutral') }, { time_of_day: 'end_of_day', emotion: mood('unsatisfied') }] },
    ]);
    expect(details.what_went_well).toEqual([expect.objectContaining({ title: 'Nourished', count: 2 })]);
    expect(details.what_could_be_better).toEqual([expect.objectContaining({ title: 'Bloated', count: 1 })]);
    // Both meals share the title and so form one item; a meal eaten once would not be listed. Its
    // mood is the rounded mean of both entries.
    expect(details.impactful_items).toEqual([{ title: 'Toast', thumbnail_image_url: 'https://photos.test/toast.jpg', count: 2, emotion: mood('very_satisfied') }]);
    expect(details.favorite_entries!.lesson_learned!.map((e) => e.journal_type)).toEqual(['movement']);
    expect(details.distributions).toBeUndefined();
  });

  test('food: tiles and the distribution by meal type, only food entries counted', () => {
    const details = analyticsDetails(entries, 'food', ...week);
    // Tiles follow the catalogue order and skip meal types without entries. The cast is needed
    // because activity tiles carry an object_id instead of a slug.
    expect(details.how_week_went!.map((t) => 'activity_type' in t && (t.activity_type as { slug?: string }).slug)).toEqual(['breakfast', 'lunch']);
    expect(details.distributions).toEqual({
      count: 2,
      details: [
        { activity_type: expect.objectContaining({ slug: 'breakfast', color: expect.any(String) }), count: 1 },
        { activity_type: expect.objectContaining({ slug: 'lunch' }), count: 1 },
      ],
    });
    // Outside "overall" the list is present but empty, unlike distributions, which is undefined
    // where it does not apply.
    expect(details.at_a_glance).toEqual([]);
  });
});
