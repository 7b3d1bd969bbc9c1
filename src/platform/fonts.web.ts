/*
 * Loads the app's typefaces in the browser, where each face is split into two WOFF2 slices,
 * `latin` and `rest`. The table names the two files of every face as bundled asset modules; the
 * first call of `loadFontFamilies` turns these into addresses and gives them, family by family, to
 * `declareWebFonts`, whose promises it keeps and returns. Family order and face names match the
 * phone's table, so the rest of the app can use either without knowing which it has. A face added
 * to one table has to be added to the other under the same name.
 */
import { Asset } from 'expo-asset';

import type { FontsLayer } from './fonts.types';
import { declareWebFonts, type WebFontFamily } from './webFontFaces';

/** A face's slices as the bundle knows them: asset modules of the WOFF2 files that the web build makes. */
type FaceFiles = { latin: number; rest: number };

// The browser's font table: the same faces under the same names as on the phone, each in WOFF2 cut from the
// packages' TrueType file by `scripts/build-web-fonts.mjs` (which reads the file names from here).
const FAMILIES: readonly Record<string, FaceFiles>[] = [
  {
    Inter_100Thin: {
      latin: require('../../web-fonts/Inter_100Thin-latin.woff2'),
      rest: require('../../web-fonts/Inter_100Thin-rest.woff2'),
    },
    Inter_200ExtraLight: {
      latin: require('../../web-fonts/Inter_200ExtraLight-latin.woff2'),
      rest: require('../../web-fonts/Inter_200ExtraLight-rest.woff2'),
    },
    Inter_300Light: {
      latin: require('../../web-fonts/Inter_300Light-latin.woff2'),
      rest: require('../../web-fonts/Inter_300Light-rest.woff2'),
    },
    Inter_400Regular: {
      latin: require('../../web-fonts/Inter_400Regular-latin.woff2'),
      rest: require('../../web-fonts/Inter_400Regular-rest.woff2'),
    },
    Inter_500Medium: {
      latin: require('../../web-fonts/Inter_500Medium-latin.woff2'),
      rest: require('../../web-fonts/Inter_500Medium-rest.woff2'),
    },
    Inter_600SemiBold: {
      latin: require('../../web-fonts/Inter_600SemiBold-latin.woff2'),
      rest: require('../../web-fonts/Inter_600SemiBold-rest.woff2'),
    },
    Inter_700Bold: {
      latin: require('../../web-fonts/Inter_700Bold-latin.woff2'),
      rest: require('../../web-fonts/Inter_700Bold-rest.woff2'),
    },
    Inter_800ExtraBold: {
      latin: require('../../web-fonts/Inter_800ExtraBold-latin.woff2'),
      rest: require('../../web-fonts/Inter_800ExtraBold-rest.woff2'),
    },
    Inter_900Black: {
      latin: require('../../web-fonts/Inter_900Black-latin.woff2'),
      rest: require('../../web-fonts/Inter_900Black-rest.woff2'),
    },
  },
  {
    PlayfairDisplay_400Regular: {
      latin: require('../../web-fonts/PlayfairDisplay_400Regular-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_400Regular-rest.woff2'),
    },
    PlayfairDisplay_400Regular_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_400Regular_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_400Regular_Italic-rest.woff2'),
    },
    PlayfairDisplay_500Medium: {
      latin: require('../../web-fonts/PlayfairDisplay_500Medium-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_500Medium-rest.woff2'),
    },
    PlayfairDisplay_500Medium_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_500Medium_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_500Medium_Italic-rest.woff2'),
    },
    PlayfairDisplay_600SemiBold: {
      latin: require('../../web-fonts/PlayfairDisplay_600SemiBold-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_600SemiBold-rest.woff2'),
    },
    PlayfairDisplay_600SemiBold_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_600SemiBold_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_600SemiBold_Italic-rest.woff2'),
    },
    PlayfairDisplay_700Bold: {
      latin: require('../../web-fonts/PlayfairDisplay_700Bold-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_700Bold-rest.woff2'),
    },
    PlayfairDisplay_700Bold_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_700Bold_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_700Bold_Italic-rest.woff2'),
    },
    PlayfairDisplay_800ExtraBold: {
      latin: require('../../web-fonts/PlayfairDisplay_800ExtraBold-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_800ExtraBold-rest.woff2'),
    },
    PlayfairDisplay_800ExtraBold_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_800ExtraBold_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_800ExtraBold_Italic-rest.woff2'),
    },
    PlayfairDisplay_900Black: {
      latin: require('../../web-fonts/PlayfairDisplay_900Black-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_900Black-rest.woff2'),
    },
    PlayfairDisplay_900Black_Italic: {
      latin: require('../../web-fonts/PlayfairDisplay_900Black_Italic-latin.woff2'),
      rest: require('../../web-fonts/PlayfairDisplay_900Black_Italic-rest.woff2'),
    },
  },
  {
    Raleway_100Thin: {
      latin: require('../../web-fonts/Raleway_100Thin-latin.woff2'),
      rest: require('../../web-fonts/Raleway_100Thin-rest.woff2'),
    },
    Raleway_100Thin_Italic: {
      latin: require('../../web-fonts/Raleway_100Thin_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_100Thin_Italic-rest.woff2'),
    },
    Raleway_200ExtraLight: {
      latin: require('../../web-fonts/Raleway_200ExtraLight-latin.woff2'),
      rest: require('../../web-fonts/Raleway_200ExtraLight-rest.woff2'),
    },
    Raleway_200ExtraLight_Italic: {
      latin: require('../../web-fonts/Raleway_200ExtraLight_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_200ExtraLight_Italic-rest.woff2'),
    },
    Raleway_300Light: {
      latin: require('../../web-fonts/Raleway_300Light-latin.woff2'),
      rest: require('../../web-fonts/Raleway_300Light-rest.woff2'),
    },
    Raleway_300Light_Italic: {
      latin: require('../../web-fonts/Raleway_300Light_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_300Light_Italic-rest.woff2'),
    },
    Raleway_400Regular: {
      latin: require('../../web-fonts/Raleway_400Regular-latin.woff2'),
      rest: require('../../web-fonts/Raleway_400Regular-rest.woff2'),
    },
    Raleway_400Regular_Italic: {
      latin: require('../../web-fonts/Raleway_400Regular_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_400Regular_Italic-rest.woff2'),
    },
    Raleway_500Medium: {
      latin: require('../../web-fonts/Raleway_500Medium-latin.woff2'),
      rest: require('../../web-fonts/Raleway_500Medium-rest.woff2'),
    },
    Raleway_500Medium_Italic: {
      latin: require('../../web-fonts/Raleway_500Medium_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_500Medium_Italic-rest.woff2'),
    },
    Raleway_600SemiBold: {
      latin: require('../../web-fonts/Raleway_600SemiBold-latin.woff2'),
      rest: require('../../web-fonts/Raleway_600SemiBold-rest.woff2'),
    },
    Raleway_600SemiBold_Italic: {
      latin: require('../../web-fonts/Raleway_600SemiBold_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_600SemiBold_Italic-rest.woff2'),
    },
    Raleway_700Bold: {
      latin: require('../../web-fonts/Raleway_700Bold-latin.woff2'),
      rest: require('../../web-fonts/Raleway_700Bold-rest.woff2'),
    },
    Raleway_700Bold_Italic: {
      latin: require('../../web-fonts/Raleway_700Bold_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_700Bold_Italic-rest.woff2'),
    },
    Raleway_800ExtraBold: {
      latin: require('../../web-fonts/Raleway_800ExtraBold-latin.woff2'),
      rest: require('../../web-fonts/Raleway_800ExtraBold-rest.woff2'),
    },
    Raleway_800ExtraBold_Italic: {
      latin: require('../../web-fonts/Raleway_800ExtraBold_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_800ExtraBold_Italic-rest.woff2'),
    },
    Raleway_900Black: {
      latin: require('../../web-fonts/Raleway_900Black-latin.woff2'),
      rest: require('../../web-fonts/Raleway_900Black-rest.woff2'),
    },
    Raleway_900Black_Italic: {
      latin: require('../../web-fonts/Raleway_900Black_Italic-latin.woff2'),
      rest: require('../../web-fonts/Raleway_900Black_Italic-rest.woff2'),
    },
  },
];

