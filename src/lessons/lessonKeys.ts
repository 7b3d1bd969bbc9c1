/**
 * The cache keys of the course data, one builder per path. A query is keyed by its path alone, so invalidating
 * ["/users/courses"] reaches neither a course's sections nor today's lessons, whose paths are other texts.
 */
import { encodeSegment } from '../api/apiClient';
import { GET_ALL_COURSES_API_URL, TODAY_LESSONS_API_URL, USER_COURSES_API_URL, USER_LESSONS_API_URL, USER_SECTIONS_API_URL } from '../api/endpoints';

export const allCoursesPath = () => GET_ALL_COURSES_API_URL;
export const userCoursesPath = () => USER_COURSES_API_URL;
export const todayLessonsPath = () => TODAY_LESSONS_API_URL;
export const courseSectionsPath = (courseId: string) => `${USER_COURSES_API_URL}/${encodeSegment(courseId)}/sections`;
export const sectionLessonsPath = (sectionId: string) => `${USER_SECTIONS_API_URL}/${encodeSegment(sectionId)}/lessons`;
export const lessonDetailPath = (sectionId: string, lessonId: string) => `${sectionLessonsPath(sectionId)}/${encodeSegment(lessonId)}`;

export const courseActionPath = (courseId: string, action: 'enroll' | 'unenroll' | 'reset_progress') =>
  `${USER_COURSES_API_URL}/${encodeSegment(courseId)}/${action}`;
export const lessonActionPath = (lessonId: string, action: 'complete_quiz_question' | 'mark_video_watched') =>
  `${USER_LESSONS_API_URL}/${encodeSegment(lessonId)}/${action}`;

export const allCoursesKey = () => [allCoursesPath()];
export const userCoursesKey = () => [userCoursesPath()];
export const todayLessonsKey = () => [todayLessonsPath()];
export const courseSectionsKey = (courseId: string) => [courseSectionsPath(courseId)];
export const sectionLessonsKey = (sectionId: string) => [sectionLessonsPath(sectionId)];
export const lessonDetailKey = (sectionId: string, lessonId: string) => [lessonDetailPath(sectionId, lessonId)];
