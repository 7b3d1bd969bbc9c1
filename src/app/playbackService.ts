import type { PlaybackService } from '../platform/audio';

/**
 * The background playback service. The player itself answers the system's media controls (play, pause and the
 * 15-second jumps it is given when a track is queued), so the service has no events of its own to handle.
 */
export const playbackService: PlaybackService = () => undefined;
