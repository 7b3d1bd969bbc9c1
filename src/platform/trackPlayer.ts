/*
 * Wraps a platform engine in a player that holds one track and publishes its state as a snapshot.
 * Engine reports and resets go through `report`, which replaces the snapshot and notifies
 * subscribers. Playback commands need a loaded track and otherwise reject; volume and options may
 * be set earlier and are applied when a track is added.
 */
import type { PlaybackState, PlayerEngine, PlayerOptions, Track, TrackPlayerLayer } from './audio.types';

const EMPTY: PlaybackState = { playing: false, position: 0, duration: 0 };
/**
 * Missing, NaN, infinite and negative values become 0, so a duration of 0 means it is not known.
 */
const known = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The track player over a platform's engine: one track at a time, its state as one snapshot for the views. */
export function createTrackPlayer(engine: PlayerEngine, configureAudioSession: () => Promise<void>): TrackPlayerLayer {
  let state = EMPTY;
  let options: PlayerOptions | undefined;
  let volume = 1;
  let loaded = false;
  const listeners = new Set<() => void>();

  const report = (next: Partial<PlaybackState>) => {
    const merged = {
      playing: next.playing ?? state.playing,
      position: next.position === undefined ? state.position : known(next.position),
      duration: next.duration === undefined ? state.duration : known(next.duration),
    };
    // An unchanged report keeps the same snapshot object and wakes no listener.
    if (merged.playing === state.playing && merged.position === state.position && merged.duration === state.duration) return;
    state = merged;
    listeners.forEach((listener) => listener());
  };
  const whenLoaded = () => {
    if (!loaded) throw new Error('no track is queued');
  };

  return {
    configureAudioSession,
    async updateOptions(next) {
      // Only stored here; the next `add` hands them to the engine.
      options = next;
    },
    async setVolume(next) {
      volume = next;
      if (loaded) engine.setVolume(volume);
    },
    async add(track: Track) {
      if (loaded) engine.unload();
      report(EMPTY);
      await engine.load(track, options, report);
      loaded = true;
      // Applies a volume chosen before the track was loaded.
      engine.setVolume(volume);
    },
    async play() {
      whenLoaded();
      await engine.play();
    },
    async pause() {
      whenLoaded();
      await engine.pause();
    },
    async seekTo(seconds) {
      whenLoaded();
      await engine.seekTo(Math.max(0, seconds));
    },
    async seekBy(offset) {
      whenLoaded();
      // With no known duration there is no upper limit. At position 95 of 100, an offset of 10
      // seeks to 100; at position 5, -10 seeks to 0.
      const end = state.duration > 0 ? state.duration : Infinity;
      await engine.seekTo(Math.min(end, Math.max(0, state.position + offset)));
    },
    async reset() {
      if (loaded) engine.unload();
      loaded = false;
      report(EMPTY);
    },
    getPlaybackState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
