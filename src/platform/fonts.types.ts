import type { FontSource } from 'expo-font';

/** Registered face name -> the face's file. */
export type FontFaces = Record<string, FontSource>;

/** The app's own typefaces. */
export interface FontsLayer {
  /** Loads one family's faces under their registered names; fails when any face fails. */
  loadFontFaces(faces: FontFaces): Promise<void>;
}
