/*
 * Loads the app's typefaces on the phone and hands back one promise per family. Each imported name
 * serves twice: as the TrueType source and, through the shorthand properties below, as the name
 * under which the face is registered. The families stand in one table whose order decides the
 * order of the promises: Inter, Playfair Display, Raleway. The first call starts all the loading,
 * and its promises are kept at module level for every later call.
 */
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_400Regular_Italic } from '@expo-google-fonts/playfair-display/400Regular_Italic';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_500Medium_Italic } from '@expo-google-fonts/playfair-display/500Medium_Italic';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_600SemiBold_Italic } from '@expo-google-fonts/playfair-display/600SemiBold_Italic';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { PlayfairDisplay_700Bold_Italic } from '@expo-google-fonts/playfair-display/700Bold_Italic';
import { PlayfairDisplay_800ExtraBold } from '@expo-google-fonts/playfair-display/800ExtraBold';
import { PlayfairDisplay_800ExtraBold_Italic } from '@expo-google-fonts/playfair-display/800ExtraBold_Italic';
import { PlayfairDisplay_900Black } from '@expo-google-fonts/playfair-display/900Black';
import { PlayfairDisplay_900Black_Italic } from '@expo-google-fonts/playfair-display/900Black_Italic';
import { Raleway_100Thin } from '@expo-google-fonts/raleway/100Thin';
import { Raleway_100Thin_Italic } from '@expo-google-fonts/raleway/100Thin_Italic';
import { Raleway_200ExtraLight } from '@expo-google-fonts/raleway/200ExtraLight';
import { Raleway_200ExtraLight_Italic } from '@expo-google-fonts/raleway/200ExtraLight_Italic';
import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_300Light_Italic } from '@expo-google-fonts/raleway/300Light_Italic';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_400Regular_Italic } from '@expo-google-fonts/raleway/400Regular_Italic';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_500Medium_Italic } from '@expo-google-fonts/raleway/500Medium_Italic';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_600SemiBold_Italic } from '@expo-google-fonts/raleway/600SemiBold_Italic';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_700Bold_Italic } from '@expo-google-fonts/raleway/700Bold_Italic';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Raleway_800ExtraBold_Italic } from '@expo-google-fonts/raleway/800ExtraBold_Italic';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { Raleway_900Black_Italic } from '@expo-google-fonts/raleway/900Black_Italic';

import * as Font from 'expo-font';

import type { FontsLayer } from './fonts.types';

/**
 * Maps a registered face name to its source. The key is what a style must give as `fontFamily`, so
 * renaming an import in the table would also rename the face and leave text that uses the old name
 * without it.
 */
type FontFaces = Record<string, Font.FontSource>;

// The phone loads the packages' TrueType files, each face imported from its own file.
const FAMILIES: readonly FontFaces[] = [
  {
    Inter_100Thin,
    Inter_200ExtraLight,
    Inter_300Light,
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    Inter_800ExtraBold,
    Inter_900Black,
  },
  {
    PlayfairDisplay_400Regular,
    PlayfairDisplay_400Regular_Italic,
    PlayfairDisplay_500Medium,
    PlayfairDisplay_500Medium_Italic,
    PlayfairDisplay_600SemiBold,
    PlayfairDisplay_600SemiBold_Italic,
    PlayfairDisplay_700Bold,
    PlayfairDisplay_700Bold_Italic,
    PlayfairDisplay_800ExtraBold,
    PlayfairDisplay_800ExtraBold_Italic,
    PlayfairDisplay_900Black,
    PlayfairDisplay_900Black_Italic,
  },
  {
    Raleway_100Thin,
    Raleway_100Thin_Italic,
    Raleway_200ExtraLight,
    Raleway_200ExtraLight_Italic,
    Raleway_300Light,
    Raleway_300Light_Italic,
    Raleway_400Regular,
    Raleway_400Regular_Italic,
    Raleway_500Medium,
    Raleway_500Medium_Italic,
    Raleway_600SemiBold,
    Raleway_600SemiBold_Italic,
    Raleway_700Bold,
    Raleway_700Bold_Italic,
    Raleway_800ExtraBold,
    Raleway_800ExtraBold_Italic,
    Raleway_900Black,
    Raleway_900Black_Italic,
  },
];

/**
 * Undefined until the first call of `loadFontFamilies`, then the same array for as long as the
 * module lives. A family that failed to load therefore stays rejected for later callers too.
 */
let loading: Promise<void>[] | undefined;

/** The files are on the phone, so the order they are asked for in (`first`) does not matter. */
export function loadFontFamilies(first: readonly string[]): Promise<void>[] {
  // One `loadAsync` call per family, not one for the whole table, lets a caller wait for a single
  // family: entry 0 settles when the nine Inter faces are in, whether or not the eighteen Raleway
  // faces are. The assignment happens before anything is awaited, so two calls in quick succession
  // share one load.
  loading ??= FAMILIES.map((faces) => Font.loadAsync(faces));
  return loading;
}

/**
 * The `FontsLayer` type makes the compiler hold this object to the same contract as the browser's.
 */
export const fonts: FontsLayer = { loadFontFamilies };
