/*
 * Exercises the lesson and course mutation hooks against a mocked service and checks the React
 * Query cache before, during and after a request. A test seeds the cache through `cache`, renders
 * a hook in `wrapper`, and compares cache entries and recorded requests with what it expects.
 * Where the state between the local edit and the answer matters, a latch holds the response until
 * that state has been checked. Tests that count requests empty `received` first, so seeding and
 * mounting do not show up in the count.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { API } from '../../service/base';
import { courseId, lessonId, sectionId } from '../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../service/seed/members';
import { apiClient } from '../api/apiClient';
import { createTestQueryClient } from '../test/queryClient';
import { apiCalls, latch, received, server } from '../test/server';
import { signInAs } from '../test/session';
import {
  allCoursesKey,
  courseSectionsKey,
  lessonDetailKey,
  lessonDetailPath,
  sectionLessonsKey,
  todayLessonsKey,
  userCoursesKey,
} from './lessonKeys';
import {
  useCompleteLessonQuestion,
  useEnrollCourse,
  useMarkFavLessonVideo,
  useResetCourseProgress,
  useUnEnrollCourse,
  useWatchLessonVideo,
} from './lessonMutations';
import { useGetAllCourseSections, useGetLesson, useGetSectionLessons, useGetTodayLessons, useGetUserCourses } from './lessonQueries';
import type { AllCoursesAnswer, LessonDetail, UserCoursesAnswer } from './lessonTypes';

/**
 * Replaced before each test. `wrapper` and the helpers read the variable when they run, so they
 * use the current test's client and not an earlier one.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * The tests rely on the demo member's seeded state: BASE has progress above 0, MOVEMENT is
 * enrolled, and BODY is in the member's list with a null `enrolled_at`.
 */
const BASE = courseId(1);
const MOVEMENT = courseId(2);
const BODY = courseId(3);

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  client = createTestQueryClient();
});

/**
 * `server.use` puts this handler ahead of the standing ones. The path is an msw pattern, so `:id`
 * matches whichever id is requested.
 */
const failing = (method: 'get' | 'post' | 'put' | 'delete', path: string) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json({ error: 'Service unavailable' }, { status: 500 })));

/**
 * Fetches real service data and stores it without mounting a query. An entry seeded this way has
 * no observer, so invalidating it marks it stale but sends no request. The path defaults to the
 * first element of the key, because these keys start with their request path.
 */
async function cache<T>(key: readonly unknown[], path = key[0] as string): Promise<T> {
  const value = await apiClient.getRequest<T>(path);
  client.setQueryData(key, value);
  return value;
}

/**
 * Gives undefined when no list is cached or the list lacks the course. A null `enrolled_at` is
 * different: the course is listed but the member is not enrolled.
 */
const userCourse = (id: string) => client.getQueryData<UserCoursesAnswer>(userCoursesKey())?.user_courses.find((c) => c.course.object_id === id);
/**
 * Recorded calls read like `GET /users/courses`, method first, so a prefix picks the method and a
 * substring the path.
 */
const calls = (method: string, pathPart: string) => apiCalls().filter((call) => call.startsWith(method) && call.includes(pathPart));

describe('keys', () => {
  test('invalidating the member courses refetches them and leaves sections and today’s lessons alone', async () => {
    // The four queries are mounted together because invalidation refetches queries that are in
    // use; one matched by mistake would then show up as an extra request.
    const { result } = await renderHook(
      () => [useGetUserCourses(), useGetAllCourseSections(BASE), useGetTodayLessons(), useGetSectionLessons(sectionId(1))],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.data !== undefined)).toBe(true));
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual(
      expect.arrayContaining([userCoursesKey(), courseSectionsKey(BASE), todayLessonsKey(), sectionLessonsKey(sectionId(1))]),
    );
    received.length = 0;
    // Query keys match element by element, not by string prefix. The sections path also begins
    // with `/users/courses`, but as a different first element it is not matched.
    await act(() => client.invalidateQueries({ queryKey: userCoursesKey() }));
    await waitFor(() => expect(apiCalls()).toEqual(['GET /users/courses']));
  });

  test('ids go into the paths as single encoded segments', async () => {
    // The slash in `a/b` becomes `%2F`; in `../c?d` the slash and the question mark are escaped
    // while the dots stay. The id can therefore neither climb a level nor start a query string.
    expect(lessonDetailPath('a/b', '../c?d')).toBe('/users/sections/a%2Fb/lessons/..%2Fc%3Fd');
    const { result } = await renderHook(() => useEnrollCourse(), { wrapper });
    await act(async () => {
      // Only the requested address matters here, so a rejection is swallowed.
      await result.current.mutateAsync('x/../y').catch(() => undefined);
    });
    // Unescaped, `x/../y` would be normalised by the URL parser to `y`, and the request would name
    // another course.
    expect(received.at(-1)?.url.pathname).toBe('/api/v1/users/courses/x%2F..%2Fy/enroll');
  });
});

