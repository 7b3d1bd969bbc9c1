/*
 * Exercises the course management screen by pressing its rows against the mock server. Each test
 * signs in the demo member and renders the screen; the ones that press rows then replace a single
 * endpoint or leave the usual handlers in place. Changes are judged twice: by what the screen
 * shows at once, and by the calls recorded once the answers are in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { courseId } from '../../../service/seed/learningCourses';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { trackEvents } from '../../test/events';
import { latch, server, apiCalls, requestsAnswered } from '../../test/server';
import { renderScreen } from '../../test/screenStack';
import { signInAs } from '../../test/session';
import { COURSES_CHANGED, ManageCoursesScreen } from './ManageCoursesScreen';

const row = (id: string) => screen.getByTestId(`manage-course-${id}`);
/**
 * Turns the matcher into a boolean, so that it can be mapped over several ids and polled by
 * waitFor. A row that isn't rendered reads as false too, because getByTestId throws inside the
 * same try.
 */
const checked = (id: string) => {
  try {
    expect(row(id)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

/**
 * Resolves once the list has replaced the placeholders, so row() may be used straight afterwards.
 */
async function openManage() {
  signInAs(DEMO_EMAIL);
  const result = await renderScreen(ManageCoursesScreen, { name: 'ManageCourses' });
  await screen.findByTestId('manage-courses-list');
  return result;
}

test('lists the additional courses in catalogue order, the base track left out, each with its box and progress', async () => {
  await openManage();
  const rows = screen.getAllByTestId(/^manage-course-/).map((node) => node.props.testID);
  expect(rows).toEqual([courseId(2), courseId(3), courseId(4)].map((id) => `manage-course-${id}`));
  expect([courseId(2), courseId(3), courseId(4)].map(checked)).toEqual([true, false, false]);
  expect(within(row(courseId(3))).getByText('0%')).toBeTruthy();
  // "Mindful Meals" has an empty duration.
  expect(within(row(courseId(3))).getByText('3 weeks')).toBeTruthy();
  // Collecting every non-empty text in the row shows that an empty duration leaves no label
  // behind: a third string would break the exact comparison.
  expect(within(row(courseId(4))).getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Mindful Meals', '0%']);
});

test('leaving a course unchecks it and shows the toast before the answer, with no event and no refetch', async () => {
  const events = trackEvents();
  await openManage();
  const { held, release } = latch();
  // Taken after loading, so that slice(before) holds just the calls the press causes.
  const before = apiCalls().length;
  // The answer waits for release(), which lets the box and the toast be checked while the request
  // is still open.
  server.use(http.delete('*/api/v1/users/courses/:id/unenroll', async () => {
    await held;
    return HttpResponse.json({});
  }, { once: true }));

  await fireEvent.press(row(courseId(2)));
  await waitFor(() => expect(checked(courseId(2))).toBe(false));
  expect(screen.getByText(COURSES_CHANGED)).toBeTruthy();
  expect(events).not.toHaveBeenCalled();
  release();
  await requestsAnswered();
  // An exact list of one call: a refetch of the member's courses would add a second entry and fail
  // here.
  expect(apiCalls().slice(before)).toEqual([`DELETE /users/courses/${courseId(2)}/unenroll`]);
  expect(checked(courseId(2))).toBe(false);
});

test('enrolling sends the event, then the request, and checks the box at once', async () => {
  const events = trackEvents();
  await openManage();
  const before = apiCalls().length;
  await fireEvent.press(row(courseId(3)));
  expect(events).toHaveBeenCalledWith({ eventName: 'tap_additional_course_name', params: { course_id: courseId(3), course_title: 'Body Respect' } });
  expect(screen.getByText(COURSES_CHANGED)).toBeTruthy();
  await waitFor(() => expect(checked(courseId(3))).toBe(true));
  await requestsAnswered();
  // Unlike leaving, enrolling is followed by a refetch of the member's courses, and the order of
  // the two calls counts.
  expect(apiCalls().slice(before)).toEqual([`POST /users/courses/${courseId(3)}/enroll`, 'GET /users/courses']);
});

test('a failed enrolment puts the box back, with the toast already shown', async () => {
  await openManage();
  server.use(http.post('*/api/v1/users/courses/:id/enroll', () => HttpResponse.json({ error: 'nope' }, { status: 500 }), { once: true }));
  await fireEvent.press(row(courseId(4)));
  expect(screen.getByText(COURSES_CHANGED)).toBeTruthy();
  await requestsAnswered();
  await waitFor(() => expect(checked(courseId(4))).toBe(false));
});

test('a failed load keeps the placeholders', async () => {
  signInAs(DEMO_EMAIL);
  // Registered without once, so a repeated request fails as well and the list can't appear later.
  server.use(http.get('*/api/v1/courses', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
  await renderScreen(ManageCoursesScreen, { name: 'ManageCourses' });
  // Lets the state updates from the failed answer run before the list's absence is checked.
  await act(() => requestsAnswered());
  expect(screen.getByTestId('manage-courses-loading')).toBeTruthy();
  expect(screen.queryByTestId('manage-courses-list')).toBeNull();
});
