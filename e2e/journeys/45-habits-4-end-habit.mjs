// A habit ended from its Home card: swiped left, "Delete" confirmed; the service is told to end it today, and it
// leaves Home and the Journal tab's later days. An end the service refuses says so, and the card comes back.

import { button, drag, homeHabitCards, homeShown, localDay, openJournal, requestsTo, selectDay, signInDemo } from '../journeyHelpers.mjs';

const HABITS = /^\/users\/habits\/[^/]+$/;

export default async function journey({ page, baseUrl, service, screenshot, allowFailure }) {
  const token = await signInDemo(page, baseUrl);
  const today = (await localDay(page, 0)).text;
  const walkingLater = () => page.getByTestId('journal-day-card').filter({ hasText: 'Walking' });

  await openJournal(page);
  await selectDay(page, 1);
  await walkingLater().first().waitFor();

  await page.getByRole('tab', { name: 'Home' }).click();
  await homeShown(page);
  const walking = homeHabitCards(page).filter({ hasText: 'Walking' });
  await drag(page, walking, -160);
  await walking.getByTestId('habit-delete-action').click();
  const popup = page.getByTestId('popup');
  await popup.getByText('Are you sure you want to delete your habit? This action cannot be undone.').waitFor();
  await screenshot('45-habits-4-confirm');
  await popup.getByRole('button', { name: 'Delete', exact: true }).click();
  await walking.waitFor({ state: 'detached' });
  const [ended] = await requestsTo(service, HABITS, 'DELETE');
  if (ended?.body?.end_date !== today) throw new Error(`habit end sent: ${JSON.stringify(ended?.body)}`);

  await page.getByRole('tab', { name: 'Journal' }).click();
  await selectDay(page, 2);
  await page.getByTestId('journal-day-card').first().waitFor();
  if (await walkingLater().count()) throw new Error('the ended habit is still planned on a later day');

  // A refused end: the toast, and the card back.
  await page.getByRole('tab', { name: 'Home' }).click();
  const stretch = homeHabitCards(page).filter({ hasText: 'Morning stretch' });
  await stretch.waitFor();
  const { habits } = await (await fetch(`${baseUrl}/api/v1/users/habits?date=${today}`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const stretchPath = `/users/habits/${habits.find((h) => h.template_journal_entry.title === 'Morning stretch').object_id}`;
  allowFailure(stretchPath);
  await service.failNext(stretchPath, 500, { error: 'resting' }, 'DELETE');
  await drag(page, stretch, -160);
  await stretch.getByTestId('habit-delete-action').click();
  await button(popup, 'Delete').click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await stretch.waitFor();
  await screenshot();
}
