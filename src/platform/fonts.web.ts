import * as Font from 'expo-font';

export type FontFaces = Record<string, Font.FontSource>;

/** In the browser each face becomes an @font-face rule of the page; the promise settles once the faces are usable. */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}
