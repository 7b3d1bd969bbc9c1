/** What the lesson hub shows and decides, from the lesson detail and the course lists. */
import type { NamedPopup } from '../../ui/popups/usePopupStore';
import type { CourseSectionsAnswer, Lesson, LessonProgress, UserCoursesAnswer } from '../lessonTypes';

/** "Section s • Lesson p ": s counts sections from 1, p is the lesson's number as the service gives it. */
export function lessonSubtitle(lesson: Pick<Lesson, 'section' | 'position'>): string {
  return `Section ${(lesson.section?.position ?? 0) + 1} • Lesson ${lesson.position} `;
}

/** "1 audio" or "1 video", and " and n slides" when a lesson without text is told in slides. */
export function materialDescription(lesson: Pick<Lesson, 'media_type' | 'text_content' | 'image_slides'>): string {
  const media = `1 ${lesson.media_type === 'audio' ? 'audio' : 'video'}`;
  const slides = lesson.image_slides?.length ?? 0;
  return !lesson.text_content && slides > 0 ? `${media} and ${slides} slides` : media;
}

/**
 * The question the practice opens at: the first once all are done, else the first not done. A count that is no
 * place among the questions starts at the first too.
 */
export function practiceStartIndex(progress: Pick<LessonProgress, 'completed_questions' | 'total_questions'> | undefined, questionCount: number): number {
  const done = progress?.completed_questions ?? 0;
  if (done === progress?.total_questions) return 0;
  return done >= 0 && done < questionCount ? done : 0;
}

/** The celebration owed after a practice: the course's when it is finished and earns one, else the section's. */
export function completionPopup(
  courses: UserCoursesAnswer | undefined,
  sections: CourseSectionsAnswer | undefined,
  courseId: string | undefined,
  sectionId: string | undefined,
): NamedPopup | null {
  const course = courses?.user_courses?.find((entry) => entry.course?.object_id === courseId);
  const section = sections?.sections?.find((entry) => entry.section?.object_id === sectionId);
  if ((course?.progress ?? 0) >= 100 && course?.course.completeable) return 'congratulations';
  if ((section?.progress ?? 0) >= 100) return 'onFire';
  return null;
}
