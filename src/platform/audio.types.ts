/** The routine the player runs once it is set up; where background playback events are handled. */
export type PlaybackService = () => void | Promise<void>;

/** Background audio playback: the playback service and the player's one set-up. */
export interface AudioLayer {
  /** Registers the playback service; set-up starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Prepares playback once and then starts the registered service; later calls return the first set-up. */
  setupPlayer(): Promise<void>;
}
