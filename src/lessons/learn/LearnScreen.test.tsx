/*
 * Renders the Learn tab in a screen stack against a mocked service and follows what a member can
 * do there: open a course, manage courses, reset a course, view all coaching. Tests sign in the
 * demo member through openLearn, act on the screen, then read the tracked events, the logged API
 * calls and the probe of the screen that was opened. The settings handed to openLearn decide
 * whether the onboarding guard lets the tab stay. The last group renders ProgressBar by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { courseId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import type { UserSettings } from '../../api/session';
import { trackEvents } from '../../test/events';
import { render } from '../../test/render';
import { findProbe, renderScreen, shownProbe } from '../../test/screenStack';
import { handlers } from '../../../service/routes';
import { apiCalls, requestsAnswered, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { ProgressBar, progressFillColor } from '../courses/ProgressBar';
import type { UserCoursesAnswer } from '../lessonTypes';
import { LearnScreen } from './LearnScreen';
import { RESET_CONFIRM_TEXT } from './useResetCourse';

const BASE_ID = courseId(1);
const OTHER_ID = courseId(2);
/**
 * Without this setting the guard replaces the tab with the welcome, so tests that need the tab
 * itself must pass it.
 */
const ONBOARDED: UserSettings = { lesson_onboarded: true };

/**
 * Settings are a parameter because undefined, a missing map, is a case of its own in the guard's
 * table.
 */
function openLearn(settings: UserSettings | undefined) {
  const user = signInAs(DEMO_EMAIL);
  return renderScreen(LearnScreen, { name: 'Learn', session: { isLoggedIn: true, user, settings } });
}

const baseCard = () => screen.findByTestId('base-course-card');

describe('opening a course', () => {
  test('the base card with its current lesson sends "tap_main_course", then opens the lesson hub with both ids', async () => {
    // The spy is set up before rendering, so an event sent while the screen opens would be
    // recorded as well.
    const events = trackEvents();
    await openLearn(ONBOARDED);
    await fireEvent.press(await baseCard());
    // Comparing the whole list of calls, not just looking for one, also proves that no second
    // event was sent.
    expect(events.mock.calls.map(([event]) => event)).toEqual([{ eventName: 'tap_main_course' }]);
    // The lesson and section ids only need to be strings: the card must hand on those of the
    // current lesson, whichever the seed makes current.
    expect(await findProbe('LessonHome')).toEqual({
      lessonId: expect.any(String),
      courseId: BASE_ID,
      sectionId: expect.any(String),
      courseTitle: 'Foundations of Intuitive Eating',
    });
  });

  test('an other course card sends "tap_primary_item" and opens its lesson hub', async () => {
    const events = trackEvents();
    await openLearn(ONBOARDED);
    await fireEvent.press(await screen.findByTestId(`course-card-${OTHER_ID}`));
    expect(events).toHaveBeenCalledWith({ eventName: 'tap_primary_item', params: { type: 'lesson', source: 'learn' } });
    expect(await findProbe('LessonHome')).toMatchObject({ courseId: OTHER_ID, courseTitle: 'Gentle Movement' });
  });

  test('"Manage Courses" opens the course management without an event', async () => {
    const events = trackEvents();
    await openLearn(ONBOARDED);
    await fireEvent.press(screen.getByText('Manage Courses'));
    // The probe gives the params the route was opened with; null means it was opened without any.
    expect(await findProbe('ManageCourses')).toBeNull();
    expect(events).not.toHaveBeenCalled();
  });
});

test('without a base-track course the placeholder stays, the enrolled other course shows and "Manage Courses" works', async () => {
  server.use(
    http.get('*/api/v1/users/courses', async ({ request }) => {
      // The normal handlers answer the same request first, so the reply keeps its seeded form and
      // only the base-track entries are taken out.
      const answer = (await (await getResponse(handlers, request))!.json()) as UserCoursesAnswer;
      return HttpResponse.json({ user_courses: answer.user_courses.filter((entry) => !entry.course.is_base_track) });
    }),
  );
  await openLearn(ONBOARDED);
  // Waiting for the other course proves that the answer has arrived. The shimmer checked next
  // therefore stands for a missing base course, not for loading.
  await screen.findByTestId(`course-card-${OTHER_ID}`);
  expect(screen.getByTestId('base-course-card-shimmer')).toBeTruthy();
  expect(screen.queryByTestId('base-course-card')).toBeNull();
  await fireEvent.press(screen.getByText('Manage Courses'));
  await findProbe('ManageCourses');
});

describe('the onboarding guard', () => {
  // The third column says whether the welcome must take over. Only true keeps the member on the
  // tab; unset, false, null and a missing map all count as not onboarded.
  test.each<[string, UserSettings | undefined, boolean]>([
    ['unset', {}, true],
    ['false', { lesson_onboarded: false }, true],
    ['null', { lesson_onboarded: null as unknown as boolean }, true],
    ['a missing map', undefined, true],
    ['true', { lesson_onboarded: true }, false],
  ])('%s', async (_name, settings, welcomed) => {
    await openLearn(settings);
    if (welcomed) expect(await findProbe('LessonWelcomeScreen')).toBeNull();
    else {
      // The base card is awaited first, so that the check for no navigation does not pass merely
      // because the screen had not loaded yet.
      await baseCard();
      expect(shownProbe()).toBeNull();
    }
  });
});

