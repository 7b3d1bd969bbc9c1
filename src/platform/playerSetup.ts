import type { PlaybackService } from './audio.types';

/**
 * The player's registration of its playback service and its set-up, which runs once: `prepare` (the audio session,
 * where there is one), then the registered service. Later calls of `setupPlayer` return the first set-up.
 */
export function createPlayerSetup(prepare?: () => Promise<void>) {
  let serviceFactory: (() => PlaybackService) | undefined;
  let setUp: Promise<void> | undefined;
  return {
    registerPlaybackService(factory: () => PlaybackService): void {
      serviceFactory = factory;
    },
    setupPlayer(): Promise<void> {
      if (!setUp) {
        setUp = (async () => {
          if (prepare) await prepare();
          await serviceFactory?.()();
        })();
      }
      return setUp;
    },
  };
}
