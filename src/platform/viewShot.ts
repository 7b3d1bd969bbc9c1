import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, ViewShotLayer } from './viewShot.types';

export type { CaptureOptions } from './viewShot.types';

/**
 * Captures what a mounted view shows to a picture and gives its address: on the phone a temporary file
 * ("file://..."), drawn by rendering the view's layer.
 */
export function captureView(view: RefObject<View | null>, { fileName, format, quality }: CaptureOptions): Promise<string> {
  return captureRef(view, { fileName, format, quality, result: 'tmpfile', useRenderInContext: true });
}

export const viewShot: ViewShotLayer = { captureView };
