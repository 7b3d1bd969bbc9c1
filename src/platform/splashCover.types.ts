import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * What `SplashCover` takes. It draws something over the splash while the app still starts. On phones the system's
 * splash lies above the app and holds nothing of it: it is hidden and the app draws the splash picture in its place,
 * with `children` over it. In the browser the page's own splash stays and `children` are drawn over it.
 */
export type SplashCoverProps = {
  /** The splash's picture, drawn on phones where the system's splash cannot hold `children`. */
  picture: ImageSourcePropType;
  /** What is drawn over the splash (the offline banner). */
  children?: ReactNode;
};

