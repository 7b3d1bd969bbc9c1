/** The routine the player runs once it is set up; where background playback events are handled. */
export type PlaybackService = () => void | Promise<void>;

/** Background audio playback: the playback service and the player's one set-up. */
export interface AudioLayer {
  /** Registers the playback service; set-up starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Prepares playback once and then starts the registered service; later calls return the first set-up. */
  setupPlayer(): Promise<void>;
}

/** The controls the player offers outside the app (lock screen, notification, headset, browser media keys). */
export type PlayerCapability = 'play' | 'pause' | 'jumpForward' | 'jumpBackward';

export type PlayerOptions = {
  capabilities: PlayerCapability[];
  /** Seconds of the outside jump controls. */
  forwardJumpInterval: number;
  backwardJumpInterval: number;
  /** Android: when the app is killed, stop playback and remove the notification. */
  stopWhenAppKilled: boolean;
};

/** The one track the player holds; `artwork` is an address or empty. */
export type Track = { url: string; title: string; artist: string; artwork: string };

/** What the player reports, in seconds; position and duration are 0 until the player knows them. */
export type PlaybackState = { playing: boolean; position: number; duration: number };

/**
 * The app's one track player. Every step answers once the player took it and rejects when it could not.
 * Browser: an audio element of the page with the media session's play, pause and jump controls; it has no
 * notification to remove and no app to be killed, so `stopWhenAppKilled` means nothing there.
 */
export interface TrackPlayerLayer {
  /** The audio session: background playback, play while silenced, other apps' sound ducked, no recording. */
  configureAudioSession(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Queues the track in place of any other; playback does not start by itself. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Seeks relative to the current position, kept within the track. */
  seekBy(offset: number): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  getPlaybackState(): PlaybackState;
  /** Called on every report of the player; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** What a platform's player does; the shared part keeps the state, the options and the listeners. */
export interface PlayerEngine {
  load(track: Track, options: PlayerOptions | undefined, report: (state: Partial<PlaybackState>) => void): void | Promise<void>;
  play(): void | Promise<void>;
  pause(): void | Promise<void>;
  seekTo(seconds: number): void | Promise<void>;
  setVolume(volume: number): void;
  unload(): void;
}
