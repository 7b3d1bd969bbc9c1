/*
 * Checks the fitted font size first as plain arithmetic, then through the hook with a mocked
 * window 812 high.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fitFontSize, useDynamicFontSize } from './useDynamicFontSize';

describe('fitFontSize', () => {
  // The formula is 812 / length * 4, held within the bounds: 100 characters give 32.48, cut to 32,
  // and 150 give 21.65, raised to 22. Equal bounds fix the size whatever the length.
  test.each([
    [100, 22, 32, 32],
    [120, 22, 32, 812 / 120 * 4],
    [150, 22, 32, 22],
    [50, 22, 22, 22],
    [500, 22, 22, 22],
  ])('on a window 812 high, %i characters within %i..%i give %d', (length, min, max, expected) => {
    expect(fitFontSize(812, { maxContentLength: length, minFontSize: min, maxFontSize: max })).toBeCloseTo(expected);
  });

  it('takes the offset off the window height', () => {
    // (812 - 12) / 160 * 4 = 20.
    expect(fitFontSize(812, { maxContentLength: 160, minFontSize: 10, maxFontSize: 40, offset: 12 })).toBeCloseTo(20);
  });
});

describe('useDynamicFontSize', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fits after the first draw, with a line height of 1.25 times the size', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const { result } = await renderHook(() =>
      useDynamicFontSize({ maxContentLength: 50, defaultFontSize: 16, minFontSize: 22, maxFontSize: 22 }),
    );
    // The first render still has the default 16; the effect then sets 22, and 22 * 1.25 = 27.5.
    await waitFor(() => expect(result.current).toEqual({ fontSize: 22, lineHeight: 27.5 }));
  });
});
