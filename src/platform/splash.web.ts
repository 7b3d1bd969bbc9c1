import type { SplashLayer } from './splash.types';

/** A browser page has no native splash: both operations do nothing. */
export function keepSplash(): void {}

export async function hideSplash(): Promise<void> {}

export const splash: SplashLayer = { keepSplash, hideSplash };
