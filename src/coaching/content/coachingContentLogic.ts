import { scaleVertical } from '../../ui/theme/scaling';
import type { CoachingVideo } from '../coachingTypes';

/**
 * The screen event's parameters, from the record at hand when the screen opened: the audio address is the resource
 * whenever the record carries one, even an empty one; otherwise the video address.
 */
export function screenEventParams(record: Partial<Pick<CoachingVideo, 'audio_url' | 'video_url'>> | undefined, source: string | undefined) {
  const audio = record?.audio_url;
  const video = record?.video_url;
  return { source, resource_url: audio !== undefined && audio !== null ? audio : video, video_url: video, audio_url: audio };
}

/** Short windows get the taller tab bar. */
export const coachingTabBarHeight = (windowHeight: number) => scaleVertical(windowHeight < 730 ? 42 : 34);
