// The Weekly Recap of the seeded past week, Overall tab: a face of the mood bar opens that emotion's entries; a chip
// narrows them, and another face picks that emotion's entries with the chip back on "All".

import { drillDownShown, expectCards, expectSelectedChips, openWeeklyRecap, recapWeek, screenSettled, signInDemo, weekEntries } from '../journeyHelpers.mjs';

const withEmotion = (entries, slug) => entries.filter((e) => e.emotions.some((emotion) => emotion.slug === slug));

export default async function journey({ page, baseUrl, screenshot }) {
  const token = await signInDemo(page, baseUrl);
  const week = await recapWeek(page, -1);
  await openWeeklyRecap(page, 1);
  const overall = page.getByTestId('insight-tab-overall');
  await overall.getByRole('button', { name: /^Satisfied \d+%$/ }).click();

  const drillDown = await drillDownShown(page, 'Weekly Recap');
  const entries = await weekEntries(baseUrl, token, week);
  await expectSelectedChips(drillDown, ['All']);
  await expectCards(drillDown, withEmotion(entries, 'satisfied').length);

  await drillDown.getByTestId('analytics-filter').filter({ hasText: 'Movement' }).click();
  await expectSelectedChips(drillDown, ['Movement']);
  await expectCards(drillDown, withEmotion(entries, 'satisfied').filter((e) => e.journal_type === 'movement').length);

  await drillDown.getByRole('button', { name: /^Very Satisfied \d+%$/ }).click();
  await expectSelectedChips(drillDown, ['All']);
  await expectCards(drillDown, withEmotion(entries, 'very_satisfied').length);
  await screenSettled(page);
  await screenshot('50-insights-6-mood-bar');
}
