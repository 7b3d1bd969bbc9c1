/*
 * Drives the lesson content screen against a mocked service, with audio, video and orientation
 * replaced by fakes. Some tests open the screen alone, which is enough for tabs, slides and the
 * heart. The "Mark As Complete" tests open it from the hub, because they check the return to that
 * screen and its tick. Changes that must show at once are asserted straight after the press, while
 * requests are awaited.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../service/base';
import { courseId, lessonId, sectionId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { fakeAudio } from '../../test/fakeAudio';
import { videoCalls } from '../../test/fakeVideo';
import { trackEvents } from '../../test/events';
import { renderScreen, stackRoutes } from '../../test/screenStack';
import { apiCalls, bodiesOf, latch, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { LessonHomeScreen } from '../hub/LessonHomeScreen';
import { LessonContentScreen } from './LessonContentScreen';
import { NO_CONTENT_TEXT } from './ImageSlides';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// a name imported at the top.
jest.mock('../../platform/audio', () => jest.requireActual('../../test/fakeAudio').audioModule);
jest.mock('../../platform/video', () => jest.requireActual('../../test/fakeVideo').videoModule);
jest.mock('../../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

beforeEach(() => signInAs(DEMO_EMAIL));
// The audio fake is shared by the whole file, so its state is reset before the next test reads its
// steps.
afterEach(() => fakeAudio.reset());

/**
 * Route params for a lesson; the course is always number 1, so a test picks only the lesson and
 * section.
 */
const ids = (n: number, section: number) => ({
  lessonId: lessonId(n),
  sectionId: sectionId(section),
  courseId: courseId(1),
  courseTitle: 'Foundations of Intuitive Eating',
});
const openContent = async (n: number, section: number) => {
  await renderScreen(LessonContentScreen, { name: 'LessonContent', params: ids(n, section) });
};
/** The hub of the lesson with its content screen over it, as the member reaches it. */
const openFromHub = async (n: number, section: number) => {
  await renderScreen(LessonHomeScreen, { name: 'LessonHome', params: ids(n, section), extraScreens: { LessonContent: LessonContentScreen } });
  await fireEvent.press(await screen.findByTestId('learning-materials'));
  // The button belongs to the content screen, so finding it means the move from the hub has
  // happened.
  await screen.findByText('Mark As Complete');
};
const tab = (name: string) => screen.getByRole('tab', { name });
const materialsBox = () => screen.getByRole('checkbox', { name: 'Learning Materials' });

// The audio player and the heading are alternatives in the media section, so finding one of them
// tells which branch was drawn.
test.each([
  ['an audio lesson', 9, 'Gentle nutrition', 'Audio Lesson', 'audio-controller'],
  ['a video lesson', 8, 'Movement that feels good', 'Video Lesson', 'video-heading'],
])('%s opens on its media tab, the written lesson beside it', async (_, n, title, first, media) => {
  await openContent(n, 3);
  await screen.findByText(title);
  expect(tab(first).props.accessibilityState.selected).toBe(true);
  expect(tab('Written Lesson').props.accessibilityState.selected).toBe(false);
  expect(screen.getByTestId(media)).toBeTruthy();
});

test('the written tab: the text wins over slides; a script in it is never shown as text', async () => {
  await openContent(8, 3);
  await screen.findByText('Movement that feels good');
  await fireEvent.press(tab('Written Lesson'));
  expect(await screen.findByText('Find movement you enjoy.')).toBeTruthy();
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByText(/lessonScriptRan/)).toBeNull();
});

test('the slide lesson shows each badge once its own picture has loaded', async () => {
  await openContent(10, 3);
  await screen.findByText('Your next steps');
  await fireEvent.press(tab('Written Lesson'));
  const slides = [1, 2, 3].map((n) => screen.getByTestId(`image-slide-${n}`));
  expect(screen.queryByText('1/3')).toBeNull();
  // Index 1 is the second slide, so its load must bring up "2/3" and leave "1/3" hidden.
  await fireEvent(within(slides[1]).getByTestId('image-slide-picture'), 'load');
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.queryByText('1/3')).toBeNull();
  // An error on the first slide must not bring up its badge either.
  await fireEvent(within(slides[0]).getByTestId('image-slide-picture'), 'error');
  expect(screen.queryByText('1/3')).toBeNull();
});

test('a lesson that does not load: empty title, heart off, no content and the button bar', async () => {
  server.use(http.get(`${API}/users/sections/:sectionId/lessons/:lessonId`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
  await openContent(9, 3);
  await waitFor(() => expect(apiCalls().some((c) => c.startsWith('GET /users/sections'))).toBe(true));
  // Lesson 9 is an audio lesson, but without its data the media type is unknown and the first tab
  // falls back to "Video Lesson".
  await fireEvent.press(tab('Video Lesson'));
  await fireEvent.press(tab('Written Lesson'));
  expect(screen.getByText(NO_CONTENT_TEXT)).toBeTruthy();
  expect(screen.getByText('Mark As Complete')).toBeTruthy();
  // This heading is drawn only once there is a lesson.
  expect(screen.queryByText('About this lesson')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
});

// Lesson 6 has both a video and an audio player, so a single tab change can show that only the
// video reacts.
test('switching to the written tab pauses the video, not the audio', async () => {
  await openContent(6, 2);
  await screen.findByText('Coping with emotions kindly');
  expect(screen.getByTestId('audio-controller')).toBeTruthy();
  await fireEvent.press(tab('Written Lesson'));
  expect(videoCalls()).toContain('pause');
  expect(fakeAudio.steps()).not.toContain('pause');
});

test('"Mark As Complete" goes back to the hub at once, ticked, and the mark reaches the service', async () => {
  const events = trackEvents();
  await openFromHub(9, 3);
  await fireEvent.press(screen.getByText('Mark As Complete'));
  // The content screen must be gone from the stack, not covered by a second hub.
  expect(stackRoutes().map((r) => r.name)).toEqual(['LessonHome']);
  expect(events).toHaveBeenCalledWith({ eventName: 'tap_mark_as_completed' });
  expect(materialsBox()).toBeChecked();
  await waitFor(() => expect(apiCalls()).toContain(`POST /users/lessons/${lessonId(9)}/mark_video_watched`));
});

test('a failed mark takes the tick back', async () => {
  // The latch holds the failing answer back, so the tick can be seen before the failure arrives
  // and then seen to go.
  const { held, release } = latch();
  server.use(
    http.post(`${API}/users/lessons/:lessonId/mark_video_watched`, async () => {
      await held;
      return HttpResponse.json({ error: 'no' }, { status: 500 });
    }),
  );
  await openFromHub(9, 3);
  await fireEvent.press(screen.getByText('Mark As Complete'));
  expect(materialsBox()).toBeChecked();
  release();
  await waitFor(() => expect(materialsBox()).not.toBeChecked());
});

test('the heart flips at once, sends the favourite and its event', async () => {
  const events = trackEvents();
  await openContent(9, 3);
  await screen.findByText('Gentle nutrition');
  await fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
  expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
  await waitFor(() => expect(bodiesOf('/favorites/update')).toHaveLength(1));
  // A partial match: other fields in the body would not fail the test.
  expect(bodiesOf('/favorites/update')[0]).toMatchObject({ favoritable_type: 'lesson', object_id: lessonId(9), section_id: sectionId(3), course_id: courseId(1) });
  expect(events).toHaveBeenCalledWith({ eventName: 'favorite_item', params: { type: 'lesson', object_id: lessonId(9) } });
});