describe('resetting a course', () => {
  // Holds what the last opened sheet was given, so a test can inspect the options and play the
  // member's choice by calling choose with an index.
  let sheet: { options: object; choose: (index: number | undefined) => void } | undefined;
  beforeEach(() => {
    sheet = undefined;
    // The native sheet is replaced by a recorder: nothing appears, and the callback waits until
    // the test calls it.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
      sheet = { options, choose: choose as (index: number | undefined) => void };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Stops with the sheet open and no choice made, and returns the event spy so that callers can
  // check what their choice sends.
  async function openSheet() {
    const events = trackEvents();
    await openLearn(ONBOARDED);
    await fireEvent.press(await screen.findByTestId(`course-reset-${BASE_ID}`));
    await requestsAnswered();
    expect(shownProbe()).toBeNull();
    return events;
  }

  test('the cog shows the sheet with the reset option destructive at 0 and "Cancel" at 1, and opens nothing', async () => {
    await openSheet();
    expect(sheet?.options).toMatchObject({ options: ['Reset This Course', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
  });

  // The index is what the sheet reports, undefined standing for a dismissal. Only 0 leads on to
  // the popup, so only the last row has a popup to cancel.
  test.each([
    ['the sheet dismissed', undefined, false],
    ['"Cancel" in the sheet', 1, false],
    ['"Cancel" in the popup', 0, true],
  ])('%s sends nothing', async (_name, index, confirmCancel) => {
    const events = await openSheet();
    // Calls made while the screen loaded are counted here and sliced off below, leaving those that
    // follow the choice.
    const before = apiCalls().length;
    // The choice reaches the popup store from outside any fired event, so act is needed to apply
    // the resulting render.
    await act(() => sheet!.choose(index));
    if (confirmCancel) {
      expect(screen.getByText(RESET_CONFIRM_TEXT)).toBeTruthy();
      await fireEvent.press(screen.getByText('Cancel'));
    }
    await waitFor(() => expect(screen.queryByText(RESET_CONFIRM_TEXT)).toBeNull());
    await requestsAnswered();
    expect(events).not.toHaveBeenCalled();
    // GETs are left out because a refetch may happen at any time; a reset would show up as a POST.
    expect(apiCalls().slice(before).filter((call) => !call.startsWith('GET'))).toEqual([]);
  });

  test('"Continue" sends the event, closes the popup, shows 0 % at once and posts the reset', async () => {
    const events = await openSheet();
    await act(() => sheet!.choose(0));
    await fireEvent.press(screen.getByText('Continue'));
    expect(events).toHaveBeenCalledWith({
      eventName: 'tap_reset_course',
      params: { course_id: BASE_ID, course_title: 'Foundations of Intuitive Eating' },
    });
    expect(screen.queryByText(RESET_CONFIRM_TEXT)).toBeNull();
    // The search stays within the base card, since another course's card may show 0% as well.
    await waitFor(() => expect(within(screen.getByTestId('base-course-card')).getByText('0%')).toBeTruthy());
    await waitFor(() => expect(apiCalls()).toContain(`POST /users/courses/${BASE_ID}/reset_progress`));
  });
});

describe('coaching "View All"', () => {
  // The settings here lack 'coaching_onboarded'. Sessions therefore go to the splash without
  // params, while mindsets open the library directly with their type.
  test.each([
    ['Coaching Sessions', 'view_all_coaching_videos', 'CoachingSplash', null],
    ['Coaching Bites', 'view_all_daily_mindset_videos', 'Coaching', { type: 'daily_mindset' }],
  ])('%s without the coaching onboarding', async (title, eventName, route, params) => {
    const events = trackEvents();
    await openLearn({ lesson_onboarded: true });
    const section = await screen.findByText(title);
    // Both coaching sections have a "View All", so the search is limited to the title's
    // grandparent. It depends on how deeply SectionWrapper nests its title.
    const viewAll = within(section.parent!.parent!).getByText('View All');
    await fireEvent.press(viewAll);
    expect(events).toHaveBeenCalledWith({ eventName });
    expect(await findProbe(route)).toEqual(params);
  });
});

describe('ProgressBar', () => {
  test.each<[number, string, `${number}%`]>([
    [0, '0%', '0%'],
    [99, '99%', '99%'],
    [100, '100%', '100%'],
  ])('at %d', async (percentage, figure, fillWidth) => {
    await render(<ProgressBar percentage={percentage} />);
    expect(screen.getByText(figure)).toBeTruthy();
    const fill = screen.getByTestId('progress-fill');
    // The expected colour comes from progressFillColor itself, so this row checks that the bar
    // applies it; the next test checks where the tone changes.
    expect(fill).toHaveStyle({ width: fillWidth, backgroundColor: progressFillColor(percentage) });
  });

  test('only exactly 100 takes the finished tone', () => {
    // A set of size one means that 0, 99 and 99.9 share a colour: nearly finished does not count
    // as finished.
    expect(new Set([0, 99, 99.9].map(progressFillColor)).size).toBe(1);
    expect(progressFillColor(100)).not.toBe(progressFillColor(99));
  });
});
