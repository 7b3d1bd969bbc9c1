/*
 * Table-driven checks of the pure filter functions: how a filter value becomes query parameters,
 * how a chip press changes a list, and how two selections compare. They fix the difference between
 * "all", which leaves a parameter out, and an emptied list, which stays in the result as [].
 */
import {
  getFilterQueryParams,
  initialFilters,
  isFilterActive,
  type JournalFilterValue,
  sameFilters,
  toggleFilterValue,
} from './journalFilters';

/**
 * Most cases vary the status list alone, so the type list defaults to unrestricted.
 */
const filters = (status: JournalFilterValue['status'], journal_type: JournalFilterValue['journal_type'] = ['all']) => ({ status, journal_type });

describe('getFilterQueryParams', () => {
  test.each<[string, JournalFilterValue, object]>([
    ['nothing filtered', filters(['all']), {}],
    ['planned', filters(['planned']), { status: ['planned'] }],
    ['favourites only: an empty status list, which is not sent', filters(['favorited']), { status: [], favorited: true }],
    ['completed favourites', filters(['completed', 'favorited']), { status: ['completed'], favorited: true }],
    ['an emptied status list', filters([]), { status: [] }],
    ['two types, unchanged', filters(['all'], ['food', 'movement']), { journal_type: ['food', 'movement'] }],
    ['an emptied type list', filters(['all'], []), { journal_type: [] }],
  ])('%s', (_case, value, params) => {
    // toEqual treats a property set to undefined like a missing one, so these cases check the
    // values, not whether a key exists.
    expect(getFilterQueryParams(value)).toEqual(params);
  });
});

describe('the chip rule and Apply', () => {
  test.each<[string, string[], string, string[]]>([
    ['a new value replaces "all"', ['all'], 'food', ['food']],
    ['a second value is appended', ['food'], 'movement', ['food', 'movement']],
    ['"all" clears the others', ['food', 'movement'], 'all', ['all']],
    ['a held value is removed, the list may empty', ['food'], 'food', []],
    ['re-choosing a value moves it to the end', ['movement'], 'food', ['movement', 'food']],
  ])('%s', (_case, list, value, next) => {
    // T is inferred as string here, so the rule runs on plain lists without the filter types.
    expect(toggleFilterValue(list, value)).toEqual(next);
  });

  test.each<[string, JournalFilterValue, JournalFilterValue, boolean]>([
    ['the same lists', initialFilters(), initialFilters(), true],
    ['the same values in another order differ', filters(['all'], ['movement', 'food']), filters(['all'], ['food', 'movement']), false],
    ['an emptied list differs from "all"', filters(['all'], []), initialFilters(), false],
    ['a reset selection matches nothing applied', initialFilters(), filters(['all'], ['all']), true],
  ])('%s', (_case, selection, applied, same) => {
    // Order counts: ['movement', 'food'] against ['food', 'movement'] is a difference, although
    // both select the same entries' types.
    expect(sameFilters(selection, applied)).toBe(same);
  });

  test.each<[JournalFilterValue, boolean]>([
    [initialFilters(), false],
    [filters([], ['all']), false],
    [filters(['all'], []), false],
    [filters(['planned']), true],
    [filters(['all'], ['food']), true],
  ])('%j is active: %s', (value, active) => {
    // An emptied list counts as inactive here, even though getFilterQueryParams still returns it
    // as [].
    expect(isFilterActive(value)).toBe(active);
  });
});
