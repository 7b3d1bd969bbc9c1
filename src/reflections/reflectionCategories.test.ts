/*
 * Checks the icon and title derived from a journal type, and the exact content and order of the
 * picker tiles.
 */
import { categories, getReflectionScreenInfo } from './reflectionCategories';

// A label that already contains "Reflection" is not extended, while an unknown type has an empty
// label, so the template yields " Reflection" with its leading blank.
test.each([
  ['food', 'Food Reflection', 'ReflectionFood'],
  ['movement', 'Movement Reflection', 'ReflectionMovement'],
  ['self_care', 'Wellness Reflection', 'ReflectionSelfCare'],
  ['end_of_day', 'End of Day Reflection', 'ReflectionEndOfDay'],
  ['unknown', ' Reflection', ''],
])('the screen of %s is titled "%s"', (type, title, icon) => {
  const info = getReflectionScreenInfo(type);
  expect(info.screenTitle).toBe(title);
  expect(info.typeIconName).toBe(icon);
});

test('the category tiles come in the picker order with their drawings', () => {
  expect(categories.map((c) => [c.type, c.title, c.icon])).toEqual([
    ['food', 'Food', 'ReflectionFood'],
    ['movement', 'Movement', 'ReflectionMovement'],
    ['self_care', 'Wellness', 'ReflectionSelfCare'],
    ['end_of_day', 'End of Day Reflection', 'ReflectionEndOfDay'],
  ]);
});
