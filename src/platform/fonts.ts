import * as Font from 'expo-font';

export type FontFaces = Record<string, Font.FontSource>;

/** Loads one family's faces under their registered names; fails when any face fails. */
export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}
