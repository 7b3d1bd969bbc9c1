import * as Font from 'expo-font';

import type { FontFaces, FontsLayer } from './fonts.types';

export type { FontFaces } from './fonts.types';

/** In the browser each face becomes an @font-face rule of the page; the promise settles once the faces are usable. */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}

export const fonts: FontsLayer = { loadFontFaces };
