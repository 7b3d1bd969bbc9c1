import * as Font from 'expo-font';

import type { FontFaces, FontsLayer } from './fonts.types';

export type { FontFaces } from './fonts.types';

/** Loads one family's faces under their registered names; fails when any face fails. */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}

export const fonts: FontsLayer = { loadFontFaces };
