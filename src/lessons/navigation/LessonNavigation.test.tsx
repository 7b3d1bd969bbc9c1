/*
 * Tests the course screen from its step count and lesson card up to the tabbed list of sections.
 * Cards are rendered alone with fixed props, while the screen runs in a test stack against the
 * mocked service with the demo member signed in. Routes outside the test are represented by probes
 * that expose the parameters they were opened with. Request counts show when the lesson lists are
 * fetched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API } from '../../../service/base';
import { courseId, lessonId, sectionId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { findProbe, navigateInStack, renderScreen } from '../../test/screenStack';
import { apiCalls, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { courseSectionsKey } from '../lessonKeys';
import { LessonNavigationScreen } from './LessonNavigationScreen';
import { lessonSteps } from './lessonSteps';
import { SectionLessonCard, type SectionLessonCardProps } from './SectionLessonCard';

beforeEach(() => signInAs(DEMO_EMAIL));

// The media counts as one step beside the questions: 2 answers plus the watched media give 3 of 4,
// and a lesson without questions still has 1 step.
test.each([
  ['2 of 3 answered and watched', 2, 3, true, '3/4'],
  ['nothing done', 0, 3, false, '0/4'],
  ['no questions, not watched', 0, 0, false, '0/1'],
])('steps: %s', (_name, completed, total, watched, expected) => {
  const { done, total: all } = lessonSteps(completed, total, watched);
  expect(`${done}/${all}`).toBe(expected);
});

describe('SectionLessonCard', () => {
  const card = (fields: Partial<SectionLessonCardProps> = {}) => (
    <SectionLessonCard lessonId="l1" sectionId="s1" courseId="c1" courseTitle="Course" title="A lesson" progress={50} completedQuestions={2} totalQuestions={3} hasWatchedVideo {...fields} />
  );
  // Flattening merges the style layers with the later ones winning, so this is the colour that
  // takes effect.
  const background = () => StyleSheet.flatten(screen.getByTestId('lesson-card-l1').props.style).backgroundColor;

  // The boundary lies at exactly 100: at 99 the count and the ring are shown, at 100 both are gone
  // and the background changes.
  test.each([
    [99, '3/4', '#FFFFFF'],
    [100, null, '#DAF3DA'],
  ])('at %s percent', async (progress, count, colour) => {
    // The red background passed in must lose to the card's own colour.
    await renderScreen(() => card({ progress, style: { backgroundColor: 'red' } }));
    expect(background()).toBe(colour);
    expect(!!screen.queryByText('3/4')).toBe(!!count);
    expect(!!screen.queryByTestId('lesson-card-ring')).toBe(!!count);
  });

  test('without a course it shows no progress row; a press opens the lesson', async () => {
    await renderScreen(() => card({ courseId: undefined, progress: 100 }));
    expect(screen.queryByTestId('lesson-card-progress')).toBeNull();
    await fireEvent.press(screen.getByTestId('lesson-card-l1'));
    // `toEqual` ignores undefined properties, so `courseId` may be missing or undefined here.
    expect(await findProbe('LessonHome')).toEqual({ lessonId: 'l1', sectionId: 's1', courseTitle: 'Course' });
  });
});

describe('LessonNavigationScreen', () => {
  const open = (course = courseId(1)) =>
    renderScreen(LessonNavigationScreen, { name: 'LessonNavigation', params: { courseId: course, courseTitle: 'Foundations' } });
  const tab = (title: string) => screen.getByRole('tab', { name: title });
  // Compares the whole call, so requests for other sections or for a single lesson are not
  // counted.
  const lessonsGets = (section: number) => apiCalls().filter((c) => c === `GET /users/sections/${sectionId(section)}/lessons`).length;

  test('a tab per section, every list built at once, the first tab chosen', async () => {
    await open();
    expect(screen.getByText('Foundations')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Getting Started' })).toBeTruthy();
    expect(tab('Getting Started')).toBeSelected();
    expect(tab('Listening to Your Body')).toBeTruthy();
    expect(tab('Moving Forward')).toBeTruthy();
    // One request per section although only the first tab is chosen, because the scenes are
    // prebuilt.
    await waitFor(() => expect([1, 2, 3].map(lessonsGets)).toEqual([1, 1, 1]));
    const first = await screen.findByTestId(`lesson-card-${lessonId(2)}`);
    // Lesson 2 has 1 of 3 questions done and its media watched: 1 + 1 of 3 + 1.
    expect(within(first).getByText('2/4')).toBeTruthy();
  });

  test('a course without sections shows the one placeholder and no tabs', async () => {
    server.use(http.get(`${API}/users/courses/:id/sections`, () => HttpResponse.json({ sections: [] })));
    await open();
    expect(screen.getByTestId('sections-loading')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('a section without lessons shows an empty tab', async () => {
    server.use(http.get(`${API}/users/sections/:id/lessons`, () => HttpResponse.json([])));
    await open(courseId(2));
    await screen.findByRole('tab', { name: 'Move With Joy' });
    // Waits until the section has finished loading; before that, the absence of cards would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId(`section-loading-${sectionId(4)}`)).toBeNull());
    expect(screen.queryByTestId(/^lesson-card-/)).toBeNull();
  });

  test('changed sections go back to the first tab; the same sections keep the chosen one', async () => {
    const { queryClient } = await open();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Moving Forward' }));
    expect(tab('Moving Forward')).toBeSelected();
    // The refetch brings equal sections, so the chosen index 2 stays.
    await act(() => queryClient.refetchQueries({ queryKey: courseSectionsKey(courseId(1)) }));
    expect(tab('Moving Forward')).toBeSelected();

    // Section 2 is dropped and section 3 moves to the front, so "Moving Forward" goes from index 2
    // to index 0.
    server.use(
      http.get(`${API}/users/courses/:id/sections`, () =>
        HttpResponse.json({ sections: [{ section: { object_id: sectionId(3), title: 'Moving Forward' }, progress: 0 }, { section: { object_id: sectionId(1), title: 'Getting Started' }, progress: 0 }] }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: courseSectionsKey(courseId(1)) }));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Listening to Your Body' })).toBeNull());
    // Selected because the index went back to 0, where this tab now stands.
    expect(tab('Moving Forward')).toBeSelected();
    expect(tab('Getting Started')).not.toBeSelected();
  });

  test('coming back to the screen fetches each section’s lessons again', async () => {
    await open();
    await screen.findByTestId(`lesson-card-${lessonId(2)}`);
    await fireEvent.press(screen.getByTestId(`lesson-card-${lessonId(2)}`));
    expect(await findProbe('LessonHome')).toMatchObject({ lessonId: lessonId(2), sectionId: sectionId(1), courseId: courseId(1) });
    await navigateInStack('LessonNavigation', { courseId: courseId(1), courseTitle: 'Foundations' });
    // The first fetch came with opening the screen, the second with returning to it. Section 2 is
    // fetched again too, although its tab was not chosen.
    await waitFor(() => expect(lessonsGets(1)).toBe(2));
    expect(lessonsGets(2)).toBe(2);
  });
});
