/** The paths and cache keys of the coaching records, by type; ids go in as single encoded segments. */
import { encodeSegment } from '../api/apiClient';
import { COACHING_TYPES, type CoachingType, resolveCoachingType } from './coachingTypes';

export const coachingListPath = (type?: CoachingType) => COACHING_TYPES[resolveCoachingType(type)].listPath;
export const coachingDetailPath = (videoId: string, type?: CoachingType) =>
  `${COACHING_TYPES[resolveCoachingType(type)].detailPath}/${encodeSegment(videoId)}`;
export const coachingWatchedPath = (videoId: string, type?: CoachingType) =>
  `${coachingDetailPath(videoId, type)}/${COACHING_TYPES[resolveCoachingType(type)].watchedAction}`;

export const coachingDetailKey = (videoId: string, type?: CoachingType) => [coachingDetailPath(videoId, type)];
