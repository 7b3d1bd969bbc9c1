import type { AudioLayer } from './audio.types';
import { createPlayerSetup } from './playerSetup';

export type { PlaybackService } from './audio.types';

const player: AudioLayer = createPlayerSetup();

/** Registers the playback service; set-up starts it. */
export const registerPlaybackService = player.registerPlaybackService;

/**
 * A browser page plays audio through its media elements and has no audio session to configure; the page's
 * media session (lock-screen and headset controls) is driven by the player itself. Set-up only starts the service.
 */
export const setupPlayer = player.setupPlayer;
