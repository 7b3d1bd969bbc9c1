/** The routine the player runs once it is set up; where background playback events are handled. */
export type PlaybackService = () => void | Promise<void>;
