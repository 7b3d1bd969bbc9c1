/*
 * Tests the pure functions that decide which courses are shown, in what order, and where a course
 * opens. Small builders supply catalogue courses and member entries, so a test spells out just the
 * ids, flags and dates its case turns on.
 */
import type { Course, UserCourse } from '../lessonTypes';
import { baseCourseOf, courseRows, otherCoursesOf } from './courseRows';
import { courseTarget } from './useOpenCourse';

/**
 * The given fields are spread last and win over the defaults. They may include is_base_track,
 * which courseRows falls back on when the member has no entry for the course.
 */
const course = (id: string, fields: Partial<Course & { is_base_track: boolean }> = {}) => ({
  object_id: id,
  title: `Course ${id}`,
  thumbnail_image_url: '',
  color: '#FFFFFF',
  duration: '',
  ...fields,
});

/**
 * A null enrolledAt stands for an entry that exists although the member isn't enrolled, which is a
 * different case from having no entry.
 */
const entry = (id: string, isBase: boolean, enrolledAt: string | null, progress = 40): UserCourse => ({
  course: { ...course(id), is_base_track: isBase, completeable: false },
  progress,
  enrolled_at: enrolledAt,
});

describe('courseRows', () => {
  test('keeps the catalogue order, drops the base track whatever its enrolment, and marks courses without an entry unchecked', () => {
    // The two base-track courses are dropped by different routes: "base" has no flag here and is
    // recognised by the member's entry, while "d" has no entry and is recognised by its own flag.
    const catalogue = [course('a'), course('base'), course('b'), course('c'), course('d', { is_base_track: true })];
    // Deliberately in another order than the catalogue, so a, b, c can only come from the
    // catalogue. The entry for "c" has progress 10 but no date, so it keeps the figure and stays
    // unchecked.
    const member = [entry('c', false, null, 10), entry('base', true, null, 5), entry('b', false, '2026-12-01', 60)];

    expect(courseRows(catalogue, member).map(({ object_id, enrolled, progress }) => ({ object_id, enrolled, progress }))).toEqual([
      { object_id: 'a', enrolled: false, progress: undefined },
      { object_id: 'b', enrolled: true, progress: 60 },
      { object_id: 'c', enrolled: false, progress: 10 },
    ]);
  });

  test('a catalogue holding only the base track gives no rows', () => {
    expect(courseRows([course('base')], [entry('base', true, '2026-12-01')])).toEqual([]);
  });
});

describe('the Learn tab courses', () => {
  // "base1" comes before "base2" and wins although only the latter is enrolled; "y" is left out
  // because its date is null.
  const list = [entry('x', false, '2026-12-01'), entry('base1', true, null), entry('y', false, null), entry('base2', true, '2026-12-01'), entry('z', false, '2026-12-02')];

  test('the base course is the first base-track entry, enrolled or not; the others are the enrolled additional ones in order', () => {
    expect(baseCourseOf(list)?.course.object_id).toBe('base1');
    expect(otherCoursesOf(list).map((item) => item.course.object_id)).toEqual(['x', 'z']);
  });

  test('without a list there is no base course and no other course', () => {
    expect(baseCourseOf(undefined)).toBeUndefined();
    // An empty array, not undefined, so callers can map over it without a check.
    expect(otherCoursesOf(undefined)).toEqual([]);
  });
});

describe('courseTarget', () => {
  // The lesson hub needs both ids. With one of them the target falls back to the lesson list, and
  // the lone id must not appear in its params; a missing title becomes an empty string.
  test.each([
    ['both ids', { currentLessonId: 'l1', sectionId: 's1', title: 'Move' }, { route: 'LessonHome', params: { lessonId: 'l1', courseId: 'c1', sectionId: 's1', courseTitle: 'Move' } }],
    ['a lesson without its section', { currentLessonId: 'l1', title: 'Move' }, { route: 'LessonNavigation', params: { courseId: 'c1', courseTitle: 'Move' } }],
    ['a section without a lesson', { sectionId: 's1' }, { route: 'LessonNavigation', params: { courseId: 'c1', courseTitle: '' } }],
    ['neither, nor a title', {}, { route: 'LessonNavigation', params: { courseId: 'c1', courseTitle: '' } }],
  ])('%s', (_name, ids, expected) => {
    expect(courseTarget({ courseId: 'c1', ...ids })).toEqual(expected);
  });
});
