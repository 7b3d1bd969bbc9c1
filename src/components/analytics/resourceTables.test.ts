/*
 * Table tests for two lookups by category: the key paths entries are grouped by, and the titles
 * shown. Both are called as plain functions, outside a component, so neither may come to use React
 * state or context.
 */
import { useResourceKeys } from './useResourceKeys';
import { useResourceTitles } from './useResourceTitles';

test.each([
  ['overall', { modelPath: 'journal_type' }],
  ['food', { modelPath: 'meal_type', modelKeyPath: 'meal_type.slug', modelOderKeyPath: 'meal_type.order', keyPath: 'slug' }],
  ['self_care', { modelPath: 'activity', modelKeyPath: 'activity.object_id', modelOderKeyPath: 'activity.order', keyPath: 'object_id' }],
  // Any other category groups by activity, like movement.
  ['walking', { modelPath: 'activity', modelKeyPath: 'activity.object_id', modelOderKeyPath: 'activity.order', keyPath: 'object_id' }],
])('the entries of %p are grouped by %j', (category, keys) => {
  expect(useResourceKeys(category)).toEqual(keys);
});

// An unlisted category keeps its slug but gets undefined titles. The toString row catches a lookup
// that would find a member inherited from Object.prototype.
test.each([
  ['overall', 'Overall', ''],
  ['food', 'Food', 'Meals'],
  ['movement', 'Movement', 'Movements'],
  ['self_care', 'Self-Care', 'Self-Care'],
  ['toString', undefined, undefined],
  ['walking', undefined, undefined],
])('%p is titled %p, its cards %p', (category, categoryTitle, categoryCardTitle) => {
  expect(useResourceTitles(category)).toEqual({ categoryType: category, categoryTitle, categoryCardTitle });
});