/**
 * The bundler replaces a `require` of a font file by a number that identifies the asset;
 * `Asset.fromModule` looks that number up, and its `uri` is the address the browser can fetch.
 * Reading the address does not download the file.
 */
const uriOf = (file: number) => Asset.fromModule(file).uri;

/**
 * Holds the promises of the first successful call to `declareWebFonts`, so that the faces are
 * declared once per page however many callers ask. If that call throws, nothing is stored and the
 * next caller starts again; a promise that rejects later is kept as it is.
 */
let loading: Promise<void>[] | undefined;

/**
 * Unlike on the phone, `first` matters here: it is passed on so that the faces the first screen
 * needs can be asked for ahead of the others. It counts in the first call alone, because later
 * calls return the stored promises without looking at their argument. The caller that knows the
 * needed faces must therefore come first; a call with an empty list before it would settle the
 * order for the whole page.
 */
export function loadFontFamilies(first: readonly string[]): Promise<void>[] {
  // The right-hand side runs only while `loading` is unset, so the addresses are worked out once.
  // Each family keeps its place in the list and each face its name; just the two asset numbers are
  // exchanged for addresses. `Raleway_500Medium: { latin: 41, rest: 42 }`, say, becomes
  // `Raleway_500Medium: { latin: uriOf(41), rest: uriOf(42) }`. The position matters because
  // callers tell the promises apart by index: Inter, Playfair Display, Raleway.
  loading ??= declareWebFonts(
    FAMILIES.map(
      (family): WebFontFamily =>
        Object.fromEntries(Object.entries(family).map(([name, { latin, rest }]) => [name, { latin: uriOf(latin), rest: uriOf(rest) }])),
    ),
    first,
  );
  // Every caller gets the same array, not a copy, so it must be treated as read-only.
  return loading;
}

/**
 * Has the same shape as the phone's `fonts`, so callers need no platform check.
 */
export const fonts: FontsLayer = { loadFontFamilies };
