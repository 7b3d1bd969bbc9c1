import type { PlaybackService } from './audio.types';

export type { PlaybackService } from './audio.types';

let serviceFactory: (() => PlaybackService) | undefined;
let setUp: Promise<void> | undefined;

/** Registers the playback service; set-up starts it. */
export function registerPlaybackService(factory: () => PlaybackService): void {
  serviceFactory = factory;
}

/**
 * A browser page plays audio through its media elements and has no audio session to configure; the page's
 * media session (lock-screen and headset controls) is driven by the player itself. Set-up only starts the service.
 */
export function setupPlayer(): Promise<void> {
  if (!setUp) {
    setUp = (async () => {
      await serviceFactory?.()();
    })();
  }
  return setUp;
}
