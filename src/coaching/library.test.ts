/*
 * Checks what the library derives from its selection, its search and the list it received: the
 * title, the empty state, the request, the grid and the filter button. The functions are pure, so
 * plain values suffice. The threshold for a search runs through several cases: one character
 * changes the empty state but neither the title nor the request.
 */
import type { CoachingVideo } from './coachingTypes';
import { filterButtonTitle, libraryEmptyState, libraryGridItems, libraryListParams, libraryTitle } from './library';

/**
 * The grid compares ids only, so a record with just an object_id is enough.
 */
const record = (object_id: string) => ({ object_id }) as CoachingVideo;

// The count appears only when something narrows the list and at least one record matches; with 0
// matches the title falls back to 'Complete Library'.
describe('the library title', () => {
  test.each([
    ['no filter and no search, whatever the count', 7, [], '', 'Complete Library'],
    ['a one-character search is not a search', 3, [], 'a', 'Complete Library'],
    ['one topic and one match', 1, ['nutrition'], '', '1 video found'],
    ['one topic and three matches', 3, ['nutrition'], '', '3 videos found'],
    ['a search and two matches', 2, [], 'rest', '2 videos found'],
    ['a filter without matches', 0, ['movement'], '', 'Complete Library'],
  ])('%s', (_name, count, selection, search, title) => {
    expect(libraryTitle(count, selection, search)).toBe(title);
  });
});

// Unlike the request, the empty state reacts to any non-empty search, so 'a' is quoted and can be
// reset.
describe('the empty state', () => {
  test.each([
    ['a search, even of one character', [], 'a', { title: 'No results found for', description: "'a'", canReset: true }],
    ['a filter only', ['movement'], '', {
      title: 'No videos found',
      description: 'No results match the filter criteria. Remove filter or clear all filters to show results.',
      canReset: true,
    }],
    ['nothing narrowed', [], '', expect.objectContaining({ title: 'No videos found', canReset: false })],
  ])('%s', (_name, selection, search, expected) => {
    expect(libraryEmptyState(selection, search)).toEqual(expected);
  });
});

describe('the list request', () => {
  test.each([
    ['one character sends no search', ['body_image', 'nutrition'], 'a', undefined],
    ['two characters send it', [], 'ab', 'ab'],
  ])('%s; the selection goes under both names in picked order', (_name, selection, search, sent) => {
    // toEqual treats an undefined search like an absent one, so the one-character case accepts
    // either.
    expect(libraryListParams('coaching', selection, search)).toEqual({
      tags: selection,
      category: selection,
      search: sent,
      include_audio: true,
      type: 'coaching',
    });
  });
});

describe('the grid', () => {
  test('a coaching answer leaves out the featured record; a daily-mindset answer shows all', () => {
    // The featured record 'b' is also in the list, so filtering by id leaves 'a' and 'c'. The
    // daily-mindset answer is a bare array and keeps 'b'.
    const answer = { featured_video: record('b'), coaching_videos: [record('a'), record('b'), record('c')] };
    expect(libraryGridItems('coaching', answer, record('b')).map((v) => v.object_id)).toEqual(['a', 'c']);
    expect(libraryGridItems('daily_mindset', [record('a'), record('b')], record('b')).map((v) => v.object_id)).toEqual(['a', 'b']);
    // Before an answer arrives the grid is an empty list, not undefined.
    expect(libraryGridItems('coaching', undefined, null)).toEqual([]);
  });
});

test.each([
  [[], 'Filter'],
  [['a', 'b'], 'Filter (2)'],
])('the filter button for %j reads %s', (applied, title) => {
  expect(filterButtonTitle(applied)).toBe(title);
});
