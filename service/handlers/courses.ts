/**
 * Courses, their sections and lessons, with each member's enrolments and progress. A lesson's steps are its practice
 * questions and its media; every percentage is computed here from the member's own steps.
 */
import { json, memberRoute, notFound, openRoute, file, withAbsolutePictures } from '../base';
import { clock } from '../settings';
import { DEMO_ENROLMENTS, DEMO_PROGRESS, seedCourses, type SeedCourse, type SeedLesson, type SeedSection } from '../seed/learningCourses';
import { LEARNING_ASSETS, learningAsset } from '../seed/learningMedia';
import { DEMO_EMAIL } from '../seed/members';
import { findMemberByEmail } from '../members';
import { registerReset } from '../state';
import { isFavorited, provideFavoriteList } from './favorites';

/**
 * One member's work on one lesson. A lesson that has no record counts as zero questions and media
 * unwatched.
 */
type Steps = { completed_questions: number; video_watched: boolean };

/**
 * Empty until the reset callback below fills it. Each reset swaps in a new array, so read it
 * through this variable and don't hold on to it.
 */
let courses: SeedCourse[] = [];
/** Enrolments by member id: course id → the date-time of the enrolment. */
const enrolments = new Map<string, Map<string, string>>();
/** Progress by member id: lesson id → the steps done. */
const progress = new Map<string, Map<string, Steps>>();

// Puts courses, enrolments and progress back to their starting state together. The demo member has
// to exist by the time this runs; without one, the courses are seeded and both maps stay empty.
registerReset(() => {
  courses = seedCourses();
  enrolments.clear();
  progress.clear();
  const demo = findMemberByEmail(DEMO_EMAIL);
  if (!demo) return;
  // 14 × 86400000 ms is fourteen days, so every demo enrolment carries the same moment two weeks
  // before the reset.
  const since = new Date(clock.now() - 14 * 86400000).toISOString();
  enrolments.set(demo.object_id, new Map(DEMO_ENROLMENTS.map((id) => [id, since])));
  // The lesson id becomes the map key and the remaining fields become the record.
  progress.set(demo.object_id, new Map(DEMO_PROGRESS.map(({ lessonId, ...steps }) => [lessonId, { ...steps }])));
});

/**
 * A lesson together with its surroundings. sectionIndex counts from 0 within its own course, so it
 * starts again with the next course.
 */
type Place = { course: SeedCourse; section: SeedSection; sectionIndex: number; lesson: SeedLesson };

/** Every lesson with its place, in course order. */
function places(): Place[] {
  // Built afresh on each call from the nested seed. A section without lessons contributes no
  // place.
  return courses.flatMap((course) =>
    course.sections.flatMap((section, sectionIndex) => section.lessons.map((lesson) => ({ course, section, sectionIndex, lesson }))),
  );
}

const findCourse = (id: string) => courses.find((course) => course.object_id === id);
/**
 * Returns the place of the section's first lesson; the caller reads only its section.
 */
const findSection = (id: string) => places().find((place) => place.section.object_id === id);
const findLesson = (id: string) => places().find((place) => place.lesson.object_id === id);

function stepsOf(memberId: string, lessonId: string): Steps {
  // Reading never creates a record: the zero default is returned but not stored.
  return progress.get(memberId)?.get(lessonId) ?? { completed_questions: 0, video_watched: false };
}

/**
 * The one way steps are written by the handlers. `change` receives the current steps, or the zero
 * default, and returns the record that replaces them.
 */
function updateSteps(memberId: string, lessonId: string, change: (steps: Steps) => Steps) {
  let own = progress.get(memberId);
  // The member's inner map is created on the first write.
  if (!own) progress.set(memberId, (own = new Map()));
  own.set(lessonId, change(stepsOf(memberId, lessonId)));
}

/** Steps done and steps there are: each practice question, and the media. */
function count(memberId: string, lessons: SeedLesson[]): [done: number, total: number] {
  // For a lesson with 4 questions, 2 of them done and the media watched, this gives [2 + 1, 4 + 1]
  // = [3, 5], which percentage turns into 60.
  return lessons.reduce<[number, number]>(
    ([done, total], lesson) => {
      const steps = stepsOf(memberId, lesson.object_id);
      // The media always adds one to the total, so even a lesson without questions has a step to
      // finish.
      return [done + steps.completed_questions + (steps.video_watched ? 1 : 0), total + lesson.quiz_questions.length + 1];
    },
    [0, 0],
  );
}

/**
 * An empty list of lessons has a total of 0 and gives 0 here, where the division would give NaN.
 * One step of three gives 33.
 */
