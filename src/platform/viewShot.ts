import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureOptions = { fileName: string; format: 'jpg' | 'png'; quality: number };

/**
 * Captures what a mounted view shows to a picture and gives its address: on the phone a temporary file
 * ("file://..."), drawn by rendering the view's layer.
 */
export function captureView(view: RefObject<View | null>, { fileName, format, quality }: CaptureOptions): Promise<string> {
  return captureRef(view, { fileName, format, quality, result: 'tmpfile', useRenderInContext: true });
}
