/*
 * Runs the lesson hub inside a screen stack against the demo service and checks what a member sees
 * and where each press leads. Every test starts signed in as the demo member and opens the hub
 * through openHub with the ids of one seeded lesson. Requests are counted through apiCalls,
 * analytics through trackEvents, and navigation through the stack's routes or a probe that yields
 * the parameters a target received. Some tests replace the lesson answer with a handler that
 * delays or alters the normal one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { API } from '../../../service/base';
import { handlers } from '../../../service/routes';

import { courseId, lessonId, sectionId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { call, tokenFor } from '../../../service/testing';
import { trackEvents } from '../../test/events';
import { waitForIdle } from '../../test/render';
import { findProbe, renderScreen, stackRoutes } from '../../test/screenStack';
import { apiCalls, latch, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { lessonDetailPath, sectionLessonsKey } from '../lessonKeys';
import { PracticeQuestionScreen } from '../practice/PracticeQuestionScreen';
import { PracticeResultScreen } from '../practice/PracticeResultScreen';
import { LessonHomeScreen, UNFINISHED_LESSON_TEXT } from './LessonHomeScreen';

const BASE = courseId(1);
/**
 * The lesson and section numbers must belong together, as the section is part of the lesson's
 * request path; extra adds to or overrides the usual parameters.
 */
const params = (n: number, section = 1, extra: object = {}) => ({
  lessonId: lessonId(n),
  sectionId: sectionId(section),
  courseId: BASE,
  courseTitle: 'Foundations of Intuitive Eating',
  ...extra,
});
/**
 * The two practice screens are mounted for real so that their content can be looked for; other
 * targets are checked with findProbe.
 */
const openHub = (n: number, section = 1, extra: object = {}) =>
  renderScreen(LessonHomeScreen, {
    name: 'LessonHome',
    params: params(n, section, extra),
    extraScreens: { PracticeQuestion: PracticeQuestionScreen, PracticeResult: PracticeResultScreen },
  });
/**
 * Compares the whole call string, so only reads of this one lesson in this one section count.
 */
const detailGets = (n: number, section = 1) => apiCalls().filter((c) => c === `GET ${lessonDetailPath(sectionId(section), lessonId(n))}`);

beforeEach(() => signInAs(DEMO_EMAIL));

test('the hub shows the loading frame, then the lesson with its cards', async () => {
  // The latch keeps the answer back until release is called, which gives the test time to look at
  // the loading frame; the held request is then answered by the normal handlers with the seeded
  // lesson.
  const { held, release } = latch();
  server.use(
    http.get(`${API}/users/sections/:sectionId/lessons/:lessonId`, async ({ request }) => {
      await held;
      return getResponse(handlers, request);
    }),
  );
  await openHub(2);
  expect(screen.getByText('Current Lesson')).toBeTruthy();
  expect(screen.getByText('All Lessons')).toBeTruthy();
  release();
  expect(await screen.findByText('Honouring your hunger')).toBeTruthy();
  expect(screen.getByText('Section 1 • Lesson 2')).toBeTruthy();
  expect(screen.getByText('1 video')).toBeTruthy();
  expect(screen.getByText('1/3 questions completed')).toBeTruthy();
  expect(screen.getByText('I listen to my body with kindness.')).toBeTruthy();
  expect(screen.getByText('Share')).toBeTruthy();
});

