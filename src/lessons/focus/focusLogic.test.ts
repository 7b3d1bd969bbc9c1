/*
 * Checks the pure rules of the focus selector with small hand-made focuses. Items are compared by
 * object_id and in order, so a case fails when the right items come back in the wrong order as
 * well as when one is missing.
 */
import { categoriesOf, categoryLabel, enabledItems, selectFocus, withEnabled } from './focusLogic';
import type { FocusItem, UserFocus } from './focusTypes';

const item = (object_id: string, category: string): FocusItem => ({ object_id, category, content: `${category} ${object_id}` });
const focus = (id: string, category: string, is_enabled = false): UserFocus => ({ focus_item: item(id, category), is_enabled, should_warn: false });

test('categories by first appearance, labelled word by word', () => {
  // Lifestyle comes first and third but yields one label at its first place, so five focuses give
  // four labels; "self compassion" shows that each word is raised on its own.
  const focuses = [focus('1', 'lifestyle'), focus('2', 'movement'), focus('3', 'lifestyle'), focus('4', 'food'), focus('5', 'self compassion')];
  expect(categoriesOf(focuses).map(categoryLabel)).toEqual(['Lifestyle Goals', 'Movement Goals', 'Food Goals', 'Self Compassion Goals']);
  expect(categoriesOf([])).toEqual([]);
});

test('the chosen items start as the enabled ones, in answer order', () => {
  const focuses = [focus('1', 'food', true), focus('2', 'food'), focus('3', 'movement', true)];
  expect(enabledItems(focuses).map((i) => i.object_id)).toEqual(['1', '3']);
});

// Each row holds the chosen items, the pressed one and the ids expected afterwards.
test.each([
  ['a new category is appended', [item('l', 'lifestyle')], item('m', 'movement'), ['l', 'm']],
  ['a second item of a category replaces the first, at the end', [item('m1', 'movement'), item('f', 'food')], item('m2', 'movement'), ['f', 'm2']],
  ['a chosen item stays chosen and moves to the end', [item('l', 'lifestyle'), item('f', 'food')], item('l', 'lifestyle'), ['f', 'l']],
  ['two chosen items of one category both give way', [item('l1', 'lifestyle'), item('l2', 'lifestyle'), item('f', 'food')], item('l3', 'lifestyle'), ['f', 'l3']],
])('selectFocus: %s', (_name, chosen, pressed, expected) => {
  expect(selectFocus(chosen, pressed).map((i) => i.object_id)).toEqual(expected);
});

test('the optimistic answer enables exactly the chosen items and leaves the saved one as it was', () => {
  const saved = [focus('1', 'food', true), focus('2', 'food')];
  const next = withEnabled(saved, [item('2', 'food')]);
  expect(next.map((f) => f.is_enabled)).toEqual([false, true]);
  // Reading the saved list again after the call shows that withEnabled worked on copies; the
  // mutation relies on this, as it keeps the cached answer as its snapshot.
  expect(saved.map((f) => f.is_enabled)).toEqual([true, false]);
});
