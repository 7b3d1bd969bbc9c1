/*
 * Renders the row card with props that differ per test and checks its colour, step count, fallback
 * picture and the route a press opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { findProbe, renderScreen } from '../../test/screenStack';
import { SectionLessonCardHorizontal } from './SectionLessonCardHorizontal';

/**
 * Returns a component, as renderScreen takes one. The fields are spread last, so an explicit
 * undefined, as for courseId, removes a default.
 */
const card = (fields: Partial<Parameters<typeof SectionLessonCardHorizontal>[0]> = {}) =>
  function Card() {
    return (
      <SectionLessonCardHorizontal
        lessonId="l1"
        sectionId="s1"
        courseId="c1"
        courseTitle="Foundations"
        title="Honouring your hunger"
        subtitle="Foundations of Intuitive Eating"
        progress={50}
        completedQuestions={1}
        totalQuestions={3}
        hasWatchedVideo
        {...fields}
      />
    );
  };

/**
 * The style is an array, so it is flattened first; the last background wins.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('lesson-row-card-l1').props.style).backgroundColor;

// The video counts as a step: 1 answer and 1 video out of 3 questions and 1 video give 2/4. At 100
// both the count and the ring disappear.
test.each<[string, number, string | null, string]>([
  ['3 questions, 1 answered and the video watched', 50, '2/4', '#FFFFFF'],
  ['done', 100, null, '#DAF3DA'],
])('%s', async (_case, progress, count, colour) => {
  await renderScreen(card({ progress }));
  expect(background()).toBe(colour);
  expect(screen.queryByText('2/4') ? '2/4' : null).toBe(count);
  expect(!!screen.queryByTestId('lesson-card-ring')).toBe(!!count);
});

test('without a course no progress row; without a thumbnail the fallback picture; a press opens the hub', async () => {
  await renderScreen(card({ courseId: undefined, thumbnail: undefined }));
  expect(screen.queryByTestId('lesson-card-progress')).toBeNull();
  expect(JSON.stringify(screen.toJSON())).toContain(config.lessonFallbackImageUrl);
  await fireEvent.press(screen.getByTestId('lesson-row-card-l1'));
  // toEqual ignores keys that are undefined, so the missing courseId need not be listed.
  expect(await findProbe('LessonHome')).toEqual({ lessonId: 'l1', sectionId: 's1', courseTitle: 'Foundations' });
});
