import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioLayer, PlayerEngine, TrackPlayerLayer } from './audio.types';
import { createPlayerSetup } from './playerSetup';
import { createTrackPlayer } from './trackPlayer';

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

let current: { player: AudioPlayer; stop: () => void } | undefined;

/**
 * expo-audio's player, shown on the lock screen and in the media notification with the jumps the options allow.
 * The library ends its playback notification with the app, so `stopWhenAppKilled` needs nothing more here; the
 * lock-screen jumps use the library's own interval.
 */
const engine: PlayerEngine = {
  load(track, options, report) {
    const next = createAudioPlayer({ uri: track.url }, { updateInterval: 500 });
    const subscription = next.addListener('playbackStatusUpdate', (status) =>
      report({ playing: status.playing, position: status.currentTime, duration: status.duration }),
    );
    const can = (capability: 'jumpForward' | 'jumpBackward') => options?.capabilities.includes(capability) ?? false;
    next.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, ...(track.artwork ? { artworkUrl: track.artwork } : {}) },
      { showSeekForward: can('jumpForward'), showSeekBackward: can('jumpBackward') },
    );
    current = {
      player: next,
      stop: () => {
        subscription.remove();
        next.clearLockScreenControls();
        next.remove();
      },
    };
  },
  play: () => current?.player.play(),
  pause: () => current?.player.pause(),
  seekTo: (seconds) => current?.player.seekTo(seconds),
  setVolume(volume) {
    if (current) current.player.volume = volume;
  },
  unload() {
    current?.stop();
    current = undefined;
  },
};

/**
 * The lesson and coaching audio player. Its audio session keeps playing in the background and while the phone is
 * silenced, ducks other apps' sound and never records; it plays on the usual output (speaker or headphones).
 */
export const trackPlayer: TrackPlayerLayer = createTrackPlayer(engine, () =>
  setAudioModeAsync({
    shouldPlayInBackground: true,
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }),
);
