/** The rules of a practice run: letters, the right answer, and when a submit is counted. */
import type { CourseSectionsAnswer, LessonDetail, QuizQuestion } from '../lessonTypes';

/** "A", "B", "C"… for the answers in their order. */
export const answerLetter = (place: number) => String.fromCharCode(65 + place);

/** The first answer marked right, with its place; none when the question marks no answer right. */
export function correctAnswerOf(question: QuizQuestion | undefined) {
  const place = question?.answers?.findIndex((answer) => answer.is_correct) ?? -1;
  return place >= 0 && question ? { place, answer: question.answers[place] } : undefined;
}

/** A submit counts while the lesson, as cached, has fewer completed questions than the practice has. */
export function countsAsCompleted(cached: LessonDetail | undefined, questionCount: number): boolean {
  return (cached?.lesson?.progress?.completed_questions ?? 0) < questionCount;
}

/** The hub checks for a finished section or course unless the cached section was already finished. */
export function needsProgressCheck(sections: CourseSectionsAnswer | undefined, sectionId: string | undefined): boolean {
  const section = sections?.sections?.find((entry) => entry.section?.object_id === sectionId);
  return (section?.progress ?? 0) < 100;
}
