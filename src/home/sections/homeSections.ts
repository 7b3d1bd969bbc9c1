/** What the Home sections pick out of their answers before drawing. */
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import type { SectionLessonCardProps } from '../../lessons/navigation/SectionLessonCard';
import type { TodayLessons, UserCourse } from '../../lessons/lessonTypes';

export const TODAYS_JOURNAL_LIMIT = 4;

type TodayLesson = TodayLessons['today_lessons'][number];

/** The lesson card's inputs, the same for the row-shaped and the column-shaped card. */
export type LessonCardInputs = Omit<SectionLessonCardProps, 'style'>;

const stepsOf = (progress: Partial<TodayLesson['progress']> | undefined) => ({
  progress: progress?.progress_percentage ?? 0,
  completedQuestions: progress?.completed_questions ?? 0,
  totalQuestions: progress?.total_questions ?? 0,
  hasWatchedVideo: progress?.video_watched ?? false,
});

/**
 * Getting Started: the current lesson of the first base-track course, as card inputs; none without such a course,
 * at 100 %, or without a current lesson.
 */
export function gettingStartedLesson(userCourses: UserCourse[] | undefined): LessonCardInputs | null {
  const base = (userCourses ?? []).find((userCourse) => userCourse?.course?.is_base_track === true);
  if (!base || base.progress === 100 || !base.current_lesson?.lesson) return null;
  const { lesson, section } = base.current_lesson;
  return {
    lessonId: lesson.object_id,
    courseId: base.course.object_id,
    sectionId: section?.object_id,
    title: lesson.title,
    subtitle: lesson.course?.title,
    thumbnail: lesson.thumbnail_image_url,
    courseTitle: base.course.title,
    ...stepsOf(lesson.progress),
  };
}

/** Today's Journal: the first four of today's entries that were not made from a habit, in the answer's order. */
export function todaysJournalEntries(entries: JournalEntry[] | undefined): JournalEntry[] {
  return (entries ?? []).filter((entry) => !!entry && !entry.habit_id).slice(0, TODAYS_JOURNAL_LIMIT);
}

/** Today's Activities: today's lessons of the courses other than the base track, least progress first (stable). */
export function todaysActivities(lessons: TodayLesson[] | undefined): LessonCardInputs[] {
  return (lessons ?? [])
    .filter((lesson) => !!lesson && lesson.course?.is_base_track !== true)
    .map((lesson) => ({
      lessonId: lesson.object_id,
      courseId: lesson.course?.object_id,
      sectionId: lesson.section?.object_id,
      title: lesson.title,
      subtitle: lesson.course?.title,
      courseTitle: lesson.course?.title,
      thumbnail: lesson.thumbnail_image_url,
      ...stepsOf(lesson.progress),
    }))
    .sort((a, b) => a.progress - b.progress);
}
