import { useEffect, useState } from 'react';

import { recordError } from '../analytics/crashReporter';
import { loadFontFamilies } from '../platform/fonts';
import { TypographyStyles } from '../ui/theme/typography';

/** Time the splash stays up after the fonts have loaded. */
export const FONT_WAIT_MS = 2000;

/** The faces the text styles draw with: asked for before the weights no text style uses. */
const DRAWN_FACES = [...new Set(Object.values(TypographyStyles).map((style) => style.fontFamily))];

/** Where the fonts' part of the start-up stands: the families loading, the 2000 ms after them, or done. */
export type FontWait = 'loading' | 'waiting' | 'ready';

/**
 * The fonts' part of the start-up. The families that fail to load count as settled, so the app opens with the
 * system font instead of keeping the splash up forever.
 */
export function useFontWait(): FontWait {
  const [wait, setWait] = useState<FontWait>('loading');

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Promise.all(loadFontFamilies(DRAWN_FACES).map((family) => family.catch(recordError))).then(() => {
      if (!mounted) return;
      // Started as the families settle, not a render later.
      timer = setTimeout(() => setWait('ready'), FONT_WAIT_MS);
      setWait('waiting');
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return wait;
}

/** True once the three font families have settled and a further 2000 ms have passed. */
export function useFontsAreLoaded(): boolean {
  return useFontWait() === 'ready';
}
