import { setAudioModeAsync } from 'expo-audio';

import type { PlaybackService } from './audio.types';

export type { PlaybackService } from './audio.types';

let serviceFactory: (() => PlaybackService) | undefined;
let setUp: Promise<void> | undefined;

/** Registers the playback service; the player starts it after its own set-up. */
export function registerPlaybackService(factory: () => PlaybackService): void {
  serviceFactory = factory;
}

/**
 * Prepares background playback once: audio keeps playing with the screen locked or the app in the background,
 * and in silent mode. Later calls return the first set-up.
 */
export function setupPlayer(): Promise<void> {
  if (!setUp) {
    setUp = (async () => {
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      await serviceFactory?.()();
    })();
  }
  return setUp;
}
