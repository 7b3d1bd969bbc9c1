/*
 * Checks the theme's pure functions against worked numbers, from window scaling and insets to
 * colour conversion, text styles and spacer sizes. The scaling tables pass the window size in, so
 * their results don't depend on the test environment. Where later tests need a scaled size, they
 * compare with scaleVertical or scaleHorizontal instead of a literal, and the scaling block is
 * what ties those two to real numbers.
 */
import { Colors } from './colors';
import { modifyInsets } from './insets';
import { opacity } from './opacity';
import { scaleHorizontal, scaleHorizontalFor, scaleVertical, scaleVerticalFor } from './scaling';
import { resolveTypographyStyle, TypographyStyles } from './typography';
import { spacerStyle } from '../Spacer';

describe('scaling on the 375 x 812 frame', () => {
  test.each([
    [375, 26, 26],
    [390, 26, 27.04],
    [750, 10, 20],
  ])('horizontal: window %d, n %d -> %d', (w, n, expected) => {
    // 390 / 375 * 26 is 27.04; closeness is checked because the division can leave a
    // floating-point remainder.
    expect(scaleHorizontalFor(w, n)).toBeCloseTo(expected, 10);
  });

  test.each([
    [812, 14, 14],
    [844, 14, 14.5517],
  ])('vertical: window %d, n %d -> %d', (h, n, expected) => {
    // 844 / 812 * 14 is 14.55172..., so the table holds a rounded value and the match is looser
    // than for the widths.
    expect(scaleVerticalFor(h, n)).toBeCloseTo(expected, 3);
  });

  it('scales by the window read at start (jest window is 750 x 1334)', () => {
    // jest-expo reports a 750 x 1334 window
    expect(scaleHorizontal(375)).toBeCloseTo(750);
    expect(scaleVertical(812)).toBeCloseTo(1334);
  });
});

describe('modified insets', () => {
  // Covers both sides of each limit: a top of 24 still gains 16 while 25 is kept, and a bottom of
  // 0 becomes 12 while 1 is kept.
  test.each([
    [{ top: 24, bottom: 0 }, { top: 40, bottom: 12 }],
    [{ top: 25, bottom: 34 }, { top: 25, bottom: 34 }],
    [{ top: 0, bottom: 1 }, { top: 16, bottom: 1 }],
  ])('%j -> %j, left and right unchanged', (raw, expected) => {
    expect(modifyInsets({ ...raw, left: 3, right: 5 })).toEqual({ ...expected, left: 3, right: 5 });
  });
});

describe('opacity', () => {
  test.each([
    ['#FF5987', 0.2, 'rgba(255, 89, 135, 0.2)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['FFA5A8', 0.5, 'rgba(255, 165, 168, 0.5)'],
    [Colors.unnamed.countBadge, 1, 'rgba(137, 194, 228, 1)'],
  ])('%s at %d', (color, alpha, expected) => {
    expect(opacity(color, alpha)).toBe(expected);
  });
});

describe('text style resolution', () => {
  it('uses alternate dark when no colour is given', () => {
    expect(resolveTypographyStyle({ variant: 'Heading1' })).toMatchObject({
      fontFamily: 'PlayfairDisplay_800ExtraBold',
      fontSize: 40,
      lineHeight: 44,
      color: Colors.alternate.dark,
    });
  });

  test.each([null, ''])('an empty colour (%p) keeps the variant colour', (color) => {
    // QuestionCustom brings its own gray and MediumMedium brings no colour, so an empty colour
    // leaves the first gray and the second unset.
    expect(resolveTypographyStyle({ variant: 'QuestionCustom', color }).color).toBe(Colors.alternate.gray);
    expect(resolveTypographyStyle({ variant: 'MediumMedium', color }).color).toBeUndefined();
  });

  it('lets style win over color, and scaleV win over a size in style', () => {
    const resolved = resolveTypographyStyle({
      variant: 'MediumMedium',
      color: Colors.primary.pink,
      center: true,
      style: { color: '#123456', fontSize: 99, lineHeight: 99 },
      scaleV: true,
    });
    expect(resolved.color).toBe('#123456');
    expect(resolved.textAlign).toBe('center');
    // 13 and 19 are MediumMedium's own sizes, so the 99s given in style must not show up in the
    // result.
    expect(resolved.fontSize).toBeCloseTo(scaleVertical(13));
    expect(resolved.lineHeight).toBeCloseTo(scaleVertical(19));
  });

  it('names the faces the font loader registers', () => {
    expect(TypographyStyles.MediumQuote).toMatchObject({ fontFamily: 'Raleway_500Medium_Italic', fontStyle: 'italic' });
    expect(TypographyStyles.DigitText.fontFamily).toBe('Inter_400Regular');
  });
});

describe('Spacer size', () => {
  test.each([false, true])('noScale is exactly size x size (horizontal %p)', (horizontal) => {
    expect(spacerStyle({ size: 10, noScale: true, horizontal })).toEqual({ width: 10, height: 10 });
  });

  it('scales height by default and width when horizontal', () => {
    expect(spacerStyle({ size: 10 })).toEqual({ height: scaleVertical(10) });
    expect(spacerStyle({ size: 10, horizontal: true })).toEqual({ width: scaleHorizontal(10) });
  });
});
