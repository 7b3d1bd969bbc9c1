import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';

import type { MainStackParamList } from '../../app/navigation/types';

export type CourseTargetInput = { courseId: string; currentLessonId?: string; sectionId?: string; title?: string };

export type CourseTarget =
  | { route: 'LessonHome'; params: { lessonId: string; courseId: string; sectionId: string; courseTitle: string } }
  | { route: 'LessonNavigation'; params: { courseId: string; courseTitle: string } };

/** The course's current lesson when both its ids are known, else the course's lesson list. */
export function courseTarget({ courseId, currentLessonId, sectionId, title }: CourseTargetInput): CourseTarget {
  const courseTitle = title ?? '';
  if (currentLessonId && sectionId) {
    return { route: 'LessonHome', params: { lessonId: currentLessonId, courseId, sectionId, courseTitle } };
  }
  return { route: 'LessonNavigation', params: { courseId, courseTitle } };
}

/** Opens a course from a card: navigates to the lesson's hub, or pushes a fresh lesson list. */
export function useOpenCourse() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (target: CourseTarget) => {
    if (target.route === 'LessonHome') navigation.navigate('LessonHome', target.params);
    // From a tab the push reaches the main stack, the first navigator above that knows the route.
    else navigation.dispatch(StackActions.push('LessonNavigation', target.params));
  };
}
