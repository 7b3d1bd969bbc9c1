import type { Course, UserCourse } from '../lessonTypes';

/** A catalogue course as the course management lists it, with the member's standing in it. */
export type CourseRow = Course & { progress?: number; enrolled: boolean; is_base_track?: boolean };

/**
 * The catalogue in its own order, each course joined with the member's entry for it; the base track is left out,
 * whatever the member's enrolment in it.
 */
export function courseRows(catalogue: Course[], userCourses: UserCourse[]): CourseRow[] {
  return catalogue
    .map((course): CourseRow => {
      const own = userCourses.find((entry) => entry.course?.object_id === course.object_id);
      if (!own) return { ...course, enrolled: false };
      return { ...course, progress: own.progress, enrolled: own.enrolled_at !== null, is_base_track: own.course.is_base_track };
    })
    .filter((row) => row.is_base_track !== true);
}

/** The member's current course: the first base-track entry, enrolled or not. */
export const baseCourseOf = (userCourses: UserCourse[] | undefined) => userCourses?.find((entry) => entry.course?.is_base_track === true);

/** The additional courses the member is enrolled in, in answer order. */
export const otherCoursesOf = (userCourses: UserCourse[] | undefined) =>
  (userCourses ?? []).filter((entry) => entry.course?.is_base_track === false && entry.enrolled_at != null);
