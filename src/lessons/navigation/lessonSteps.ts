/** A lesson's steps: each practice question, and its material as one more. */
export function lessonSteps(completedQuestions: number, totalQuestions: number, hasWatchedVideo: boolean): { done: number; total: number } {
  return { done: (completedQuestions || 0) + (hasWatchedVideo ? 1 : 0), total: (totalQuestions || 0) + 1 };
}

/** Exactly 100 counts as done. */
export const isLessonDone = (progress: number | undefined) => progress === 100;
