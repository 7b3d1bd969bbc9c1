/*
 * Checks how suggested entries are built from a list of types and how they are added to the stored
 * list. The builder takes its id source and base day as arguments, so its tests are exact; the
 * adding function uses the mocked id generator and writes to the shared store. In both cases the
 * entry is dated the day after the base day.
 */
import { storage, STORAGE_KEYS } from '../storage/storage';
import { usePreplannedEntriesStore } from '../storage/usePreplannedEntriesStore';
import { buildPrePlannedEntries } from './prePlannedEntries';
import { addPrePlannedEntriesFromTypes } from './usePrePlannedJournalEntries';

// A counter gives each call a different, well-formed id. It is not reset between tests, so tests
// compare ids with each other and not with fixed values.
jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
});

// The store outlives a single test, so leftovers would break the exact list comparisons below.
beforeEach(() => usePreplannedEntriesStore.getState().clearEntries());

describe('buildPrePlannedEntries', () => {
  // Months count from zero: `(2024, 1, 29)` is 29 February of a leap year, and the next day is 1
  // March. The late hour of 23:59 must not push the result a day further.
  test.each([
    ['a plain day', new Date(2024, 5, 9, 21, 0), '2024-06-10'],
    ['the last day of a month', new Date(2024, 1, 29, 23, 59), '2024-03-01'],
    ['the last day of a year', new Date(2023, 11, 31, 8, 0), '2024-01-01'],
  ])('plans for the day after %s', (_label, base, eventDate) => {
    const [entry] = buildPrePlannedEntries(['movement'], () => 'id', base);
    expect(entry).toEqual({
      object_id: 'id',
      journal_type: 'movement',
      title: 'Movement',
      event_date: eventDate,
      quick_entry: false,
    });
    // `toEqual` overlooks properties that are undefined, so the missing status needs its own
    // check.
    expect(entry).not.toHaveProperty('status');
  });

  // An invalid date falls back to today as the base. The expected text is put together from local
  // date parts, and `setDate` rolls over at the end of a month.
  test('an entry day that cannot be read plans for the day after today', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const expected = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const [entry] = buildPrePlannedEntries(['food'], () => 'id', new Date('not a day'));
    expect(entry.event_date).toBe(expected);
  });

  test('keeps the order of the types, labels self-care as Wellness and gives each its own id', () => {
    let n = 0;
    const entries = buildPrePlannedEntries(['self_care', 'food'], () => `id-${++n}`, new Date(2024, 5, 9));
    expect(entries.map((e) => [e.object_id, e.journal_type, e.title])).toEqual([
      ['id-1', 'self_care', 'Wellness'],
      ['id-2', 'food', 'Food'],
    ]);
  });
});

describe('addPrePlannedEntriesFromTypes', () => {
  // Two identical calls must give four entries, because equal type and day do not make a
  // duplicate.
  test('appends without merging and writes the list through to the key-value store', () => {
    const yesterday = new Date(2024, 5, 8, 20, 0);
    addPrePlannedEntriesFromTypes(['food', 'movement'], yesterday);
    addPrePlannedEntriesFromTypes(['food', 'movement'], yesterday);
    const { entries } = usePreplannedEntriesStore.getState();
    expect(entries.map((e) => `${e.journal_type}@${e.event_date}`)).toEqual([
      'food@2024-06-09',
      'movement@2024-06-09',
      'food@2024-06-09',
      'movement@2024-06-09',
    ]);
    // Four distinct ids show that the repeated entries remain separate items.
    expect(new Set(entries.map((e) => e.object_id)).size).toBe(4);
    // The list is stored under `state`. If nothing was written, the `{}` fallback has no `state`
    // and the next line throws, so the test fails.
    const stored = JSON.parse(storage.getString(STORAGE_KEYS.JOURNAL_PREPLANNED_ENTRIES) ?? '{}');
    expect(stored.state.entries).toEqual(entries);
  });

  // Leaving out the day makes today the base, so the expected date is worked out from the real
  // clock.
  test('without a day it plans for tomorrow', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    addPrePlannedEntriesFromTypes(['self_care']);
    const [entry] = usePreplannedEntriesStore.getState().entries;
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(entry.event_date).toBe(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
  });
});
