/*
 * Checks the functions that choose and shape the content of the Home sections, using plain objects
 * without rendering a component or making a request. The builders fill in complete courses and
 * lessons, so a case states just the fields it is about. Whole objects are compared where the
 * mapping matters, and lists of ids where choice and order matter.
 */
import type { TodayLessons, UserCourse } from '../../lessons/lessonTypes';
import type { JournalEntry } from '../../reflections/entries/journalTypes';
import { gettingStartedLesson, todaysActivities, todaysJournalEntries } from './homeSections';

/**
 * Only the percentage varies; the steps stay at 1 of 3 with the video watched, which is where
 * those numbers in the expected cards come from.
 */
const progress = (progress_percentage: number) => ({ progress_percentage, completed_questions: 1, total_questions: 3, video_watched: true });

/**
 * `rest` is spread last, so a field given by a case replaces the default, even when it is given as
 * undefined. The lesson's course is titled "Own course …" and the outer course "Course …", so a
 * mix-up of the two titles shows.
 */
function userCourse(fields: Partial<UserCourse> & { base?: boolean; id?: string }): UserCourse {
  const { base = true, id = 'base', ...rest } = fields;
  return {
    course: { object_id: id, title: `Course ${id}`, is_base_track: base, completeable: true, thumbnail_image_url: '', color: '', duration: '' },
    progress: 30,
    enrolled_at: null,
    current_lesson: {
      lesson: { object_id: `lesson-${id}`, title: 'Honouring your hunger', thumbnail_image_url: 'https://pictures.example/l.png', progress: progress(50), course: { object_id: id, title: `Own course ${id}`, is_base_track: base } },
      section: { object_id: `section-${id}` },
    },
    ...rest,
  };
}

describe('Getting Started', () => {
  // Each row ends at a different condition: an undefined list is read as empty, a list without a
  // base-track course finds nothing, 100 is the one progress value that ends the block, and a
  // course without a current lesson has nothing to show.
  test.each<[string, UserCourse[] | undefined]>([
    ['not loaded yet', undefined],
    ['no base-track course', [userCourse({ base: false, id: 'other' })]],
    ['the base track done', [userCourse({ progress: 100 })]],
    ['no current lesson', [userCourse({ current_lesson: undefined })]],
  ])('shows nothing: %s', (_case, courses) => {
    expect(gettingStartedLesson(courses)).toBeNull();
  });

  test('takes the first base-track course, past other courses, with the lesson, its own course title and steps', () => {
    // The other course stands first and a second base-track course last, so taking simply the
    // first or the last one would fail. The expected progress of 50 is the lesson's; the course
    // itself is at 30.
    expect(gettingStartedLesson([userCourse({ base: false, id: 'other' }), userCourse({}), userCourse({ id: 'second' })])).toEqual({
      lessonId: 'lesson-base',
      courseId: 'base',
      sectionId: 'section-base',
      title: 'Honouring your hunger',
      subtitle: 'Own course base',
      thumbnail: 'https://pictures.example/l.png',
      courseTitle: 'Course base',
      progress: 50,
      completedQuestions: 1,
      totalQuestions: 3,
      hasWatchedVideo: true,
    });
  });

  test('a lesson without progress, course or section counts as untouched, without a subtitle', () => {
    const bare = userCourse({});
    // The cast gets a missing section past the type, because the function reads the section with
    // `?.` and has to cope without one.
    bare.current_lesson = { lesson: { object_id: 'l', title: 'Bare', thumbnail_image_url: '' }, section: undefined as never };
    expect(gettingStartedLesson([bare])).toMatchObject({
      sectionId: undefined,
      subtitle: undefined,
      progress: 0,
      completedQuestions: 0,
      totalQuestions: 0,
      hasWatchedVideo: false,
    });
  });
});

test("Today's Journal: of five entries with a habit entry among them, the first four others in the answer's order", () => {
  // The habit entry must be dropped before the cut to four: cutting first would leave a, b and c.
  // Entry e is the fifth that remains and falls to the limit.
  const entries = ['a', 'habit', 'b', 'c', 'd', 'e'].map((id) => ({ object_id: id, ...(id === 'habit' && { habit_id: 'h1' }) }) as JournalEntry);
  expect(todaysJournalEntries(entries).map((entry) => entry.object_id)).toEqual(['a', 'b', 'c', 'd']);
  expect(todaysJournalEntries(undefined)).toEqual([]);
});

describe("Today's Activities", () => {
  type TodayLesson = TodayLessons['today_lessons'][number];
  // An undefined percentage leaves the `progress` key out altogether, which is how a lesson
  // without progress is built.
  const lesson = (id: string, percentage: number | undefined, base = false): TodayLesson => ({
    object_id: id,
    title: `Lesson ${id}`,
    thumbnail_image_url: '',
    section: { object_id: `s-${id}` },
    course: { object_id: `c-${id}`, title: `Course ${id}`, is_base_track: base },
    ...(percentage !== undefined && { progress: progress(percentage) }),
  });

  // In the first row the base-track lesson at 10 % would land between the others if it were not
  // filtered out. Lessons b and c tie at 0 and keep their given order because the sort is stable.
  test.each<[string, TodayLesson[], string[]]>([
    ['40, 0 and 0 % beside the base track: the two at 0 in their order, then 40', [lesson('base', 10, true), lesson('a', 40), lesson('b', 0), lesson('c', 0)], ['b', 'c', 'a']],
    ['a lesson without progress counts as 0', [lesson('a', 20), lesson('b', undefined)], ['b', 'a']],
    ['all on the base track: none', [lesson('x', 0, true), lesson('y', 50, true)], []],
  ])('%s', (_case, lessons, ids) => {
    expect(todaysActivities(lessons).map((item) => item.lessonId)).toEqual(ids);
  });

  test('a tile carries its course as subtitle and course title, and its section', () => {
    expect(todaysActivities([lesson('a', 40)])[0]).toEqual({
      lessonId: 'a',
      courseId: 'c-a',
      sectionId: 's-a',
      title: 'Lesson a',
      subtitle: 'Course a',
      courseTitle: 'Course a',
      thumbnail: '',
      progress: 40,
      completedQuestions: 1,
      totalQuestions: 3,
      hasWatchedVideo: true,
    });
  });
});
