import { useEffect, useRef, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { scaleHorizontal } from '../theme/scaling';
import { trackDrawing } from './drawingsInFlight';
import { dropOutsidePictures } from './outsidePictures';
import { EMPTY_SVG, rewriteSvgStroke } from './rewriteSvgStroke';

/**
 * The largest drawing drawn, in characters. The app's icons and pictures are a few kilobytes; a text far above that
 * is not one of them, and parsing it would hold the screen for seconds.
 */
export const MAX_DRAWING_LENGTH = 200 * 1024;

/** A drawing's text, a refusal of one too large to draw, or nothing to draw (a failed or blank answer). */
export type DrawingAnswer = { svg: string } | 'too-large' | undefined;

export type DynamicSVGProps = {
  url: string;
  stroke?: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
  testID?: string;
};

/** The address of a drawing that travels with the app: its SVG text in a data address, read without a download. */
const PACKAGED_DRAWING = /^data:image\/svg\+xml(;charset=utf-8)?,/i;

function drawingOf(text: string): DrawingAnswer {
  if (text.length > MAX_DRAWING_LENGTH) return 'too-large';
  return text.trim() ? { svg: text } : undefined;
}

/**
 * Downloads the text of a drawing (a plain GET, not through the REST client: the drawings live on a file host)
 * and draws it recoloured. The drawing is parsed into SVG elements, never put into a page as markup.
 */
export async function fetchSvgText(url: string, signal?: AbortSignal): Promise<DrawingAnswer> {
  const packaged = PACKAGED_DRAWING.exec(url);
  if (packaged) return drawingOf(decodeURIComponent(url.slice(packaged[0].length)));
  if (!/^https?:\/\//i.test(url)) return undefined;
  const response = await fetch(url, { method: 'GET', signal });
  if (!response.ok) return undefined;
  // A declared length above the limit is refused before its body is read.
  if (Number(response.headers.get('content-length')) > MAX_DRAWING_LENGTH) {
    response.body?.cancel().catch(() => undefined);
    return 'too-large';
  }
  return drawingOf(await response.text());
}

export function DynamicSVG({ url, stroke, strokeWidth, width = 32, height = 32, testID = 'dynamic-svg' }: DynamicSVGProps) {
  const [xml, setXml] = useState(EMPTY_SVG);
  const latestRequest = useRef(0);

  useEffect(() => {
    const request = ++latestRequest.current;
    const controller = new AbortController();
    trackDrawing(
      fetchSvgText(url, controller.signal)
        .then((answer) => {
          // Only the answer to the latest inputs may draw; a failed or blank answer keeps the drawing there is,
          // a drawing too large to draw leaves the empty one.
          if (!answer || request !== latestRequest.current) return;
          if (answer === 'too-large') setXml(EMPTY_SVG);
          else setXml(rewriteSvgStroke(dropOutsidePictures(answer.svg, url), { stroke, strokeWidth }));
        })
        .catch(() => undefined),
    );
    return () => controller.abort();
  }, [url, stroke, strokeWidth]);

  return (
    <SvgXml
      xml={xml}
      width={scaleHorizontal(width)}
      height={scaleHorizontal(height)}
      testID={testID}
      onError={() => undefined}
    />
  );
}