const percentage = ([done, total]: [number, number]) => (total ? Math.round((done / total) * 100) : 0);

function lessonProgress(memberId: string, lesson: SeedLesson) {
  const steps = stepsOf(memberId, lesson.object_id);
  // The percentage goes through count with a one-lesson list, so lessons, sections and courses all
  // weigh their steps alike.
  return {
    progress_percentage: percentage(count(memberId, [lesson])),
    completed_questions: steps.completed_questions,
    total_questions: lesson.quiz_questions.length,
    video_watched: steps.video_watched,
  };
}

const lessonsOf = (course: SeedCourse) => course.sections.flatMap((section) => section.lessons);

function courseFields(course: SeedCourse) {
  // Drops the nested sections so that course listings stay flat; the seed course itself is not
  // changed.
  const { sections: _sections, ...fields } = course;
  return fields;
}

/** The lesson as the detail and the lists give it, with the member's progress and favourite. */
function fullLesson(memberId: string, { course, section, sectionIndex, lesson }: Place) {
  // The seed lesson is spread first, so the fields computed below win over any of the same name.
  return {
    ...lesson,
    section: { object_id: section.object_id, position: sectionIndex },
    is_favorite: isFavorited(memberId, 'lesson', lesson.object_id),
    progress: lessonProgress(memberId, lesson),
    course: { object_id: course.object_id, title: course.title, is_base_track: course.is_base_track },
  };
}

/** The first lesson of the course the member has not finished, else its last lesson. */
function currentLesson(memberId: string, course: SeedCourse): Place | undefined {
  // Comparing by identity works because places() carries the very objects held in `courses`.
  const own = places().filter((place) => place.course === course);
  // With lessons at 100, 100, 40 and 0 percent this picks the third. A course without lessons
  // gives undefined.
  return own.find((place) => percentage(count(memberId, [place.lesson])) < 100) ?? own.at(-1);
}

/**
 * Also serves courses the member has not joined: enrolled_at is then null, while progress is still
 * computed.
 */
function userCourse(memberId: string, course: SeedCourse) {
  const current = currentLesson(memberId, course);
  const courseProgress = percentage(count(memberId, lessonsOf(course)));
  // Without a current lesson the conditional spread adds nothing, so current_lesson is absent and
  // not null. Inside it, the second `course` replaces the one from fullLesson in order to add the
  // course's progress.
  return {
    course: courseFields(course),
    progress: courseProgress,
    enrolled_at: enrolments.get(memberId)?.get(course.object_id) ?? null,
    ...(current && {
      current_lesson: {
        lesson: {
          ...fullLesson(memberId, current),
          course: { object_id: course.object_id, title: course.title, is_base_track: course.is_base_track, progress: courseProgress },
        },
        section: { object_id: current.section.object_id },
      },
    }),
  };
}

/**
 * A missing neighbour becomes an explicit null in the answer.
 */
const neighbour = (place: Place | undefined) =>
  place ? { lesson: { object_id: place.lesson.object_id }, section: { object_id: place.section.object_id } } : null;

// Registered when the module loads, so GET /favorites/lesson can answer with full lessons. The
// order of the ids is kept, and an id that matches no lesson is dropped.
provideFavoriteList('lesson', (memberId, ids) =>
  ids.flatMap((id) => {
    const place = findLesson(id);
    return place ? [{ lesson: fullLesson(memberId, place) }] : [];
  }),
);

/**
 * The routes that change an enrolment or progress compute their answer after the change, so the
 * client gets the new state without a second request.
 */
