import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './splash.types';

/** Keeps the native splash up after the first frame; called once at start. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash; hiding one that is already hidden has no effect, and a failure is ignored. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // ignored
  }
}

export const splash: SplashLayer = { keepSplash, hideSplash };
