/*
 * Pins the tooltip texts and layout sizes at the values where the choice changes.
 */
import { getCategoryCardFontSize, getCtaBottomMargin, getNotesTooltip, PLANNED_NOTES_TOOLTIP } from './sectionRules';

describe('notes tooltip', () => {
  // A planned status wins over the type; the other two rows fall back because their type has no
  // text of its own.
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

// The limit is strict: 664 already gets no margin.
test.each([
  [663, 16],
  [664, 0],
  [812, 0],
])('a window %i high has %i points under the call to action', (height, margin) => {
  expect(getCtaBottomMargin(height)).toBe(margin);
});

// A width of exactly 400 still gets the smaller size.
test.each([
  [400, 11],
  [401, 12],
  [320, 11],
])('a window %i wide gives category titles size %i', (width, size) => {
  expect(getCategoryCardFontSize(width)).toBe(size);
});
