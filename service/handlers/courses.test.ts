/*
 * Checks the course routes against the seeded courses: enrolment, progress, moving between lessons
 * and the media files. Progress is counted in steps, where a lesson's media is one step and each
 * quiz question another, and lesson, section and course percentages are all derived from them. The
 * tests use two members, the demo member with seeded progress and a new one starting at zero, to
 * show that progress belongs to the member of the token. The expected numbers depend on the seed,
 * so changing lessons or questions there means working them out again.
 */
import { courseId, lessonId, sectionId } from '../seed/learningCourses';
import { NEW_MEMBER_EMAIL } from '../seed/members';
import { call, tokenFor } from '../testing';

const base = courseId(1);
/**
 * The section must be the one that holds the lesson; a mismatched pair gets a 404, as checked
 * further down.
 */
const lessonPath = (section: number, lesson: number) => `/users/sections/${sectionId(section)}/lessons/${lessonId(lesson)}`;

describe('courses', () => {
  test('the demo member is enrolled in the base track and one other, and part-way through a lesson', async () => {
    const token = tokenFor();
    const { body } = await call('GET', '/users/courses', { token });
    const byTitle = Object.fromEntries(body.user_courses.map((c: any) => [c.course.title, c]));
    expect(Object.keys(byTitle)).toHaveLength(4);
    expect(body.user_courses.filter((c: any) => c.course.is_base_track).map((c: any) => c.course.object_id)).toEqual([base]);
    // The arrays are compared in order, so this also fixes the order in which courses are listed.
    expect(body.user_courses.filter((c: any) => c.enrolled_at).map((c: any) => c.course.object_id)).toEqual([base, courseId(2)]);
    expect(byTitle['Gentle Movement'].course.completeable).toBe(true);
    // Lessons 1 and 3 are done (their media, 1 step each) and lesson 2 has 2 of its 4 steps: 4 of the course’s 14 steps.
    expect(byTitle['Foundations of Intuitive Eating']).toMatchObject({
      progress: Math.round((4 / 14) * 100),
      current_lesson: { lesson: { object_id: lessonId(2) }, section: { object_id: sectionId(1) } },
    });
    const detail = await call('GET', lessonPath(1, 2), { token });
    // Lesson 2 has four steps, its video and three questions. The video and one question are done,
    // so 2 of 4 gives 50.
    expect(detail.body.lesson.progress).toEqual({ progress_percentage: 50, completed_questions: 1, total_questions: 3, video_watched: true });
    expect(detail.body.lesson.supplemental_materials).toHaveLength(7);
    expect(detail.body.lesson.thumbnail_image_url).toMatch(/^https:\/\/service\.test\/api\/v1\/assets\/learning\/lesson-2\.png$/);
  });

  test('progress belongs to the member of the token and is computed from the steps', async () => {
    const other = tokenFor(NEW_MEMBER_EMAIL);
    expect((await call('GET', lessonPath(1, 2), { token: other })).body.lesson.progress.completed_questions).toBe(0);
    // Four calls for three questions: the extra one must not push the count past 3.
    for (let i = 0; i < 4; i++) await call('POST', `/users/lessons/${lessonId(2)}/complete_quiz_question`, { token: other });
    await call('POST', `/users/lessons/${lessonId(2)}/mark_video_watched`, { token: other });
    // Three questions and the video make all four steps, hence 100.
    expect((await call('GET', lessonPath(1, 2), { token: other })).body.lesson.progress).toMatchObject({ completed_questions: 3, progress_percentage: 100 });
    const sections = await call('GET', `/users/courses/${base}/sections`, { token: other });
    // The first section has six steps: one each for lessons 1 and 3 and four for lesson 2. With
    // only lesson 2 done that is 4 of 6, rounded to 67.
    expect(sections.body.sections.map((s: any) => s.progress)).toEqual([Math.round((4 / 6) * 100), 0, 0]);
    // The demo member's count is still the seeded 1, untouched by the other member's calls.
    expect((await call('GET', lessonPath(1, 2), { token: tokenFor() })).body.lesson.progress.completed_questions).toBe(1);

    await call('POST', `/users/courses/${base}/reset_progress`, { token: other });
    expect((await call('GET', lessonPath(1, 2), { token: other })).body.lesson.progress.progress_percentage).toBe(0);
  });

  test('previous and next lessons cross sections within a course and stop at its ends', async () => {
    const token = tokenFor();
    const at = async (section: number, lesson: number) => (await call('GET', lessonPath(section, lesson), { token })).body;
    // Lesson 3 is the last of section 1, so the next one comes from section 2 and the reply has to
    // name that section too.
    expect((await at(1, 3)).next_lesson).toEqual({ lesson: { object_id: lessonId(4) }, section: { object_id: sectionId(2) } });
    expect((await at(2, 4)).previous_lesson).toEqual({ lesson: { object_id: lessonId(3) }, section: { object_id: sectionId(1) } });
    expect((await at(1, 1)).previous_lesson).toBeNull();
    expect((await at(3, 10)).next_lesson).toBeNull();
    // Positions count from zero, so the third section has position 2.
    expect((await at(3, 10)).lesson.section).toEqual({ object_id: sectionId(3), position: 2 });
  });

  test('enrolment, unknown ids and a missing token', async () => {
    const token = tokenFor(NEW_MEMBER_EMAIL);
    // Enrolment is shown by the date alone: a string once enrolled, null again after leaving.
    expect((await call('POST', `/users/courses/${courseId(3)}/enroll`, { token })).body.enrolled_at).toEqual(expect.any(String));
    expect((await call('DELETE', `/users/courses/${courseId(3)}/unenroll`, { token })).body.enrolled_at).toBeNull();
    // Lesson 1 exists but belongs to section 1, so asking for it under section 2 is a 404.
    expect((await call('GET', lessonPath(2, 1), { token })).status).toBe(404);
    expect((await call('POST', '/users/courses/unknown/enroll', { token })).status).toBe(404);
    expect((await call('GET', '/users/courses/today_lessons')).status).toBe(401);
    const today = await call('GET', '/users/courses/today_lessons', { token });
    // Four distinct courses are expected although this member has just left the only one joined in
    // this test.
    expect(new Set(today.body.today_lessons.map((l: any) => l.course.object_id)).size).toBe(4);
  });

  test('the media are served from the service itself', async () => {
    const picture = await fetch('https://service.test/api/v1/assets/learning/lesson-1.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const sound = await fetch('https://service.test/api/v1/assets/learning/tone-low.wav');
    // A WAV file begins with the four ASCII letters RIFF, so this shows that real sound data came
    // back and not an error body.
    expect(Buffer.from(await sound.arrayBuffer()).subarray(0, 4).toString('ascii')).toBe('RIFF');
    const drawing = await fetch('https://service.test/api/v1/assets/learning/banner-question.svg');
    expect(await drawing.text()).toMatch(/^<svg /);
    // The encoded slash stays within one path segment, so the name itself is what gets refused.
    expect((await fetch('https://service.test/api/v1/assets/learning/..%2Fsecret.png')).status).toBe(404);
    const { body } = await call('GET', lessonPath(3, 10), { token: tokenFor(NEW_MEMBER_EMAIL) });
    // Slides arrive as full addresses on the service, in order from 1 to 3.
    expect(body.lesson.image_slides).toEqual([1, 2, 3].map((n) => `https://service.test/api/v1/assets/learning/slide-${n}.png`));
  });
});
