/*
 * Gives screens read access to courses, sections and lessons through query hooks. A hook passes a
 * path from `lessonKeys` and the answer's type to `useBaseQuery`, along with the caller's options.
 * Where the path contains an id, `whenGiven` keeps the query disabled until that id is known.
 */
import { type BaseQueryOptions, useBaseQuery } from '../api/baseQueries';
import {
  allCoursesPath,
  courseSectionsPath,
  lessonDetailPath,
  sectionLessonsPath,
  todayLessonsPath,
  userCoursesPath,
} from './lessonKeys';
import type {
  AllCoursesAnswer,
  CourseSectionsAnswer,
  LessonDetail,
  SectionLessonItem,
  TodayLessons,
  UserCoursesAnswer,
} from './lessonTypes';

/** Without an id there is nothing to ask for; a caller's `enabled: false` still wins. */
const whenGiven = (ids: (string | undefined)[], enabled: boolean | undefined) => ids.every(Boolean) && enabled !== false;

export function useGetAllCourses(options?: BaseQueryOptions<AllCoursesAnswer>) {
  return useBaseQuery<AllCoursesAnswer>(allCoursesPath(), options);
}

export function useGetUserCourses(options?: BaseQueryOptions<UserCoursesAnswer>) {
  return useBaseQuery<UserCoursesAnswer>(userCoursesPath(), options);
}

/**
 * `enabled` comes after the spread so that it replaces the caller's value, which `whenGiven` has
 * already taken into account. The empty string merely lets the path be built while the query is
 * disabled.
 */
export function useGetAllCourseSections(courseId: string | undefined, options?: BaseQueryOptions<CourseSectionsAnswer>) {
  return useBaseQuery<CourseSectionsAnswer>(courseSectionsPath(courseId ?? ''), {
    ...options,
    enabled: whenGiven([courseId], options?.enabled),
  });
}

export function useGetTodayLessons(options?: BaseQueryOptions<TodayLessons>) {
  return useBaseQuery<TodayLessons>(todayLessonsPath(), options);
}

export function useGetSectionLessons(sectionId: string | undefined, options?: BaseQueryOptions<SectionLessonItem[]>) {
  return useBaseQuery<SectionLessonItem[]>(sectionLessonsPath(sectionId ?? ''), {
    ...options,
    enabled: whenGiven([sectionId], options?.enabled),
  });
}

export function useGetLesson(
  { sectionId, lessonId }: { sectionId: string | undefined; lessonId: string | undefined },
  options?: BaseQueryOptions<LessonDetail>,
) {
  // Both ids are needed: a known section with an undefined lesson still leaves the query disabled.
  return useBaseQuery<LessonDetail>(lessonDetailPath(sectionId ?? '', lessonId ?? ''), {
    ...options,
    enabled: whenGiven([sectionId, lessonId], options?.enabled),
  });
}
