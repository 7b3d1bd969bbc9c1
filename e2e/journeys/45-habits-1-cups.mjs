// The daily cups on the Home tab: today's pill is pink; the seeded days show their cups (Monday partly done, a past
// Tuesday all done, a past Wednesday nothing); a later day does nothing; a day's sheet lists its cards, which do not swipe.

import { button, cupShows, dailyCup, drag, homeShown, presentWeekDays, signInDemo } from '../journeyHelpers.mjs';

const PINK = 'rgb(255, 89, 135)';

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await homeShown(page);
  const { days, today, todayIndex } = await presentWeekDays(page);

  const pill = page.getByTestId('daily-cup-today');
  await pill.waitFor();
  const colour = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
  if (colour !== PINK) throw new Error(`today's pill is ${colour}`);
  if ((await dailyCup(page, today).getByTestId('daily-cup-today').count()) !== 1) throw new Error("the pink pill is not today's");

  await cupShows(page, days[0], 'ongoing');
  if (todayIndex > 1) await cupShows(page, days[1], 'completed');
  if (todayIndex > 2) await cupShows(page, days[2], 'empty');
  await screenshot('45-habits-1-row');

  // A later day takes no press.
  if (todayIndex < 6) {
    await dailyCup(page, days[todayIndex + 1]).click();
    await page.waitForTimeout(500);
    if (await page.getByTestId('daily-cup-sheet').count()) throw new Error('a later day opened its sheet');
  }

  // Monday's sheet: both habits, the done one last, and no swipe.
  await dailyCup(page, days[0]).click();
  const sheet = page.getByTestId('daily-cup-sheet');
  await sheet.getByText('Self-Care On Monday', { exact: true }).waitFor();
  const cards = sheet.getByTestId('habit-card');
  await cards.nth(1).waitFor();
  // A sheet with habits opens at half the screen's height.
  await page.waitForTimeout(500);
  const top = (await sheet.boundingBox()).y / page.viewportSize().height;
  if (top < 0.4 || top > 0.6) throw new Error(`the sheet opened with its top at ${Math.round(top * 100)} % of the screen`);
  const titles = await cards.allInnerTexts();
  if (titles.length !== 2 || !/Walking/.test(titles[0]) || !/Morning stretch/.test(titles[1])) {
    throw new Error(`Monday's cards: ${JSON.stringify(titles)}`);
  }
  await drag(page, cards.nth(0), -160);
  await page.waitForTimeout(300);
  if (await sheet.getByTestId('habit-delete-action').count()) throw new Error("a card of the sheet offers a swipe action");
  await screenshot();
  if (await button(page, 'Plan Self-Care').count()) throw new Error('the sheet with habits offers to plan');
}