export const courseHandlers = [
  openRoute.get(`${LEARNING_ASSETS}/:file`, ({ params }) => {
    const asset = learningAsset(String(params.file));
    return asset ? file(asset.body, asset.type, { 'Cache-Control': 'public, max-age=86400' }) : notFound();
  }),

  memberRoute.get('/courses', ({ request }) => json(withAbsolutePictures({ courses: courses.map(courseFields) }, request))),

  memberRoute.get('/users/courses', ({ request, member }) =>
    json(withAbsolutePictures({ user_courses: courses.map((course) => userCourse(member.object_id, course)) }, request)),
  ),

  memberRoute.get('/users/courses/today_lessons', ({ request, member }) => {
    // The lesson to go on with in each course, the member's own courses first.
    const enrolled = enrolments.get(member.object_id);
    // Enrolled courses map to 0 and the others to 1. The sort is stable, so course order holds
    // within each group: with only B joined, A, B, C becomes B, A, C. The copy keeps the shared
    // `courses` array from being reordered.
    const ordered = [...courses].sort((a, b) => Number(!enrolled?.has(a.object_id)) - Number(!enrolled?.has(b.object_id)));
    const today_lessons = ordered.flatMap((course) => {
      const place = currentLesson(member.object_id, course);
      return place ? [fullLesson(member.object_id, place)] : [];
    });
    return json(withAbsolutePictures({ today_lessons }, request));
  }),

  memberRoute.get('/users/courses/:courseId/sections', ({ params, member }) => {
    const course = findCourse(String(params.courseId));
    if (!course) return notFound();
    // Steps are pooled, not averaged by lesson: one lesson at 1 of 1 and another at 1 of 4 give 2
    // of 5, so 40.
    const sections = course.sections.map((section) => ({
      section: { object_id: section.object_id, title: section.title },
      progress: percentage(count(member.object_id, section.lessons)),
    }));
    return json({ sections });
  }),

  memberRoute.post('/users/courses/:courseId/enroll', ({ request, params, member }) => {
    const course = findCourse(String(params.courseId));
    if (!course) return notFound();
    let own = enrolments.get(member.object_id);
    if (!own) enrolments.set(member.object_id, (own = new Map()));
    // Enrolling again keeps the first date.
    if (!own.has(course.object_id)) own.set(course.object_id, new Date(clock.now()).toISOString());
    return json(withAbsolutePictures(userCourse(member.object_id, course), request));
  }),

  memberRoute.delete('/users/courses/:courseId/unenroll', ({ request, params, member }) => {
    const course = findCourse(String(params.courseId));
    if (!course) return notFound();
    // Only the enrolment goes. Progress stays, so a member who joins again goes on from the same
    // lesson.
    enrolments.get(member.object_id)?.delete(course.object_id);
    return json(withAbsolutePictures(userCourse(member.object_id, course), request));
  }),

  memberRoute.post('/users/courses/:courseId/reset_progress', ({ request, params, member }) => {
    const course = findCourse(String(params.courseId));
    if (!course) return notFound();
    // Deleting the records brings back the zero default. The enrolment and the progress in other
    // courses are untouched.
    for (const lesson of lessonsOf(course)) progress.get(member.object_id)?.delete(lesson.object_id);
    return json(withAbsolutePictures(userCourse(member.object_id, course), request));
  }),

  memberRoute.get('/users/sections/:sectionId/lessons', ({ request, params, member }) => {
    const place = findSection(String(params.sectionId));
    if (!place) return notFound();
    const list = place.section.lessons.map((lesson) => ({
      lesson: { object_id: lesson.object_id, title: lesson.title, thumbnail_image_url: lesson.thumbnail_image_url },
      progress: lessonProgress(member.object_id, lesson),
    }));
    return json(withAbsolutePictures(list, request));
  }),

  memberRoute.get('/users/sections/:sectionId/lessons/:lessonId', ({ request, params, member }) => {
    const all = places();
    // Both ids must match, so a lesson asked for under the wrong section is not found. The index
    // is kept to reach the neighbours.
    const at = all.findIndex(
      (place) => place.section.object_id === String(params.sectionId) && place.lesson.object_id === String(params.lessonId),
    );
    if (at < 0) return notFound();
    const place = all[at];
    // Neighbours may cross a section border but not a course border. An index before the start or
    // past the end gives undefined, which also ends up as null.
    const sameCourse = (other: Place | undefined) => (other?.course === place.course ? other : undefined);
    return json(
      withAbsolutePictures(
        {
          lesson: fullLesson(member.object_id, place),
          previous_lesson: neighbour(sameCourse(all[at - 1])),
          next_lesson: neighbour(sameCourse(all[at + 1])),
        },
        request,
      ),
    );
  }),

  memberRoute.post('/users/lessons/:lessonId/complete_quiz_question', ({ params, member }) => {
    const place = findLesson(String(params.lessonId));
    if (!place) return notFound();
    const total = place.lesson.quiz_questions.length;
    // Only a number is kept, capped at the lesson's questions: with 3 questions, a fourth call
    // leaves it at 3.
    updateSteps(member.object_id, place.lesson.object_id, (steps) => ({
      ...steps,
      completed_questions: Math.min(total, steps.completed_questions + 1),
    }));
    return json({ progress: lessonProgress(member.object_id, place.lesson) });
  }),

  memberRoute.post('/users/lessons/:lessonId/mark_video_watched', ({ params, member }) => {
    const place = findLesson(String(params.lessonId));
    if (!place) return notFound();
    // Repeating the call changes nothing, and the question count is carried over.
    updateSteps(member.object_id, place.lesson.object_id, (steps) => ({ ...steps, video_watched: true }));
    return json({ progress: lessonProgress(member.object_id, place.lesson) });
  }),
];
