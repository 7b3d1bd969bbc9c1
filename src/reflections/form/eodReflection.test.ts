/*
 * Checks the end-of-day wizard's pure rules: which page may move on, when Done and Save are
 * enabled, and how the heading, counter and toast read. Entries are passed as partial objects
 * holding just the fields a rule reads, so a case shows exactly what unlocks a button. No state is
 * shared between tests, and they can run in any order. The wizard and edit-screen cases differ on
 * purpose in how they treat blank text.
 */
import { subDays } from 'date-fns/subDays';

import type { Emotion, ReflectionFormEntry } from '../entries/journalTypes';
import {
  canGoBackEOD,
  canGoNextEOD,
  formatEODDate,
  getEODCounterText,
  getPlannedToastText,
  isEODDoneEnabled,
  isEODEditSaveEnabled,
  togglePickedType,
} from './eodReflection';

/**
 * Just `journal_type` varies, because the emotion rules look at nothing else: null marks an
 * overall emotion, a slug one tied to a journal type.
 */
const emotion = (journal_type: Emotion['journal_type']): Emotion => ({
  title: 'Satisfied',
  slug: 'satisfied',
  weight: 1,
  color: '#fff',
  image_selected_url: 'a',
  image_unselected_url: 'b',
  journal_type,
});

describe('wizard page rules', () => {
  test.each([
    [0, '1 of 4 questions'],
    [2, '3 of 4 questions'],
    [3, '4 of 4 questions'],
  ])('page index %i reads %s', (index, text) => {
    expect(getEODCounterText(index)).toBe(text);
  });

  // Three spaces pass since the wizard tests for a non-empty string without trimming. Each of the
  // first two pages reads its own field, so an answer to the first does not open the second. Index
  // 3 is refused even with both answers, because 3 < 4 - 1 is false.
  test.each<[number, ReflectionFormEntry, boolean]>([
    [0, {}, false],
    [0, { what_went_well: '' }, false],
    [0, { what_went_well: '   ' }, true],
    [0, { what_went_well: 'A walk', what_could_be_better: '' }, true],
    [1, { what_went_well: 'A walk' }, false],
    [1, { what_could_be_better: 'Slept late' }, true],
    [2, {}, true],
    [3, { what_went_well: 'x', what_could_be_better: 'y' }, false],
  ])('next on page index %i with %j is %s', (index, entry, enabled) => {
    expect(canGoNextEOD(index, entry)).toBe(enabled);
  });

  test('back is disabled only on the first page', () => {
    expect([0, 1, 2, 3].map(canGoBackEOD)).toEqual([false, true, true, true]);
  });

  test.each<[string, ReflectionFormEntry, boolean]>([
    ['no emotion', { emotions: [] }, false],
    ['a per-type emotion only', { emotions: [emotion('food')] }, false],
    ['an overall emotion', { emotions: [emotion('food'), emotion(null)] }, true],
  ])('done with %s is %s', (_label, entry, enabled) => {
    expect(isEODDoneEnabled(entry)).toBe(enabled);
  });
});

describe('edit screen save rule', () => {
  const overall = [emotion(null)];
  // Both '  ' and '\n' trim to an empty string, so text that lets the wizard move on is refused
  // here.
  test.each<[string, ReflectionFormEntry, boolean]>([
    ['both answers and an emotion', { what_went_well: 'a', what_could_be_better: 'b', emotions: overall }, true],
    ['blank answers', { what_went_well: '  ', what_could_be_better: '\n', emotions: overall }, false],
    ['one blank answer', { what_went_well: 'a', what_could_be_better: ' ', emotions: overall }, false],
    ['no overall emotion', { what_went_well: 'a', what_could_be_better: 'b', emotions: [emotion('movement')] }, false],
  ])('%s -> %s', (_label, entry, enabled) => {
    expect(isEODEditSaveEnabled(entry)).toBe(enabled);
  });
});

describe('day heading', () => {
  test('today and yesterday are named before the ordinal date', () => {
    // The formatter compares with the real clock and takes no `now`, so these dates must be
    // relative to the current day.
    const today = new Date();
    expect(formatEODDate(today)).toMatch(/^Today • \d{1,2}(st|nd|rd|th) [A-Z][a-z]+, \d{4}$/);
    expect(formatEODDate(subDays(today, 1))).toMatch(/^Yesterday • /);
  });

  // Months count from zero, so 5 is June. The 13th guards the ordinal exception: it takes "th",
  // not "rd".
  test.each([
    [new Date(2024, 5, 21), '21st June, 2024'],
    [new Date(2023, 0, 2), '2nd January, 2023'],
    [new Date(2022, 10, 13), '13th November, 2022'],
  ])('%s reads %s', (date, text) => {
    expect(formatEODDate(date)).toBe(text);
  });

  // date-fns `format` throws on an invalid date, so validity has to be tested before formatting.
  test('a day that cannot be read shows nothing instead of failing', () => {
    expect(formatEODDate(new Date('not a day'))).toBe('');
  });
});

test.each([
  [1, "You've planned 1 new journal for tomorrow"],
  [2, "You've planned 2 new journals for tomorrow"],
  [3, "You've planned 3 new journals for tomorrow"],
])('toast for %i', (count, text) => {
  expect(getPlannedToastText(count)).toBe(text);
});

test('picking food, self-care and food again leaves self-care alone', () => {
  // The picks run [] to ['food'] to ['food', 'self_care'] to ['self_care'].
  const picked = (['food', 'self_care', 'food'] as const).reduce(togglePickedType, []);
  expect(picked).toEqual(['self_care']);
  expect(togglePickedType(['movement', 'food', 'self_care'], 'food')).toEqual(['movement', 'self_care']);
});
