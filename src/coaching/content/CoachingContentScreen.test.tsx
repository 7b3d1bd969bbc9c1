/*
 * Renders the content screen on top of another route and checks what a member sees, which requests
 * go out and which events are tracked. The cases differ mainly in the route parameters: the id
 * alone makes the screen wait for the fetched record, while a seeded record passed as initialData
 * is on show at once. Audio, video and orientation are replaced by fakes, and requests are read
 * back from a test server's log. Requests follow a press asynchronously, so they are awaited,
 * whereas events are compared directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coachingVideoId, mindsetId, seedCoachingVideos, seedDailyMindsets } from '../../../service/seed/learningCoaching';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { NO_CONTENT_TEXT } from '../../lessons/content/ImageSlides';
import { fakeAudio } from '../../test/fakeAudio';
import { trackEvents } from '../../test/events';
import { openFromScreenBelow, stackRoutes } from '../../test/screenStack';
import { apiCalls, bodiesOf } from '../../test/server';
import { signInAs } from '../../test/session';
import type { CoachingVideo } from '../coachingTypes';
import { CoachingContentScreen } from './CoachingContentScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('../../platform/audio', () => jest.requireActual('../../test/fakeAudio').audioModule);
jest.mock('../../platform/video', () => jest.requireActual('../../test/fakeVideo').videoModule);
jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

// The member is signed in before the screen renders, and the audio fake is reset afterwards
// because its state would otherwise carry over to the next test.
beforeEach(() => signInAs(DEMO_EMAIL));
afterEach(() => fakeAudio.reset());

/**
 * The two flags come first in the spread, so a seed can override them and extra overrides both; {
 * completed: true } in extra therefore wins.
 */
const record = (seed: object, extra: Partial<CoachingVideo> = {}) => ({ is_favorite: false, completed: false, ...seed, ...extra }) as CoachingVideo;
const open = (params: object) => openFromScreenBelow(CoachingContentScreen, { name: 'CoachingContent', params });
/**
 * Keeps only the screen events, in the order sent, so the tap events of a test do not disturb the
 * comparison.
 */
const screenEvents = (events: jest.Mock) => events.mock.calls.map(([e]) => e).filter((e) => e.eventName.startsWith('screen_'));

// No type is passed, so the screen falls back to coaching. The event goes out on focus, before any
// record has arrived, which is why its addresses are undefined even though the title appears
// later.
test('opened with the id alone: the coaching look and paths, the heart, and an event without addresses', async () => {
  const events = trackEvents();
  const id = coachingVideoId(3);
  await open({ videoId: id });
  expect(await screen.findByText('Movement without rules')).toBeTruthy();
  expect(apiCalls()).toContain(`GET /coaching/videos/${id}`);
  expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Coaching Session' })).toBeTruthy();
  expect(screenEvents(events)).toEqual([
    { eventName: 'screen_coaching_video', params: { source: undefined, resource_url: undefined, video_url: undefined, audio_url: undefined } },
  ]);

  await fireEvent.press(screen.getByText('Mark As Complete'));
  // The screen leaves the stack without waiting for the answer, so the route list is checked right
  // after the press and the PUT is awaited further down.
  expect(stackRoutes().map((r) => r.name)).toEqual(['BottomTabStack']);
  expect(events).toHaveBeenCalledWith({ eventName: 'tap_mark_as_completed', params: { type: 'coaching' } });
  await waitFor(() => expect(apiCalls()).toContain(`PUT /coaching/videos/${id}/mark_video_watched`));
});

test('a daily mindset: no heart, its own event and path, the same tab titles', async () => {
  const events = trackEvents();
  const mindset = record(seedDailyMindsets()[0]);
  await open({ videoId: mindset.object_id, initialData: mindset, type: 'daily_mindset', source: 'learn' });
  expect(screen.getByText('A calm start')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add to favorites' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Written Coaching' })).toBeTruthy();
  expect(screen.getByTestId('audio-controller')).toBeTruthy();
  // The mindset has an audio address, so that is the resource; its video address is an empty
  // string and is reported as such.
  expect(screenEvents(events)).toEqual([
    { eventName: 'screen_daily_mindset_video', params: { source: 'learn', resource_url: mindset.audio_url, video_url: '', audio_url: mindset.audio_url } },
  ]);
  await fireEvent.press(screen.getByText('Mark As Complete'));
  await waitFor(() => expect(apiCalls()).toContain(`PUT /daily_mindsets/${mindsetId(1)}/mark_watched`));
});

test('the screen event goes again on each return, with the addresses it opened with', async () => {
  const events = trackEvents();
  const session = record(seedCoachingVideos()[0]);
  await open({ videoId: session.object_id, initialData: session, type: 'coaching' });
  await fireEvent.press(screen.getByText('Additional Resources'));
  // Coming back focuses the screen a second time, which is what sends the second event.
  await fireEvent.press(screen.getByText('probe back'));
  await waitFor(() => expect(screenEvents(events)).toHaveLength(2));
  expect(screenEvents(events)[1]).toEqual(screenEvents(events)[0]);
  // An empty audio address still counts as the resource, so resource_url is '' and not the video
  // address.
  expect(screenEvents(events)[0].params).toMatchObject({ resource_url: '', audio_url: '' });
});

test('the heart twice: each press flips it, sends the favourite and its event', async () => {
  const events = trackEvents();
  const id = coachingVideoId(2);
  await open({ videoId: id, type: 'coaching' });
  await fireEvent.press(await screen.findByRole('button', { name: 'Add to favorites' }));
  // Finding the button under its new name proves the first press has flipped the heart; pressing
  // earlier would find no such button.
  await fireEvent.press(await screen.findByRole('button', { name: 'Remove from favorites' }));
  expect(await screen.findByRole('button', { name: 'Add to favorites' })).toBeTruthy();
  await waitFor(() => expect(bodiesOf('/favorites/update')).toHaveLength(2));
  expect(bodiesOf('/favorites/update')[0]).toMatchObject({ favoritable_type: 'coaching_video', object_id: id });
  // Adding and removing send the same event, so two equal entries are expected.
  expect(events.mock.calls.filter(([e]) => e.eventName === 'favorite_item')).toEqual([
    [{ eventName: 'favorite_item', params: { type: 'coaching_video', object_id: id } }],
    [{ eventName: 'favorite_item', params: { type: 'coaching_video', object_id: id } }],
  ]);
});

// The last column is the text expected on the written tab; null marks the case that checks for the
// missing button bar instead.
test.each([
  ['a completed record has no button bar', { completed: true }, null],
  ['no text and no slides', { text_content: '', image_slides: [] }, NO_CONTENT_TEXT],
  ['text over slides', { text_content: '<p>In writing.</p>', image_slides: ['s.png'] }, 'In writing.'],
])('%s', async (_, extra, written) => {
  const session = record(seedCoachingVideos()[1], extra);
  await open({ videoId: session.object_id, initialData: session, type: 'coaching' });
  if (written === null) {
    expect(screen.queryByText('Mark As Complete')).toBeNull();
    return;
  }
  // The screen starts on the video tab, so the written part has to be selected first.
  await fireEvent.press(screen.getByRole('tab', { name: 'Written Coaching' }));
  expect(screen.getByText(written)).toBeTruthy();
});
