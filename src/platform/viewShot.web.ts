import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, ViewShotLayer } from './viewShot.types';

export type { CaptureOptions } from './viewShot.types';

/**
 * Browser: the element is redrawn into a canvas (html2canvas) and the picture is given as a "data:" address;
 * no file is written and the file name is not used. Pictures from other origins that send no CORS headers
 * are left out of the capture.
 */
export function captureView(view: RefObject<View | null>, { format, quality }: CaptureOptions): Promise<string> {
  return captureRef(view, { format, quality, result: 'data-uri' });
}

export const viewShot: ViewShotLayer = { captureView };
