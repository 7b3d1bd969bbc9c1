import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureOptions = { fileName: string; format: 'jpg' | 'png'; quality: number };

/** Pictures of what the app shows. */
export interface ViewShotLayer {
  /** Captures what a mounted view shows to a picture and gives the picture's address. */
  captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
