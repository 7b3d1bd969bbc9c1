import type { SplashLayer } from './splash.types';

/**
 * In the browser the splash is part of the page (public/index.html): an element over the app from the first paint,
 * so keeping it needs nothing. Hiding it removes the element; once removed it does not come back.
 */
const SPLASH_ELEMENT_ID = 'splash';

export function keepSplash(): void {}

export async function hideSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

export const splash: SplashLayer = { keepSplash, hideSplash };
