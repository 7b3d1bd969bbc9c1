export const EMPTY_SVG = '<svg></svg>';

// An attribute value in double or single quotes; a backslash-escaped quote does not end it.
export const QUOTED = `"(?:\\\\.|[^"\\\\])*"|'(?:\\\\.|[^'\\\\])*'`;

function attributePattern(name: string): RegExp {
  // The name must start an attribute, so "stroke" does not match inside "stroke-width" or "data-stroke".
  return new RegExp(`(^|\\s)${name}\\s*=\\s*(?:${QUOTED})`, 'g');
}

const STROKE = attributePattern('stroke');
const STROKE_WIDTH = attributePattern('stroke-width');

/** Keeps a caller's value from closing the attribute or opening markup. */
function attributeValue(value: string | number): string {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export type StrokeOptions = { stroke?: string; strokeWidth?: number | string };

/**
 * Recolours a drawing: every stroke attribute takes `stroke`, then the first "black" of the document does too
 * (single-colour icons are often drawn with a black fill); every stroke-width attribute takes `strokeWidth`.
 */
export function rewriteSvgStroke(svg: string, { stroke, strokeWidth }: StrokeOptions): string {
  let result = svg;
  if (stroke) {
    const value = attributeValue(stroke);
    result = result.replace(STROKE, (_whole, lead: string) => `${lead}stroke="${value}"`);
    result = result.replace('black', () => value);
  }
  if (strokeWidth !== undefined && strokeWidth !== null && strokeWidth !== '') {
    const value = attributeValue(strokeWidth);
    result = result.replace(STROKE_WIDTH, (_whole, lead: string) => `${lead}stroke-width="${value}"`);
  }
  return result;
}
