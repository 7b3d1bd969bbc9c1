import type { AudioLayer, PlayerEngine, TrackPlayerLayer } from './audio.types';
import { createPlayerSetup } from './playerSetup';
import { createTrackPlayer } from './trackPlayer';

export type { PlaybackService } from './audio.types';

const player: AudioLayer = createPlayerSetup();

/** Registers the playback service; set-up starts it. */
export const registerPlaybackService = player.registerPlaybackService;

/**
 * A browser page plays audio through its media elements and has no audio session to configure; the page's
 * media session (lock-screen and headset controls) is driven by the player itself. Set-up only starts the service.
 */
export const setupPlayer = player.setupPlayer;

type MediaAction = 'play' | 'pause' | 'seekforward' | 'seekbackward';
const ACTIONS: MediaAction[] = ['play', 'pause', 'seekforward', 'seekbackward'];

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

let element: HTMLAudioElement | undefined;
let detach: (() => void) | undefined;

/** One audio element of the page, kept in the document so that it can be found and inspected. */
const engine: PlayerEngine = {
  load(track, options, report) {
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.dataset.testid = 'audio-player';
    audio.src = track.url;
    const update = () => report({ playing: !audio.paused && !audio.ended, position: audio.currentTime, duration: audio.duration });
    const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'emptied'];
    events.forEach((name) => audio.addEventListener(name, update));
    document.body.appendChild(audio);
    element = audio;

    const session = mediaSession();
    if (session) {
      if (typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({
          title: track.title,
          artist: track.artist,
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        });
      }
      const can = (capability: 'play' | 'pause' | 'jumpForward' | 'jumpBackward') => options?.capabilities.includes(capability) ?? false;
      const jump = (seconds: number) => {
        const end = Number.isFinite(audio.duration) ? audio.duration : Infinity;
        audio.currentTime = Math.min(end, Math.max(0, audio.currentTime + seconds));
      };
      const handlers: Record<MediaAction, (() => void) | null> = {
        play: can('play') ? () => void audio.play().catch(() => undefined) : null,
        pause: can('pause') ? () => audio.pause() : null,
        seekforward: can('jumpForward') ? () => jump(options?.forwardJumpInterval ?? 15) : null,
        seekbackward: can('jumpBackward') ? () => jump(-(options?.backwardJumpInterval ?? 15)) : null,
      };
      ACTIONS.forEach((action) => session.setActionHandler(action, handlers[action]));
    }

    detach = () => {
      events.forEach((name) => audio.removeEventListener(name, update));
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
      if (session) {
        session.metadata = null;
        ACTIONS.forEach((action) => session.setActionHandler(action, null));
      }
    };
  },
  play: () => element?.play(),
  pause: () => element?.pause(),
  seekTo(seconds) {
    if (element) element.currentTime = seconds;
  },
  setVolume(volume) {
    if (element) element.volume = volume;
  },
  unload() {
    detach?.();
    detach = undefined;
    element = undefined;
  },
};

/** The lesson and coaching audio player of the browser: the page's audio element has no session to configure. */
export const trackPlayer: TrackPlayerLayer = createTrackPlayer(engine, () => Promise.resolve());
