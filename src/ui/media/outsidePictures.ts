import { originOf } from '../../platform/webviewAddress';
import { QUOTED } from './rewriteSvgStroke';

// A link attribute of any element (`href`, `xlink:href` or another prefix bound to the link namespace), its value
// quoted or bare.
const LINK = new RegExp(`(^|\\s)(?:[\\w.-]+:)?href\\s*=\\s*(${QUOTED}|[^\\s>"']+)`, 'gi');

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The value as the drawing's parser reads it: character references decoded, spaces and controls gone. */
function linkTarget(raw: string): string {
  const unquoted = /^["']/.test(raw) ? raw.slice(1, -1) : raw;
  const decoded = unquoted.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
  return decoded.replace(/[\u0000-\u0020\u007f]/g, '');
}

/** A part of the drawing itself, a picture embedded in it, or one on the drawing's own host. */
function staysWithDrawing(target: string, drawingOrigin: string | undefined): boolean {
  if (target.includes('&')) return false; // a reference the parser might read otherwise than we do
  if (target.startsWith('#')) return true;
  if (/^data:image\/(png|jpe?g|gif|webp)[;,]/i.test(target)) return true;
  const origin = /^https?:\/\//i.test(target) ? originOf(target) : undefined;
  return origin !== undefined && origin === drawingOrigin;
}

/**
 * Drops every link of a drawing that leads off it: a picture on another host (`<image href>`), another document, a
 * script address. What the drawing draws of its own (`#id` references, embedded pictures, pictures on its own host)
 * stays.
 */
export function dropOutsidePictures(svg: string, drawingUrl: string): string {
  const drawingOrigin = originOf(drawingUrl);
  // The attribute goes with the space before it; what follows it (a space, "/>" or ">") closes the gap.
  return svg.replace(LINK, (whole, _lead: string, value: string) =>
    staysWithDrawing(linkTarget(value), drawingOrigin) ? whole : '',
  );
}
