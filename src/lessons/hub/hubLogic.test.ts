/*
 * Checks the hub's four pure helpers with tables of inputs and expected answers; nothing is
 * rendered or fetched. The first three tables cover the subtitle, the material line and the
 * question a practice opens at. The last builds course and section lists through two small
 * factories and asks which celebration is due for course 'c' and section 's'.
 */
import type { CourseSectionsAnswer, UserCoursesAnswer } from '../lessonTypes';
import { completionPopup, lessonSubtitle, materialDescription, practiceStartIndex } from './hubLogic';

// The section position counts from 0 and gains one, so 2 reads "Section 3", while lesson position
// 4 is printed as it comes. The trailing blank belongs to the expected text.
test.each([
  [{ section: { object_id: 's', position: 0 }, position: 1 }, 'Section 1 • Lesson 1 '],
  [{ section: { object_id: 's', position: 2 }, position: 4 }, 'Section 3 • Lesson 4 '],
])('subtitle of %j', (lesson, expected) => expect(lessonSubtitle(lesson)).toBe(expected));

// Slides are mentioned only when the text is empty and at least one slide exists, so the first row
// drops its two. In the last row the missing list counts as zero slides.
test.each([
  ['an audio lesson with text', { media_type: 'audio', text_content: '<p>x</p>', image_slides: ['a', 'b'] }, '1 audio'],
  ['a video lesson told in four slides', { media_type: 'video', text_content: '', image_slides: ['a', 'b', 'c', 'd'] }, '1 video and 4 slides'],
  ['a video lesson without text or slides', { media_type: 'video', text_content: '', image_slides: [] }, '1 video'],
  ['any other media type counts as video', { media_type: 'text', text_content: '', image_slides: ['a'] }, '1 video and 1 slides'],
  ['a lesson sent without slides', { media_type: 'audio', text_content: '' } as never, '1 audio'],
])('description: %s', (_name, lesson, expected) => expect(materialDescription(lesson)).toBe(expected));

// In the fourth row 4 of 5 is unfinished, but index 4 does not exist among 3 listed questions,
// hence 0.
test.each([
  ['1 of 3 done opens question 2', { completed_questions: 1, total_questions: 3 }, 3, 1],
  ['3 of 3 done opens question 1', { completed_questions: 3, total_questions: 3 }, 3, 0],
  ['nothing done opens question 1', { completed_questions: 0, total_questions: 3 }, 3, 0],
  ['a count past the listed questions opens question 1', { completed_questions: 4, total_questions: 5 }, 3, 0],
  ['no progress opens question 1', undefined, 2, 0],
])('start index: %s', (_name, progress, count, expected) => expect(practiceStartIndex(progress, count)).toBe(expected));

describe('completion check', () => {
  // The unrelated course comes first, finished and completeable, so a lookup that ignored the id
  // would answer 'congratulations' for every row using this list.
  const courses = (progress: number, completeable: boolean): UserCoursesAnswer => ({
    user_courses: [
      { course: { object_id: 'other', completeable: true } as never, progress: 100, enrolled_at: null },
      { course: { object_id: 'c', completeable } as never, progress, enrolled_at: null },
    ],
  });
  const sections = (progress: number): CourseSectionsAnswer => ({
    sections: [{ section: { object_id: 'other', title: '' }, progress: 100 }, { section: { object_id: 's', title: '' }, progress }],
  });

  // The course is judged before the section: 120 with a section at 40 still congratulates, while a
  // finished course that is not completeable falls through to the section's 'onFire'.
  test.each([
    ['a finished course that earns it', courses(100, true), sections(100), 'congratulations'],
    ['past 100 counts as finished', courses(120, true), sections(40), 'congratulations'],
    ['a finished course that does not earn it, with a finished section', courses(100, false), sections(100), 'onFire'],
    ['an unfinished course with a finished section', courses(60, true), sections(100), 'onFire'],
    ['neither finished', courses(99, true), sections(99), null],
    ['no lists', undefined, undefined, null],
    ['the course and section missing from the lists', { user_courses: [] }, { sections: [] }, null],
  ])('%s', (_name, courseList, sectionList, expected) => expect(completionPopup(courseList, sectionList, 'c', 's')).toBe(expected));
});