describe('lesson mutations', () => {
  const args = { lessonId: lessonId(2), sectionId: sectionId(1) };
  const key = lessonDetailKey(args.sectionId, args.lessonId);
  const detail = () => client.getQueryData<LessonDetail>(key);

  // The demo member has done 1 of the 3 questions of lesson 2 and watched its media; the favourite starts off.
  test.each([
    ['completing a question', () => useCompleteLessonQuestion(args), lessonId(2), 'complete_quiz_question', 'post', (d: LessonDetail) => d.lesson.progress, { completed_questions: 2, progress_percentage: (2 / 3) * 100 }],
    ['favouring the lesson', () => useMarkFavLessonVideo(args), { ...args, courseId: BASE }, '', 'put', (d: LessonDetail) => ({ is_favorite: d.lesson.is_favorite }), { is_favorite: true }],
  ] as const)('%s changes the cached detail at once and puts it back when the request fails', async (_name, hook, variables, action, method, read, expected) => {
    // Keeps the very object that was put in the cache, for the identity check and the comparison
    // after the rollback.
    const before = await cache<LessonDetail>(key);
    const path = action ? `/users/lessons/${lessonId(2)}/${action}` : '/favorites/update';
    const gate = latch();
    server.use(
      http[method](`${API}${path}`, async () => {
        // The answer waits here, so the edited cache can be observed before the failure undoes it.
        await gate.held;
        return HttpResponse.json({ error: 'Service unavailable' }, { status: 500 });
      }),
    );
    const { result } = await renderHook(() => hook(), { wrapper });
    // `mutate` is used because `mutateAsync` would wait for the held answer. The cast is needed
    // since the rows' hooks take different variables.
    await act(async () => {
      result.current.mutate(variables as never);
    });
    // For the question row, 1 completed becomes 2 of 3, so the percentage is 2 / 3 * 100, about
    // 66.7, while the request is still open.
    await waitFor(() => expect(read(detail() as LessonDetail)).toMatchObject(expected));
    // The edit must write a new object. Changing the cached one in place would change the snapshot
    // too, and the rollback would restore the edited value.
    expect(before).not.toBe(detail());
    gate.release();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(read(detail() as LessonDetail)).toMatchObject(read(before));
  });

  test('the third of three questions makes the lesson 100 at once', async () => {
    const before = await cache<LessonDetail>(key);
    // Raises the count from 1 to 2 by hand and leaves the percentage alone, so the 100 expected
    // below has to come from the edit: 3 of 3 questions.
    client.setQueryData<LessonDetail>(key, { ...before, lesson: { ...before.lesson, progress: { ...before.lesson.progress, completed_questions: 2 } } });
    const gate = latch();
    server.use(http.post(`${API}/users/lessons/:id/complete_quiz_question`, async () => { await gate.held; return HttpResponse.json({}); }));
    const { result } = await renderHook(() => useCompleteLessonQuestion(args), { wrapper });
    await act(async () => {
      result.current.mutate(args.lessonId);
    });
    // Checked while the answer is still held, so the values cannot come from the service.
    await waitFor(() => expect(detail()?.lesson.progress).toMatchObject({ completed_questions: 3, progress_percentage: 100 }));
    gate.release();
  });

  test('watching marks the media at once, sends the request and refetches the detail from the service', async () => {
    await cache<LessonDetail>(lessonDetailKey(sectionId(1), lessonId(3)));
    const watchArgs = { lessonId: lessonId(3), sectionId: sectionId(1) };
    // The detail query is mounted alongside the mutation so that the refetch on settling has an
    // observer and really runs.
    const { result } = await renderHook(() => [useGetLesson(watchArgs), useWatchLessonVideo(watchArgs)] as const, { wrapper });
    await act(() => result.current[1].mutateAsync(lessonId(3)));
    // The service counts the media as one of the lesson's steps: 1 of 1 for a lesson without questions.
    await waitFor(() => expect(result.current[0].data?.lesson.progress).toMatchObject({ video_watched: true, progress_percentage: 100 }));
    expect(calls('POST', '/mark_video_watched')).toEqual([`POST /users/lessons/${lessonId(3)}/mark_video_watched`]);
  });

  test.each([
    ['completing', () => useCompleteLessonQuestion(args), lessonId(2)],
    ['watching', () => useWatchLessonVideo(args), lessonId(2)],
    ['favouring', () => useMarkFavLessonVideo(args), { ...args, courseId: BASE }],
  ] as const)('%s a lesson whose detail is not cached sends the request and caches nothing', async (_name, hook, variables) => {
    const { result } = await renderHook(() => hook(), { wrapper });
    await act(() => result.current.mutateAsync(variables as never));
    // With no snapshot, `editCached` writes nothing, and there is no cached query for the settle
    // step to refetch. The mutation's own request is the single one recorded.
    expect(received).toHaveLength(1);
    expect(detail()).toBeUndefined();
  });

  test('the favourite body names the lesson, its section and its course', async () => {
    const { result } = await renderHook(() => useMarkFavLessonVideo(args), { wrapper });
    await act(() => result.current.mutateAsync({ ...args, courseId: BASE }));
    expect(JSON.parse(received[0].body)).toEqual({ favoritable_type: 'lesson', object_id: lessonId(2), section_id: sectionId(1), course_id: BASE });
    const favourites = await apiClient.getRequest<{ lesson: { object_id: string; is_favorite: boolean; course: { object_id: string } } }[]>('/favorites/lesson');
    // The favourite just added is the last item of the list the service returns.
    const added = favourites.at(-1)!.lesson;
    expect([added.object_id, added.is_favorite, added.course.object_id]).toEqual([lessonId(2), true, BASE]);
  });
});

