/*
 * Checks the pure functions that turn a week of feelings or marked entries into filter chips and
 * titled sections. The page tests run both modes through scenePage and reduce the result to
 * titles, keys and counts. The details tests build sections with feelingDetailsSections once, then
 * narrow them with selectFeelingSections.
 */
import type { JournalTypeDetail } from '../../../reflections/entries/journalTypes';
import type { SentimentCount } from '../analyticsTypes';
import { selectFeelingSections } from './AnalyticsFeelingDetailsScreen';
import { feelingDetailsSections, getFilterKeyBasedOnJournalTypeSlug, getTitleFromJournalTypeSlug } from './feelings';
import { entry } from './drillDownFixtures';
import { scenePage } from './FeelingsScene';

/**
 * The title repeats the id because only the journal type's slug and title shape the sections here.
 */
const count = (object_id: string, slug: string, title: string): SentimentCount => ({
  object_id,
  title: object_id,
  count: 1,
  journal_type: { slug, title },
});
// The service's order: movement before food, and a type the chips do not know.
const SENTIMENT = [
  count('Strong', 'movement', 'Movements'),
  count('Nourished', 'food', 'Foods'),
  count('Proud', 'movement', 'Movements'),
  count('Odd', 'sleep', 'Sleeps'),
  count('Calm', 'self_care', 'Self-Care'),
];
/**
 * Food appears twice to prove that repeats share one section, and the cast lets in a slug the type
 * does not allow.
 */
const FAVES = [entry('self_care'), entry('food'), entry('end_of_day'), entry('food'), entry('sleep' as never)];

/**
 * The selection is a filter key, not a chip position: in favourites mode key 2 is Movement, while
 * the chip at position 2 is Food with key 1.
 */
const page = (isSentiment: boolean, selected = 0) => {
  const { filters, sections } = scenePage(isSentiment, SENTIMENT, FAVES, selected);
  return {
    chips: filters.map((f) => f.title),
    sections: sections.map((s) => [s.title, s.key, s.data.length]),
  };
};

describe('the feelings pages', () => {
  // Each expected section reads title, key, record count. Chip titles come from the fixed table
  // but sentiment section titles from the records, so self_care is the chip "Wellness" above a
  // section "Self-Care".
  test.each([
    [
      'sentiment mode: chips in slug order, sections in the service order with singular titles',
      true,
      0,
      ['All', 'Food', 'Movement', 'Wellness'],
      [
        ['Movement', 2, 2],
        ['Food', 1, 1],
        ['Sleep', 0, 1],
        ['Self-Care', 3, 1],
      ],
    ],
    ['sentiment mode: a chip shows its section untitled', true, 2, ['All', 'Food', 'Movement', 'Wellness'], [['', 2, 2]]],
    [
      'favourites mode: the end-of-day chip, titles from the slug, an unknown type capitalised under its ALL key',
      false,
      0,
      ['All', 'End of Day Reflection', 'Food', 'Wellness'],
      [
        ['Wellness', 3, 1],
        ['Food', 1, 2],
        ['End of Day Reflection', 4, 1],
        ['Sleep', 0, 1],
      ],
    ],
    ['favourites mode: a chip without a section shows one empty untitled section', false, 2, ['All', 'End of Day Reflection', 'Food', 'Wellness'], [['', 2, 0]]],
  ] as const)('%s', (_name, isSentiment, selected, chips, sections) => {
    expect(page(isSentiment, selected)).toEqual({ chips, sections });
  });

  test('no records: no chips and no sections', () => {
    // Key 1 is selected, yet no empty placeholder appears: filterFeelingSections returns an empty
    // list before it looks for a match.
    expect(scenePage(true, [], [], 1)).toEqual({ filters: [], sections: [] });
  });

  test.each([
    ['food', 1, 'Food'],
    ['self_care', 3, 'Wellness'],
    ['end_of_day', 4, 'End of Day Reflection'],
    ['sleep', 0, 'Sleep'],
  ])('the slug %s gives the key %s and the title %s', (slug, key, title) => {
    // An unknown slug falls back to 0, the key of "All", so its section can be seen only under
    // "All".
    expect(getFilterKeyBasedOnJournalTypeSlug(slug)).toBe(key);
    expect(getTitleFromJournalTypeSlug(slug)).toBe(title);
  });
});

/**
 * The title differs from the id, so a mix-up of the two in chips or sections would fail the tests.
 */
const feeling = (object_id: string, slug: string, sentiment: 'positive' | 'negative'): JournalTypeDetail => ({
  object_id,
  title: `${object_id} title`,
  sentiment,
  journal_type: { slug, title: slug },
});

describe('the feeling details', () => {
  const both = entry('food', { details: [feeling('proud', 'food', 'negative'), feeling('full', 'food', 'negative')] });
  // "calm" is positive, so it must yield neither a chip nor a section when negative feelings are
  // asked for.
  const full = entry('food', { details: [feeling('full', 'food', 'negative'), feeling('calm', 'food', 'positive')] });
  // An end-of-day entry holds feelings of several types: only the category's count.
  const eod = entry('end_of_day', { details: [feeling('tired', 'movement', 'negative'), feeling('full', 'food', 'negative')] });
  // Traced through: the first entry opens "proud" and "full", the second joins "full" only, and
  // the third joins "full" while its movement feeling is dropped.
  const { filters, sections } = feelingDetailsSections([both, full, eod], 'food', 'negative');

  test('one chip and one section a feeling of the type and sentiment, in first-seen order; an entry stands in each of its feelings', () => {
    expect(filters.map((f) => f.title)).toEqual(['All', 'proud title', 'full title']);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.object_id)])).toEqual([
      ['proud title', [both.object_id]],
      ['full title', [both.object_id, full.object_id, eod.object_id]],
    ]);
  });

  test.each([
    ['all', [['proud title', 1], ['full title', 3]]],
    ['full', [['', 3]]],
    ['calm', [['', 0]]],
  ] as const)('the chip %s shows %j', (selected, shown) => {
    // Sections are picked by feeling id. "calm" has none, so one empty untitled section stands in
    // for it.
    expect(selectFeelingSections(sections, selected).map((s) => [s.title, s.data.length])).toEqual(shown);
  });

  test('without entries the "All" chip still stands', () => {
    // This differs from the feelings pages, where no records means no chips at all.
    expect(feelingDetailsSections([], 'food', 'positive')).toEqual({ filters: [{ object_id: 'all', title: 'All' }], sections: [] });
  });
});
