/*
 * Checks which address the screen event reports as its resource, and that both raw addresses are
 * passed on unchanged.
 */
import { screenEventParams } from './coachingContentLogic';

type Addresses = { audio_url?: string | null; video_url?: string } | undefined;

test.each<[string, Addresses, string | undefined]>([
  ['both addresses', { audio_url: 'a.wav', video_url: 'v.mp4' }, 'a.wav'],
  ['an empty audio address', { audio_url: '', video_url: 'v.mp4' }, ''],
  ['no audio address', { video_url: 'v.mp4' }, 'v.mp4'],
  ['a null audio address', { audio_url: null, video_url: 'v.mp4' }, 'v.mp4'],
  ['no record', undefined, undefined],
])('the screen event with %s', (_, record, resource) => {
  // The cast lets null through the parameter's type. An empty audio address gives '', while null
  // falls back to 'v.mp4'.
  expect(screenEventParams(record as never, 'learn')).toEqual({
    source: 'learn',
    resource_url: resource,
    video_url: record?.video_url,
    audio_url: record?.audio_url,
  });
});
