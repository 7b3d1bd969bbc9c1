import { categories, getReflectionScreenInfo } from './reflectionCategories';
import { getCategoryCardFontSize, getCtaBottomMargin, getNotesTooltip, PLANNED_NOTES_TOOLTIP } from './sectionRules';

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

describe('notes tooltip', () => {
  test.each([
    ['planned', 'food'],
    ['planned', 'movement'],
    ['completed', 'end_of_day'],
    [undefined, undefined],
  ])('status %s of type %s gets the planning text', (status, type) => {
    expect(getNotesTooltip(status, type)).toBe(PLANNED_NOTES_TOOLTIP);
  });

  test.each([
    ['food', /^Take a moment to reflect/],
    ['movement', /^Pause to think about your movement/],
    ['self_care', /^Tune into your thoughts/],
  ])('a completed %s entry gets its own text', (type, text) => {
    expect(getNotesTooltip('completed', type)).toMatch(text);
  });
});

test.each([
  [663, 16],
  [664, 0],
  [812, 0],
])('a window %i high has %i points under the call to action', (height, margin) => {
  expect(getCtaBottomMargin(height)).toBe(margin);
});

test.each([
  [400, 11],
  [401, 12],
  [320, 11],
])('a window %i wide gives category titles size %i', (width, size) => {
  expect(getCategoryCardFontSize(width)).toBe(size);
});
