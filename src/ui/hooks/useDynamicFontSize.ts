import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type DynamicFontSizeOptions = {
  maxContentLength?: number;
  defaultFontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
  offset?: number;
};

export const LINE_HEIGHT_RATIO = 1.25;

/** The font size that lets a text of `maxContentLength` characters fill a window of this height. */
export function fitFontSize(
  windowHeight: number,
  { maxContentLength = 370, minFontSize = 12, maxFontSize = 24, offset = 0 }: DynamicFontSizeOptions,
): number {
  return Math.max(minFontSize, Math.min(maxFontSize, ((windowHeight - offset) / maxContentLength) * 4));
}

export function useDynamicFontSize({
  maxContentLength = 370,
  defaultFontSize = 16,
  minFontSize = 12,
  maxFontSize = 24,
  offset = 0,
}: DynamicFontSizeOptions = {}): { fontSize: number; lineHeight: number } {
  const [fontSize, setFontSize] = useState(defaultFontSize);

  useEffect(() => {
    // The window is read now rather than at start, so a text fits the window it is shown in.
    const windowHeight = Dimensions.get('window').height;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fitted size follows the first draw on purpose
    setFontSize(fitFontSize(windowHeight, { maxContentLength, minFontSize, maxFontSize, offset }));
  }, [maxContentLength, maxFontSize, minFontSize, offset]);

  return { fontSize, lineHeight: fontSize * LINE_HEIGHT_RATIO };
}
