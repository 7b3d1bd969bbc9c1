import { useEffect, useRef, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { scaleHorizontal } from '../theme/scaling';
import { trackDrawing } from './drawingsInFlight';
import { EMPTY_SVG, rewriteSvgStroke } from './rewriteSvgStroke';

export type DynamicSVGProps = {
  url: string;
  stroke?: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * Downloads the text of a drawing (a plain GET, not through the REST client: the drawings live on a file host)
 * and draws it recoloured. The drawing is parsed into SVG elements, never put into a page as markup.
 */
export async function fetchSvgText(url: string, signal?: AbortSignal): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(url)) return undefined;
  const response = await fetch(url, { method: 'GET', signal });
  if (!response.ok) return undefined;
  const text = await response.text();
  return text.trim() ? text : undefined;
}

export function DynamicSVG({ url, stroke, strokeWidth, width = 32, height = 32, testID = 'dynamic-svg' }: DynamicSVGProps) {
  const [xml, setXml] = useState(EMPTY_SVG);
  const latestRequest = useRef(0);

  useEffect(() => {
    const request = ++latestRequest.current;
    const controller = new AbortController();
    trackDrawing(
      fetchSvgText(url, controller.signal)
        .then((text) => {
          // Only the answer to the latest inputs may draw; a failed or blank answer keeps the drawing there is.
          if (text && request === latestRequest.current) setXml(rewriteSvgStroke(text, { stroke, strokeWidth }));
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
