/*
 * Returns a handler that takes a course id through three steps, each started only by the member's
 * choice in the one before: sheet, confirmation popup, reset. Until "Continue" is pressed nothing
 * is tracked or sent.
 */
import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useShowActionSheet } from '../../platform/actionSheet';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { useResetCourseProgress } from '../lessonMutations';
import type { UserCourse } from '../lessonTypes';

/**
 * Both indexes point into options, and the handler below compares with 0 as well, so reordering
 * the options means changing all three.
 */
export const RESET_SHEET = { options: ['Reset This Course', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 };
export const RESET_CONFIRM_TEXT = 'Are you sure you want to reset your progress on this course? This action cannot be undone.';

/**
 * The cog of a course card: an action sheet, then a confirmation, then the reset, which is started and not waited
 * for; its optimistic step shows 0 % at once.
 */
export function useResetCourse(userCourses: UserCourse[] | undefined) {
  const showActionSheet = useShowActionSheet();
  const { mutate: resetCourseProgress } = useResetCourseProgress();

  const showConfirmPopup = (courseId: string) => {
    const { showPopup, close } = usePopupStore.getState();
    showPopup({
      body: RESET_CONFIRM_TEXT,
      buttons: [
        { text: 'Cancel', variant: 'secondary', isCloseButton: true },
        {
          text: 'Continue',
          onPress: () => {
            // The title is looked up only for the event. If the course is not in the list,
            // course_title is left out and the reset still goes ahead.
            const title = userCourses?.find((entry) => entry.course?.object_id === courseId)?.course.title;
            useTrackEventStore.getState().trackEvent({
              eventName: 'tap_reset_course',
              params: { course_id: courseId, ...(title !== undefined && { course_title: title }) },
            });
            // mutate returns at once, so the popup closes without waiting for the service.
            resetCourseProgress(courseId);
            close();
          },
        },
      ],
    });
  };

  const handleResetCourseProgress = (courseId: string) => {
    showActionSheet(RESET_SHEET, (index) => {
      // Only index 0 goes on; "Cancel" at 1 or any other value ends here.
      if (index === 0) showConfirmPopup(courseId);
    });
  };

  return handleResetCourseProgress;
}
