import { useEffect, useState } from 'react';

import { recordError } from '../analytics/crashReporter';
import { loadFontFaces } from '../platform/fonts';
import { FONT_FAMILIES } from './fonts';

/** Time the splash stays up after the fonts have loaded. */
export const FONT_WAIT_MS = 2000;

/**
 * True once the three font families have settled and a further 2000 ms have passed. A family that fails to load
 * counts as settled, so the app opens with the system font instead of keeping the splash up forever.
 */
export function useFontsAreLoaded(): boolean {
  const [familiesSettled, setFamiliesSettled] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    Promise.all(FONT_FAMILIES.map((faces) => loadFontFaces(faces).catch(recordError))).then(() => {
      if (mounted) setFamiliesSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!familiesSettled) return;
    const timer = setTimeout(() => setReady(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [familiesSettled]);

  return ready;
}