test('a lesson without questions has no practice card; the first lesson cannot go back', async () => {
  await openHub(1);
  expect(await screen.findByText('Welcome to the course')).toBeTruthy();
  expect(screen.queryByText('Practice Questions')).toBeNull();
  // The button is disabled because the answer for the first lesson carries no previous_lesson.
  expect(screen.getByRole('button', { name: 'Previous Lesson' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Next Lesson' })).toBeEnabled();
});

test('three presses on the practice card within half a second open the practice once, at the first open question', async () => {
  const events = trackEvents();
  await openHub(2);
  const card = await screen.findByTestId('practice-questions');
  // Each press restarts the card's pause, so only the last one leads to onPress. The lesson has 1
  // of 3 questions completed, so the first open one is the second, hence "Question 2".
  for (let i = 0; i < 3; i += 1) await fireEvent.press(card);
  expect(await screen.findByText('Question 2')).toBeTruthy();
  expect(stackRoutes().map((route) => route.name)).toEqual(['LessonHome', 'PracticeQuestion']);
  // The event is sent by the same handler that navigates, so one event and one added route
  // together show that the handler ran once.
  expect(events.mock.calls.filter(([e]) => e.eventName === 'tap_practice_questions')).toHaveLength(1);
});

test('the materials card opens the lesson content once with the lesson ids', async () => {
  const events = trackEvents();
  await openHub(2);
  const card = await screen.findByTestId('learning-materials');
  await fireEvent.press(card);
  await fireEvent.press(card);
  // The whole parameter object is compared, so a missing or an additional parameter would fail
  // here too.
  expect(await findProbe('LessonContent')).toEqual({
    courseId: BASE,
    lessonId: lessonId(2),
    sectionId: sectionId(1),
    courseTitle: 'Foundations of Intuitive Eating',
  });
  expect(events).toHaveBeenCalledWith({ eventName: 'tap_learning_materials' });
});

test('"Next Lesson" below 100 asks first: "Cancel" stays, "Continue" opens the next lesson, across sections', async () => {
  // Lesson 3 is followed by the first lesson of section 2, so this start also covers the change of
  // section.
  await openHub(3);
  expect(await screen.findByText('Making peace with food')).toBeTruthy();
  // Lesson 3 is done, so it moves at once.
  await fireEvent.press(screen.getByRole('button', { name: 'Next Lesson' }));
  expect(await screen.findByText('Feeling your fullness')).toBeTruthy();
  expect(screen.queryByText(UNFINISHED_LESSON_TEXT)).toBeNull();
  expect(screen.getByText('Section 2 • Lesson 1')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Next Lesson' }));
  expect(screen.getByText(UNFINISHED_LESSON_TEXT)).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  // The popup may take a moment to go, so its absence is waited for before the lesson beneath is
  // checked.
  await waitFor(() => expect(screen.queryByText(UNFINISHED_LESSON_TEXT)).toBeNull());
  expect(screen.getByText('Feeling your fullness')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Next Lesson' }));
  await fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('The satisfaction factor')).toBeTruthy();
  // After two moves there is still one LessonHome route: going from lesson to lesson changes the
  // parameters of the page instead of piling up pages.
  expect(stackRoutes().map((route) => route.name)).toEqual(['LessonHome']);
});

test('"Next Lesson" asks at 99 percent too', async () => {
  server.use(
    http.get(`${API}/users/sections/:sectionId/lessons/:lessonId`, async ({ request }) => {
      // Takes the normal answer and changes nothing but the percentage. Lesson 3 otherwise moves
      // on at once, so the question shown here can be put down to 99 alone.
      const detail = await (await getResponse(handlers, request))!.json();
      return HttpResponse.json({ ...detail, lesson: { ...detail.lesson, progress: { ...detail.lesson.progress, progress_percentage: 99 } } });
    }),
  );
  await openHub(3);
  await screen.findByText('Making peace with food');
  await fireEvent.press(screen.getByRole('button', { name: 'Next Lesson' }));
  expect(screen.getByText(UNFINISHED_LESSON_TEXT)).toBeTruthy();
});

test('a lesson opened again within a day is read from the cache', async () => {
  await openHub(3);
  await screen.findByText('Making peace with food');
  await fireEvent.press(screen.getByRole('button', { name: 'Next Lesson' }));
  await screen.findByText('Feeling your fullness');
  await fireEvent.press(screen.getByRole('button', { name: 'Previous Lesson' }));
  expect(await screen.findByText('Making peace with food')).toBeTruthy();
  // Lesson 3 was shown twice but requested once; the second showing came from the cache.
  expect(detailGets(3)).toHaveLength(1);
});

test('leaving the page invalidates the section’s lessons and the member’s courses', async () => {
  const { queryClient } = await openHub(2);
  // Puts an entry for both sections in the cache, so that each has a state whose invalidation can
  // be read afterwards.
  queryClient.setQueryData(sectionLessonsKey(sectionId(1)), []);
  queryClient.setQueryData(sectionLessonsKey(sectionId(2)), []);
  await screen.findByText('Honouring your hunger');
  // The first reads have to settle before leaving, so that the count of 1 is a firm baseline and
  // the later rise to 2 belongs to the blur.
  await waitForIdle(queryClient);
  const courseGets = () => apiCalls().filter((c) => c === 'GET /users/courses').length;
  expect(courseGets()).toBe(1);
  await fireEvent.press(screen.getByText('All Lessons'));
  expect(await findProbe('LessonNavigation')).toEqual({ courseId: BASE, courseTitle: 'Foundations of Intuitive Eating' });
  expect(queryClient.getQueryState(sectionLessonsKey(sectionId(1)))?.isInvalidated).toBe(true);
  // The course list is on show below, so the invalidation fetches it again.
  await waitFor(() => expect(courseGets()).toBe(2));
  // Section 2 was not the one on show, so its list must stay valid.
  expect(queryClient.getQueryState(sectionLessonsKey(sectionId(2)))?.isInvalidated).toBe(false);
});

test.each([
  ['the finished section', 2, 1, 'You’re on fire!'],
  ['the finished short course', 12, 4, 'Congratulations!'],
])('arriving with the check after %s shows its popup', async (_name, n, section, title) => {
  const token = tokenFor();
  // Lesson 2 starts with 1 of 3 questions completed, so two calls finish it; lesson 12 is finished
  // by one. The calls are made before the hub opens, so the check on arrival already finds the new
  // progress.
  const total = n === 2 ? 2 : 1;
  for (let i = 0; i < total; i += 1) await call('POST', `/users/lessons/${lessonId(n)}/complete_quiz_question`, { token });
  await openHub(n, section, { courseId: n === 2 ? BASE : courseId(2), checkProgress: true });
  expect(await screen.findByText(title)).toBeTruthy();
});

test('arriving with the check when nothing is finished shows no popup', async () => {
  await openHub(2, 1, { checkProgress: true });
  await screen.findByText('Honouring your hunger');
  // The popup would come only after two refetches, so an immediate look would pass even with one
  // on its way; the short wait gives it time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('You’re on fire!')).toBeNull();
  expect(screen.queryByText('Congratulations!')).toBeNull();
});
