/*
 * Checks the practice rules as plain functions, without rendering or requests. The tables
 * concentrate on the edges: the exact limit, one below it, and missing cache data.
 */
import type { LessonDetail } from '../lessonTypes';
import { answerLetter, correctAnswerOf, countsAsCompleted, needsProgressCheck } from './practiceLogic';

test('answers are lettered from A in their order', () => {
  expect([0, 1, 2, 3].map(answerLetter)).toEqual(['A', 'B', 'C', 'D']);
});

test.each([
  ['the first answer marked right', [false, true, true], 1],
  ['no answer marked right', [false, false], undefined],
])('correct answer: %s', (_name, marks, expected) => {
  // In the first row places 1 and 2 are both marked right and 1 is expected, which pins down that
  // the first mark wins.
  const question = { question: 'q', answers: marks.map((is_correct, i) => ({ answer_text: `a${i}`, is_correct, explanation: '' })) };
  expect(correctAnswerOf(question)?.place).toBe(expected);
});

test.each([
  ['below the number of questions', 2, 3, true],
  ['at the number', 3, 3, false],
  ['with nothing cached', undefined, 3, true],
])('a submit counts %s', (_name, completed, count, expected) => {
  // Fills in only the path countsAsCompleted reads, hence the cast through unknown. Nothing cached
  // counts as 0, and 0 is below 3.
  const cached = completed === undefined ? undefined : ({ lesson: { progress: { completed_questions: completed } } } as unknown as LessonDetail);
  expect(countsAsCompleted(cached, count)).toBe(expected);
});

test.each([
  ['a section at 99', 99, true],
  ['a finished section', 100, false],
  ['no cached list', undefined, true],
])('"Complete" asks the hub to check with %s', (_name, progress, expected) => {
  // Without a cached list the progress counts as 0, so the hub is asked to check.
  const sections = progress === undefined ? undefined : { sections: [{ section: { object_id: 's', title: '' }, progress }] };
  expect(needsProgressCheck(sections, 's')).toBe(expected);
});
