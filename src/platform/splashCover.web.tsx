import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { SplashCoverProps } from './splashCover.types';

export type { SplashCoverProps } from './splashCover.types';

/**
 * The page's splash (public/index.html) lies over the app's column; the children are drawn in a layer of the page
 * above it, shaped like the column as the page shapes every layer it holds beside the app.
 */
export function SplashCover({ children }: SplashCoverProps) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.style.zIndex = '2';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
