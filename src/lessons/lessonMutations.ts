import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../api/apiClient';
import { useBaseMutation } from '../api/baseQueries';
import { toggleFavorite } from '../reflections/entries/favoriteToggle';
import {
  withCourseProgressZero,
  withEnrolment,
  withFavoriteFlipped,
  withMediaWatched,
  withProgressZero,
  withQuestionCompleted,
} from './lessonCacheEdits';
import {
  allCoursesKey,
  courseActionPath,
  courseSectionsPath,
  lessonActionPath,
  lessonDetailKey,
  sectionLessonsKey,
  sectionLessonsPath,
  userCoursesKey,
} from './lessonKeys';
import type { AllCoursesAnswer, CourseSectionsAnswer, LessonDetail, SectionLessonItem, UserCoursesAnswer } from './lessonTypes';

export const enrollCourse = (courseId: string) => apiClient.postRequest(courseActionPath(courseId, 'enroll'));
export const unEnrollCourse = (courseId: string) => apiClient.deleteRequest(courseActionPath(courseId, 'unenroll'));
export const resetCourseProgress = (courseId: string) => apiClient.postRequest(courseActionPath(courseId, 'reset_progress'));
export const completeLessonQuestion = (lessonId: string) => apiClient.postRequest(lessonActionPath(lessonId, 'complete_quiz_question'));
export const watchLessonVideo = (lessonId: string) => apiClient.postRequest(lessonActionPath(lessonId, 'mark_video_watched'));
export const markFavLessonVideo = ({ lessonId, sectionId, courseId }: FavLessonVariables) =>
  toggleFavorite({ favoritable_type: 'lesson', object_id: lessonId, section_id: sectionId, course_id: courseId });

export type FavLessonVariables = { lessonId: string; sectionId: string; courseId: string };
type LessonArgs = { lessonId: string; sectionId: string };

/**
 * Stops fetches of the key in flight, so a late answer cannot undo the change, and writes the changed copy when
 * something is cached. Gives the value it replaced, for the base helper to put back on failure.
 */
async function editCached<T>(client: QueryClient, key: QueryKey, change: (value: T) => T): Promise<T | undefined> {
  await client.cancelQueries({ queryKey: key });
  const snapshot = client.getQueryData<T>(key);
  if (snapshot !== undefined) client.setQueryData<T>(key, change(snapshot));
  return snapshot;
}

export function useEnrollCourse() {
  const client = useQueryClient();
  return useBaseMutation(enrollCourse, userCoursesKey(), async (courseId: string) => {
    // Only a course the catalogue shows is marked at once; any other waits for the refetch.
    const known = client.getQueryData<AllCoursesAnswer>(allCoursesKey())?.courses?.some((course) => course.object_id === courseId);
    return editCached<UserCoursesAnswer>(client, userCoursesKey(), (list) =>
      known ? withEnrolment(list, courseId, new Date().toISOString()) : list,
    );
  });
}

export function useUnEnrollCourse() {
  const client = useQueryClient();
  return useBaseMutation(
    unEnrollCourse,
    userCoursesKey(),
    (courseId: string) => editCached<UserCoursesAnswer>(client, userCoursesKey(), (list) => withEnrolment(list, courseId, null)),
    // The list keeps the change until something else refetches it.
    { onSettled: () => undefined },
  );
}

/** Zeroes the cached lesson details of one section once its lesson list has arrived; a failed list leaves them. */
function zeroCachedDetails(client: QueryClient, sectionId: string) {
  apiClient
    .getRequest<SectionLessonItem[]>(sectionLessonsPath(sectionId))
    .then((items) => {
      for (const item of Array.isArray(items) ? items : []) {
        const key = lessonDetailKey(sectionId, item.lesson.object_id);
        const cached = client.getQueryData<LessonDetail>(key);
        if (cached) client.setQueryData<LessonDetail>(key, withProgressZero(cached));
      }
    })
    .catch(() => undefined);
}

export function useResetCourseProgress() {
  const client = useQueryClient();
  return useBaseMutation(resetCourseProgress, userCoursesKey(), async (courseId: string) => {
    const snapshot = await editCached<UserCoursesAnswer>(client, userCoursesKey(), (list) => withCourseProgressZero(list, courseId));
    // Read straight from the service: the reset must not fill or use the cached section list. A failure here stops
    // the reset before its request.
    const { sections } = await apiClient.getRequest<CourseSectionsAnswer>(courseSectionsPath(courseId));
    for (const { section } of sections ?? []) {
      void client.invalidateQueries({ queryKey: sectionLessonsKey(section.object_id) });
      zeroCachedDetails(client, section.object_id);
    }
    return snapshot;
  });
}

function useLessonMutation<V>(request: (variables: V) => Promise<unknown>, { sectionId, lessonId }: LessonArgs, change: (detail: LessonDetail) => LessonDetail) {
  const client = useQueryClient();
  const key = lessonDetailKey(sectionId, lessonId);
  return useBaseMutation(request, key, () => editCached<LessonDetail>(client, key, change));
}

export function useCompleteLessonQuestion(args: LessonArgs) {
  return useLessonMutation(completeLessonQuestion, args, withQuestionCompleted);
}

export function useWatchLessonVideo(args: LessonArgs) {
  return useLessonMutation(watchLessonVideo, args, withMediaWatched);
}

export function useMarkFavLessonVideo(args: LessonArgs) {
  return useLessonMutation(markFavLessonVideo, args, withFavoriteFlipped);
}
