import { LATIN_RANGES, REST_RANGES, unicodeRange } from './webFontRanges';

/** Where a face's two slices are served. */
export type WebFace = { latin: string; rest: string };
/** Registered face name -> its slices. */
export type WebFontFamily = Record<string, WebFace>;

const declaration = (uri: string) => `url(${JSON.stringify(uri)}) format("woff2")`;

/**
 * Declares the Latin slice of every face through the page's font set in one pass, then asks for them, the faces
 * named in `first` before the others. One promise per family, settled when its Latin slices have loaded. The rest
 * of each face is declared once those have settled, for the browser to fetch when a text needs it (shown meanwhile
 * in a fallback font rather than hidden): no text needs it before the start-up's wait is over, and declaring as
 * many faces again would hold up the start of that wait.
 */
export function declareWebFonts(families: readonly WebFontFamily[], first: readonly string[]): Promise<void>[] {
  const latinRange = unicodeRange(LATIN_RANGES);
  const declared = families.map((family) =>
    Object.entries(family).map(([name, slices]) => ({
      name,
      slices,
      latin: new FontFace(name, declaration(slices.latin), { unicodeRange: latinRange, display: 'block' }),
    })),
  );
  const faces = declared.flat();
  for (const face of faces) document.fonts.add(face.latin);
  const asked = new Set(first);
  const order = [...faces.filter((face) => asked.has(face.name)), ...faces.filter((face) => !asked.has(face.name))];
  const loads = new Map(order.map((face) => [face.name, face.latin.load()]));
  const settled = declared.map((family) => Promise.all(family.map((face) => loads.get(face.name))).then(() => undefined));
  void Promise.allSettled(settled).then(() => {
    const restRange = unicodeRange(REST_RANGES);
    for (const { name, slices } of faces) {
      document.fonts.add(new FontFace(name, declaration(slices.rest), { unicodeRange: restRange, display: 'swap' }));
    }
  });
  return settled;
}
