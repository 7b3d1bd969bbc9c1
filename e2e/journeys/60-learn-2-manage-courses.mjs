// The demo member enrols in a course from "Manage Courses": the box and the toast come before the answer, and the
// course shows in the Learn tab's row. Leaving it unchecks the box, sends the DELETE, and the screen fetches no list.

import { requestsTo, signInDemo } from '../journeyHelpers.mjs';

const COURSE = 'Body Respect';
const ENROL = /^\/users\/courses\/[^/]+\/enroll$/;

export default async function journey({ page, baseUrl, service, screenshot }) {
  await signInDemo(page, baseUrl);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByText('Manage Courses').click();
  const row = page.getByRole('checkbox', { name: COURSE });
  await row.waitFor();
  if ((await row.getAttribute('aria-checked')) !== 'false') throw new Error('the course started checked');

  const courseId = (await row.getAttribute('data-testid')).replace('manage-course-', '');
  await service.delayNext(`/users/courses/${courseId}/enroll`, 3000, 'POST');
  await row.click();
  await page.getByText('Successfully made changes to your courses').waitFor({ timeout: 2000 });
  await page.getByRole('checkbox', { name: COURSE, checked: true }).waitFor({ timeout: 2000 });
  if (!(await requestsTo(service, ENROL, 'POST')).length) throw new Error('the enrolment was not sent');

  await page.getByTestId('screen-back').click();
  await page.getByTestId('other-courses').getByRole('button', { name: COURSE }).waitFor();

  await page.getByText('Manage Courses').click();
  await page.getByRole('checkbox', { name: COURSE, checked: true }).waitFor();
  const before = (await service.received()).length;
  await page.getByRole('checkbox', { name: COURSE }).click();
  await page.getByRole('checkbox', { name: COURSE, checked: false }).waitFor({ timeout: 2000 });
  const deleted = await requestsTo(service, `/users/courses/${courseId}/unenroll`, 'DELETE');
  if (deleted.length !== 1) throw new Error(`the course was left ${deleted.length} times`);
  await page.waitForTimeout(500);
  const since = (await service.received()).slice(before);
  if (since.some((r) => r.method === 'GET' && r.path === '/users/courses')) throw new Error('the member list was fetched on this screen');
  await screenshot();
}
