/*
 * Checks the two pure helpers behind the Learn tab: which videos a coaching row shows, and when a
 * setting counts as on. Videos are built by number and compared by id alone, so a failing row
 * reads as a short list of names.
 */
import type { UserSettings } from '../../api/session';
import type { CoachingVideo } from '../../coaching/coachingTypes';
import { coachingItems, isSettingOn } from './learnLogic';

const video = (id: string) => ({ object_id: id, title: id }) as CoachingVideo;
const ids = (list: CoachingVideo[]) => list.map((item) => item.object_id);
/**
 * Ids count from 1: many(3) gives v1, v2, v3.
 */
const many = (n: number, prefix = 'v') => Array.from({ length: n }, (_, i) => video(`${prefix}${i + 1}`));

describe('coachingItems', () => {
  // The limit of five applies to the others only, so a featured video makes six. In the second row
  // v2 is removed before the cut, which lets v6 move up.
  test.each([
    ['featured first, then five others', { featured_video: video('f'), coaching_videos: many(8) }, ['f', 'v1', 'v2', 'v3', 'v4', 'v5']],
    ['a featured video also in the list shows once, first', { featured_video: video('v2'), coaching_videos: many(7) }, ['v2', 'v1', 'v3', 'v4', 'v5', 'v6']],
    ['no featured video', { featured_video: null, coaching_videos: many(7) }, ['v1', 'v2', 'v3', 'v4', 'v5']],
    ['an empty answer', { coaching_videos: [] }, []],
  ])('sessions: %s', (_name, answer, expected) => {
    expect(ids(coachingItems('coaching', answer))).toEqual(expected);
  });

  test.each([
    ['the first five', many(9), ['v1', 'v2', 'v3', 'v4', 'v5']],
    ['three mindsets', many(3), ['v1', 'v2', 'v3']],
    ['none', [], []],
  ])('mindsets: %s', (_name, answer, expected) => {
    expect(ids(coachingItems('daily_mindset', answer))).toEqual(expected);
  });

  // Mindsets expect a bare array and sessions an object; each given the other's shape yields an
  // empty list, not an error.
  test('before the answer, or with an answer of the other shape, there is nothing', () => {
    expect(coachingItems('coaching', undefined)).toEqual([]);
    expect(coachingItems('daily_mindset', { coaching_videos: many(2) })).toEqual([]);
    expect(coachingItems('coaching', many(2))).toEqual([]);
  });
});

describe('isSettingOn', () => {
  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['unset', {}, false],
    ['false', { lesson_onboarded: false }, false],
    ['null', { lesson_onboarded: null }, false],
    ['a missing map', undefined, false],
    ['true', { lesson_onboarded: true }, true],
  ])('%s', (_name, settings, expected) => {
    expect(isSettingOn(settings as UserSettings | undefined, 'lesson_onboarded')).toBe(expected);
  });
});
