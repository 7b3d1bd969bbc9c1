/*
 * Checks how an affirmation is cut, how its font size follows from the shown length, and which
 * colour a theme falls back to.
 */
import { fitFontSize } from '../ui/hooks/useDynamicFontSize';
import { cutAffirmation, sizingLength, themeColor } from './affirmationText';

// Both sides of the limit: 400 characters pass untouched, while 401 become the first 400 plus
// three dots, 403 in all.
test.each([
  [400, 400],
  [401, 403],
])('a text of %i characters shows as %i', (length, shown) => {
  const text = 'x'.repeat(length);
  const cut = cutAffirmation(text);
  expect(cut).toHaveLength(shown);
  expect(cut.endsWith('...')).toBe(length > 400);
  expect(cut.startsWith(text.slice(0, 400))).toBe(true);
});

/**
 * Chains the helpers in order: cut first, then measure, so the dots count towards the size.
 */
const sizeOn = (height: number, content: string) =>
  fitFontSize(height, { maxContentLength: sizingLength(cutAffirmation(content)), minFontSize: 22, maxFontSize: 32 });

// The size is height / length * 4, held between 22 and 32. For 120 characters, 800 / 120 * 4 is
// about 26.7; for 200 it would be 16, so 22 applies.
test.each([
  ['a 100-character text stays at 32', 800, 'x'.repeat(100), 32],
  ['a 120-character text is set between', 800, 'x'.repeat(120), (800 / 120) * 4],
  ['a 200-character text is set at 22', 800, 'x'.repeat(200), 22],
  ['an empty text is sized as 400 characters', 3000, '', 30],
  ['a cut text is sized by its 403 shown characters', 3000, 'x'.repeat(900), (3000 / 403) * 4],
])('%s', (_name, height, content, size) => {
  expect(sizeOn(height, content)).toBeCloseTo(size);
});

test('a theme without a colour shows black', () => {
  expect(themeColor(undefined)).toBe('#000000');
  expect(themeColor('')).toBe('#000000');
  expect(themeColor('#FFFFFF')).toBe('#FFFFFF');
});
