/*
 * Checks the filtering, grouping, counting and badge text of feelings. The list tests share five
 * records whose types are interleaved, so a result that lost the incoming order would show.
 */
import type { JournalTypeDetail, Sentiment } from './entries/journalTypes';
import { countFeelings, filterFeelings, getCountBadgeText, groupFeelings } from './feelingsLogic';

const feeling = (id: string, type: string, sentiment: Sentiment): JournalTypeDetail => ({
  object_id: id,
  title: `Feeling ${id}`,
  sentiment,
  journal_type: { slug: type, title: type },
});

const list = [
  feeling('1', 'movement', 'positive'),
  feeling('2', 'food', 'negative'),
  feeling('3', 'self_care', 'neutral'),
  feeling('4', 'food', 'positive'),
  feeling('5', 'movement', 'negative'),
];

test('feelings are kept by type and sentiment in the service order', () => {
  expect(filterFeelings(list, ['food']).map((f) => f.object_id)).toEqual(['2', '4']);
  expect(filterFeelings(list, ['food', 'movement', 'self_care'], 'positive').map((f) => f.object_id)).toEqual([
    '1',
    '4',
  ]);
  expect(filterFeelings(list, ['end_of_day'])).toEqual([]);
});

test('groups follow the first occurrence of their type and are titled by it', () => {
  // The fixture titles each type with its bare slug, so "Movement" and "Wellness" cannot come from
  // the records. Food stands at places 2 and 4, which makes grouping gather entries that are not
  // neighbours.
  const groups = groupFeelings(list, true);
  expect(groups.map((g) => [g.title, g.data.map((f) => f.object_id)])).toEqual([
    ['Movement', ['1', '5']],
    ['Food', ['2', '4']],
    ['Wellness', ['3']],
  ]);
  expect(groupFeelings(list.slice(0, 2), false)).toEqual([{ key: 'all', data: list.slice(0, 2) }]);
  // No feelings give no group at all, not an "all" group without data.
  expect(groupFeelings([], false)).toEqual([]);
});

test.each<[Sentiment | undefined, number]>([
  ['positive', 2],
  ['negative', 2],
  ['neutral', 1],
  [undefined, 5],
])('counting %s feelings gives %i', (polarity, count) => {
  expect(countFeelings(list, polarity)).toBe(count);
});

// 9 is the last count shown as itself; 10 is the first capped one.
test.each([
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [42, '9+'],
])('a count of %i reads %s', (count, text) => {
  expect(getCountBadgeText(count)).toBe(text);
});