describe('enrolment', () => {
  test.each([
    ['with the catalogue cached, a listed course shows enrolled at once', true, BODY, true],
    ['without the catalogue cached nothing changes at once', false, BODY, false],
  ])('%s', async (_name, withCatalogue, id, marksAtOnce) => {
    // Both rows seed the member list; the catalogue alone decides the outcome. `useEnrollCourse`
    // looks the course up there and returns the list unchanged when it is not found.
    await cache<UserCoursesAnswer>(userCoursesKey());
    if (withCatalogue) await cache<AllCoursesAnswer>(allCoursesKey());
    const gate = latch();
    server.use(http.post(`${API}/users/courses/:id/enroll`, async () => { await gate.held; return HttpResponse.json({}, { status: 500 }); }));
    const { result } = await renderHook(() => [useGetUserCourses(), useEnrollCourse()] as const, { wrapper });
    await act(async () => {
      result.current[1].mutate(id);
    });
    // The request goes out only after the local edit has finished, so its arrival marks the moment
    // to look. The row that expects no change has no other signal to wait for.
    await waitFor(() => expect(received.some((r) => r.url.pathname.endsWith('/enroll'))).toBe(true));
    expect(userCourse(id)?.enrolled_at !== null).toBe(marksAtOnce);
    // Emptied before the gate opens, so the refetch that follows the failure is recorded and the
    // enrol request is not.
    received.length = 0;
    gate.release();
    await waitFor(() => expect(result.current[1].isError).toBe(true));
    // The failure puts the list back, and the settle refetches it.
    await waitFor(() => expect(apiCalls()).toEqual(['GET /users/courses']));
    await waitFor(() => expect(userCourse(id)?.enrolled_at).toBeNull());
  });

  test('a course the member list does not hold yet arrives with the refetch once the request succeeds', async () => {
    const list = await cache<UserCoursesAnswer>(userCoursesKey());
    await cache<AllCoursesAnswer>(allCoursesKey());
    // Removes the course from the cached list only. The service still lists it, so the refetch
    // after success is what brings it back, now with an enrolment time.
    client.setQueryData<UserCoursesAnswer>(userCoursesKey(), { user_courses: list.user_courses.filter((c) => c.course.object_id !== BODY) });
    const { result } = await renderHook(() => [useGetUserCourses(), useEnrollCourse()] as const, { wrapper });
    await act(() => result.current[1].mutateAsync(BODY));
    await waitFor(() => expect(userCourse(BODY)?.enrolled_at).toEqual(expect.any(String)));
  });

  test('unenrolling shows at once and is followed by no request, also after success', async () => {
    await cache<UserCoursesAnswer>(userCoursesKey());
    expect(userCourse(MOVEMENT)?.enrolled_at).toEqual(expect.any(String));
    const { result } = await renderHook(() => [useGetUserCourses(), useUnEnrollCourse()] as const, { wrapper });
    // Forgets the request that seeded the list; the exact comparison below then covers what the
    // mutation sends.
    received.length = 0;
    await act(() => result.current[1].mutateAsync(MOVEMENT));
    // Time for a refetch to start, were one to follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The member list is mounted, so a refetch would appear here as `GET /users/courses`.
    // `useUnEnrollCourse` replaces the settle step to prevent it.
    expect(apiCalls()).toEqual([`DELETE /users/courses/${MOVEMENT}/unenroll`]);
    expect(userCourse(MOVEMENT)?.enrolled_at).toBeNull();
  });
});

