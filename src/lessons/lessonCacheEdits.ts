/** The optimistic changes of the course data: each gives a changed copy and never changes the cached value. */
import type { LessonDetail, UserCoursesAnswer } from './lessonTypes';

function editCourse(list: UserCoursesAnswer, courseId: string, change: Partial<UserCoursesAnswer['user_courses'][number]>): UserCoursesAnswer {
  return {
    ...list,
    user_courses: list.user_courses.map((entry) => (entry.course.object_id === courseId ? { ...entry, ...change } : entry)),
  };
}

export const withEnrolment = (list: UserCoursesAnswer, courseId: string, enrolledAt: string | null) =>
  editCourse(list, courseId, { enrolled_at: enrolledAt });

export const withCourseProgressZero = (list: UserCoursesAnswer, courseId: string) => editCourse(list, courseId, { progress: 0 });

function editLesson(detail: LessonDetail, change: (lesson: LessonDetail['lesson']) => Partial<LessonDetail['lesson']>): LessonDetail {
  return { ...detail, lesson: { ...detail.lesson, ...change(detail.lesson) } };
}

/** A detail whose lesson came without progress is left for the refetch to fill. */
function editProgress(detail: LessonDetail, change: (progress: LessonDetail['lesson']['progress']) => LessonDetail['lesson']['progress']) {
  return detail.lesson?.progress ? editLesson(detail, ({ progress }) => ({ progress: change(progress) })) : detail;
}

/** One more practice question done: (c + 1) ÷ total × 100, with its fraction. */
export const withQuestionCompleted = (detail: LessonDetail) =>
  editProgress(detail, (progress) => {
    const completed = progress.completed_questions + 1;
    return { ...progress, completed_questions: completed, progress_percentage: (completed / progress.total_questions) * 100 };
  });

/** The media marked done; the percentage is left to the refetch. */
export const withMediaWatched = (detail: LessonDetail) => editProgress(detail, (progress) => ({ ...progress, video_watched: true }));

export const withFavoriteFlipped = (detail: LessonDetail) => editLesson(detail, ({ is_favorite }) => ({ is_favorite: !is_favorite }));

export const withProgressZero = (detail: LessonDetail) =>
  editProgress(detail, ({ total_questions }) => ({ total_questions, completed_questions: 0, video_watched: false, progress_percentage: 0 }));
