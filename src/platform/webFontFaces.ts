import { LATIN_RANGES, REST_RANGES, unicodeRange } from './webFontRanges';

/** Where a face's two slices are served. */
export type WebFace = { latin: string; rest: string };
/** Registered face name -> its slices. */
export type WebFontFamily = Record<string, WebFace>;

const declaration = (uri: string) => `url(${JSON.stringify(uri)}) format("woff2")`;

/**
 * Declares every face of the families through the page's font set in one pass, then asks for the Latin slices, the
 * faces named in `first` before the others. The rest of each face stays declared for the browser to fetch when a text
 * needs it (shown meanwhile in a fallback font rather than hidden). One promise per family, settled when its Latin
 * slices have loaded.
 */
export function declareWebFonts(families: readonly WebFontFamily[], first: readonly string[]): Promise<void>[] {
  const latinRange = unicodeRange(LATIN_RANGES);
  const restRange = unicodeRange(REST_RANGES);
  const declared = families.map((family) =>
    Object.entries(family).map(([name, { latin, rest }]) => ({
      name,
      latin: new FontFace(name, declaration(latin), { unicodeRange: latinRange, display: 'block' }),
      rest: new FontFace(name, declaration(rest), { unicodeRange: restRange, display: 'swap' }),
    })),
  );
  const faces = declared.flat();
  for (const face of faces) {
    document.fonts.add(face.latin);
    document.fonts.add(face.rest);
  }
  const asked = new Set(first);
  const order = [...faces.filter((face) => asked.has(face.name)), ...faces.filter((face) => !asked.has(face.name))];
  const loads = new Map(order.map((face) => [face.name, face.latin.load()]));
  return declared.map((family) => Promise.all(family.map((face) => loads.get(face.name))).then(() => undefined));
}