describe('reset', () => {
  test('zeroes the course at once, invalidates its section lists, zeroes only cached details and then resets on the service', async () => {
    await cache<UserCoursesAnswer>(userCoursesKey());
    const cachedKey = lessonDetailKey(sectionId(1), lessonId(2));
    await cache<LessonDetail>(cachedKey);
    // A lesson list on screen, to see it refetch.
    const { result } = await renderHook(() => [useGetSectionLessons(sectionId(2)), useResetCourseProgress()] as const, { wrapper });
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    const gate = latch();
    server.use(
      // Held, then answered by the service's own handler.
      http.get(`${API}/users/courses/:id/sections`, async () => {
        await gate.held;
      }, { once: true }),
    );
    // Guards the test itself: the zero expected below proves something only if the course starts
    // above it.
    expect(userCourse(BASE)?.progress).toBeGreaterThan(0);
    received.length = 0;
    await act(async () => {
      result.current[1].mutate(BASE);
    });
    await waitFor(() => expect(userCourse(BASE)?.progress).toBe(0));
    // The section list is still held. The reset request follows the whole preparation step, so it
    // cannot have been sent yet.
    expect(calls('POST', 'reset_progress')).toEqual([]);
    gate.release();
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(calls('POST', 'reset_progress')).toEqual([`POST /users/courses/${BASE}/reset_progress`]);
    // Section 2's list is read once by the reset itself and once more by its query on screen, which was invalidated.
    await waitFor(() => expect(apiCalls().filter((call) => call === `GET /users/sections/${sectionId(2)}/lessons`)).toHaveLength(2));
    // The details are zeroed by section requests the mutation does not wait for, so they may
    // change after it has succeeded. The question total stays 3.
    await waitFor(() => expect(client.getQueryData<LessonDetail>(cachedKey)?.lesson.progress).toEqual({
      total_questions: 3, completed_questions: 0, video_watched: false, progress_percentage: 0,
    }));
    // Lesson 1 belongs to the same section but was not cached, and zeroing must not create an
    // entry for it.
    expect(client.getQueryData(lessonDetailKey(sectionId(1), lessonId(1)))).toBeUndefined();
    // The reset reads the sections through `apiClient`, so that answer is not stored under the
    // query's key.
    expect(client.getQueryData(courseSectionsKey(BASE))).toBeUndefined();
  });

  test('a failing sections request sends no reset and the settle refetch undoes the zero', async () => {
    await cache<UserCoursesAnswer>(userCoursesKey());
    const before = userCourse(BASE)?.progress;
    failing('get', '/users/courses/:id/sections');
    const { result } = await renderHook(() => [useGetUserCourses(), useResetCourseProgress()] as const, { wrapper });
    await act(async () => {
      // The sections error rejects the preparation step, so the reset request is never started.
      await result.current[1].mutateAsync(BASE).catch(() => undefined);
    });
    expect(calls('POST', 'reset_progress')).toEqual([]);
    // That step fails before it returns its snapshot, so there is nothing to put back. The earlier
    // progress returns through the refetch, which needs the mounted member list.
    await waitFor(() => expect(userCourse(BASE)?.progress).toBe(before));
  });

  test('without the member list cached it still zeroes cached details and resets', async () => {
    const cachedKey = lessonDetailKey(sectionId(1), lessonId(2));
    await cache<LessonDetail>(cachedKey);
    const { result } = await renderHook(() => useResetCourseProgress(), { wrapper });
    await act(() => result.current.mutateAsync(BASE));
    // Lesson 2 starts with 1 completed question, so 0 shows the edit took place. It may land after
    // `mutateAsync` resolves, hence the wait.
    await waitFor(() => expect(client.getQueryData<LessonDetail>(cachedKey)?.lesson.progress.completed_questions).toBe(0));
    expect(calls('POST', 'reset_progress')).toHaveLength(1);
  });
});
