import { setAudioModeAsync } from 'expo-audio';

import type { AudioLayer } from './audio.types';
import { createPlayerSetup } from './playerSetup';

export type { PlaybackService } from './audio.types';

const player: AudioLayer = createPlayerSetup(() =>
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
);

/** Registers the playback service; the player starts it after its own set-up. */
export const registerPlaybackService = player.registerPlaybackService;

/**
 * Prepares background playback once: audio keeps playing with the screen locked or the app in the background,
 * and in silent mode. Later calls return the first set-up.
 */
export const setupPlayer = player.setupPlayer;
