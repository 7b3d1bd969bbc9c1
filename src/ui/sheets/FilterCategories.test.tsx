/*
 * Checks the filter sheet at two levels: first the pure rules in filterLogic with tables of
 * inputs, then the drawn component through presses on its tiles, Reset, Apply and Close. The
 * callbacks are mocks that feed nothing back, so the applied value stays what a test passed in,
 * even after Apply. That lets a test tell the pending list, which the component owns, from the
 * applied one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { FilterCategories } from './FilterCategories';
import { filterIdField, filterTileWidth, hasFilterChanged, togglePendingId, type FilterCategoryItem } from './filterLogic';

/**
 * Dinner alone has a title, so its tile is found as "Dinner time" while its id is still u-3.
 */
const recipes: FilterCategoryItem[] = [
  { uuid: 'u-1', name: 'Breakfast' },
  { uuid: 'u-2', name: 'Lunch' },
  { uuid: 'u-3', name: 'Dinner', title: 'Dinner time' },
];

describe('filter rules', () => {
  // One filled uuid switches the whole list to uuids; an empty string counts as no uuid.
  test.each<[string, FilterCategoryItem[], 'uuid' | 'name']>([
    ['one uuid present', [{ name: 'a' }, { name: 'b', uuid: 'x' }], 'uuid'],
    ['only empty uuids', [{ name: 'a', uuid: '' }], 'name'],
    ['no uuids', [{ name: 'a' }], 'name'],
    ['no entries', [], 'name'],
  ])('id field with %s', (_name, filters, field) => {
    expect(filterIdField(filters)).toBe(field);
  });

  // Toggling b out of a, b, c keeps a before c; toggling it back in puts it last, giving a, c, b.
  test.each([
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['a', 'c'], 'b', ['a', 'c', 'b']],
    [[], 'a', ['a']],
  ])('toggling %j with %s gives %j', (pending, id, expected) => {
    expect(togglePendingId(pending, id)).toEqual(expected);
  });

  // The second row holds the same ids in another order and still counts as changed.
  test.each([
    [['a', 'b'], ['a', 'b'], false],
    [['b', 'a'], ['a', 'b'], true],
    [[], [], false],
    [[], ['a'], true],
  ])('%j against applied %j changed: %p', (pending, applied, changed) => {
    expect(hasFilterChanged(pending, applied)).toBe(changed);
  });

  // Two a row up to the design frame's 375, three beyond; the gap of 14 scales by width / 375.
  test.each([
    [320, 124.16],
    [375, 145.5],
    [376, 97.2587],
    [414, 107.088],
    [430, 111.2267],
  ])('tile width on a %d wide window is %d', (w, expected) => {
    // At 320 the gap is 14 × 320 / 375 ≈ 11.947, so the tile is 160 − 3 × 11.947 = 124.16. At 376
    // the three-tile rule applies: 125.333 − 2 × 14.037 ≈ 97.259.
    expect(filterTileWidth(w)).toBeCloseTo(expected, 3);
  });
});

async function renderSheet(filterValue: string[], filters = recipes) {
  const props = { onChange: jest.fn(), onReset: jest.fn(), onClose: jest.fn() };
  const utils = await render(<FilterCategories filters={filters} filterValue={filterValue} {...props} />);
  return { ...props, ...utils };
}

/**
 * These are functions so that each use looks the button up again after a press has redrawn the
 * sheet.
 */
const apply = () => screen.getByRole('button', { name: 'Apply' });
const tile = (label: string) => screen.getByRole('button', { name: label });

describe('FilterCategories', () => {
  it('Apply stays disabled until the pending list differs, then reports it by uuid', async () => {
    const { onChange, onReset } = await renderSheet(['u-1']);
    expect(apply()).toBeDisabled();
    expect(tile('Breakfast')).toBeSelected();

    await fireEvent.press(tile('Dinner time'));
    expect(tile('Dinner time')).toBeSelected();
    expect(apply()).toBeEnabled();
    await fireEvent.press(apply());
    expect(onChange).toHaveBeenCalledWith(['u-1', 'u-3']);
    expect(onReset).not.toHaveBeenCalled();
  });

  // The pending list goes from u-1, u-2 to u-2 and then to u-2, u-1, which no longer matches the
  // applied order.
  it('deselecting and reselecting a tile moves it to the end, which counts as a change', async () => {
    const { onChange } = await renderSheet(['u-1', 'u-2']);
    await fireEvent.press(tile('Breakfast'));
    await fireEvent.press(tile('Breakfast'));
    expect(apply()).toBeEnabled();
    await fireEvent.press(apply());
    expect(onChange).toHaveBeenCalledWith(['u-2', 'u-1']);
  });

  it('uses names as ids when no entry has a uuid', async () => {
    const { onChange } = await renderSheet([], [{ name: 'calm' }, { name: 'focus' }]);
    await fireEvent.press(tile('focus'));
    await fireEvent.press(apply());
    expect(onChange).toHaveBeenCalledWith(['focus']);
  });

  it('Reset with nothing applied leaves Apply disabled and reports nothing', async () => {
    const { onChange, onReset } = await renderSheet([]);
    // Reset is drawn only while something is pending, so it is missing here, appears after the
    // press on Lunch and goes again once used.
    expect(screen.queryByText('Reset')).toBeNull();
    await fireEvent.press(tile('Lunch'));
    await fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('Reset')).toBeNull();
    expect(apply()).toBeDisabled();
    expect(onChange).not.toHaveBeenCalled();
    expect(onReset).not.toHaveBeenCalled();
  });

  it('Reset then Apply over an applied value reports an empty list and then the reset', async () => {
    const { onChange, onReset } = await renderSheet(['u-2']);
    await fireEvent.press(screen.getByText('Reset'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(apply());
    expect(onChange).toHaveBeenCalledWith([]);
    expect(onReset).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers show that onChange ran before
    // onReset.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onReset.mock.invocationCallOrder[0]);
  });

  // The pending list is component state, so unmounting discards it and the next mount copies the
  // applied value afresh.
  it('a sheet opened again shows the applied value, not the dropped pending list', async () => {
    const { unmount } = await renderSheet(['u-1']);
    await fireEvent.press(tile('Lunch'));
    expect(tile('Lunch')).toBeSelected();
    await unmount();

    await renderSheet(['u-1']);
    expect(tile('Lunch')).not.toBeSelected();
    expect(tile('Breakfast')).toBeSelected();
    expect(apply()).toBeDisabled();
  });

  it('the close button calls onClose and never closes by itself on Apply', async () => {
    const { onClose } = await renderSheet([]);
    await fireEvent.press(tile('Lunch'));
    // Lunch was selected first because a disabled Apply would ignore the press and prove nothing
    // about closing.
    await fireEvent.press(apply());
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
