/*
 * Renders each of the four sample tabs and checks what a reader would see and press: the section
 * titles, the counts of tiles and mood segments, the entry cards and the explanation sheets. Each
 * test first awaits show, then queries the one shared screen, partly through the small helpers
 * above the suite. The expected numbers and texts mirror the sample records, so changing a record
 * means changing them here too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen, shownProbe } from '../../../test/screenStack';
import { EXPLANATIONS } from '../sections/explanations';
import { FoodTabSample, MovementTabSample, SelfCareTabSample } from './CategoryTabSample';
import { OverallTabSample } from './OverallTabSample';

/**
 * The keys are the first column of the test.each tables, so a new row there needs its tab here.
 */
const TABS: Record<string, ComponentType> = {
  overall: OverallTabSample,
  food: FoodTabSample,
  movement: MovementTabSample,
  self_care: SelfCareTabSample,
};

const show = (tab: keyof typeof TABS) => renderScreen(TABS[tab]);

/**
 * The pattern wants a lowercase slug after "segment-", so the remainder, stack-bar-rest, isn't
 * counted.
 */
const moodSegments = () => screen.queryAllByTestId(/^stack-bar-segment-[a-z_]+$/);
/**
 * A list rather than one title, so two sheets open at once would fail a comparison instead of
 * going unnoticed.
 */
const sheetTitles = () => screen.queryAllByTestId('explanation-sheet').map((sheet) => within(sheet).getByRole('header').props.children);
/**
 * Joins the non-empty texts of each row with a space, so a row holding "Breakfast" and 7 reads
 * "Breakfast 7".
 */
const labelsOf = (legend: ReturnType<typeof screen.getByTestId>) =>
  within(legend)
    .getAllByTestId('legend-card')
    .map((row) => within(row).queryAllByText(/./).map((text) => text.props.children).join(' '));

describe('the sample tabs', () => {
  // After the tab and its titles come the mood segments, the filled tiles and the blank tiles.
  // Filled and blank together make a multiple of three: 3 + 0, 6 + 0, 5 + 1 and 5 + 1.
  test.each([
    ['overall', ['Sample Recap', 'Feel Good Faves', 'Lesson Learned'], 5, 3, 0],
    ['food', ['Sample Recap', 'Feel Good Faves', 'Lesson Learned'], 5, 6, 0],
    ['movement', ['Sample Recap', 'Feel Good Faves', 'Lesson Learned'], 4, 5, 1],
    ['self_care', ['Sample Recap', 'Feel Good Faves', 'Lesson Learned'], 5, 5, 1],
  ] as const)('%s: the banner, three sections badged "Sample", its mood segments and tiles', async (tab, sections, segments, tiles, blanks) => {
    await show(tab);
    expect(screen.getByText('View tailored insights about your journey by journaling.')).toBeTruthy();
    for (const title of sections) expect(screen.getByText(title)).toBeTruthy();
    // Text matching is exact and case-sensitive, so the title "Sample Recap" doesn't count as a
    // badge.
    expect(screen.getAllByText('SAMPLE')).toHaveLength(3);
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByTestId('section-toggle')).toBeNull();
    expect(moodSegments()).toHaveLength(segments);
    // A string id matches whole, so the blank tiles, whose id only starts the same way, are left
    // out here and counted next.
    expect(screen.getAllByTestId('category-emoji-card')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('category-emoji-card-blank')).toHaveLength(blanks);
  });

  it('Overall: the three categories at a glance, the week’s tiles and its feelings', async () => {
    await show('overall');
    expect(screen.getAllByTestId('category-card')).toHaveLength(3);
    // A text may stand in several places on the tab, where getByText would throw on the second
    // match.
    for (const text of ['🔥 Crushed it!', '👍 Great', '🌱 Growth area', 'Food', 'Movement', 'Self-Care', 'Feeling stressed/anxious 2x']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('stack-bar-rest')).toBeNull();
  });

  it('Movement: "0%" under the very unsatisfied face, drawn unselected, and four segments against 100', async () => {
    await show('movement');
    const column = screen.getByLabelText('Very Unsatisfied 0%');
    // #EDEDED is the fill of the unselected face in sampleDrawings, so finding it tells which of
    // the two drawings is shown. The address holds it percent-encoded; the xml prop has it
    // decoded, and may be filled only after the first render.
    await waitFor(() => expect(within(column).getByTestId('emoji-bar-face').props.xml).toContain('#EDEDED'));
    await waitFor(() => expect(within(screen.getByLabelText('Satisfied 40%')).getByTestId('emoji-bar-face').props.xml).toContain('#96d8a7'));
    // A share of 0% gets no segment, which is why Movement counts four.
    expect(screen.queryByTestId('stack-bar-segment-very_unsatisfied')).toBeNull();
    expect(screen.getByTestId('stack-bar-rest')).toBeTruthy();
  });

  it('Food: the distribution of 21 with its legend in two columns, and "Bacon" with the empty meal drawing', async () => {
    await show('food');
    expect(screen.getByText('Distributions')).toBeTruthy();
    // The total is the sum of the legend below: 7 + 4 + 5 + 2 + 2 + 1 = 21.
    expect(screen.getByText('21')).toBeTruthy();
    // Both legends share one test id, so they are told apart by their order on the tab.
    const [distribution, heatMapKey] = screen.getAllByTestId('legends');
    // Row by row: the left column reads Breakfast, Lunch, Dinner, the right Dessert, Snack, Other.
    expect(labelsOf(distribution)).toEqual(['Breakfast 7', 'Dessert 2', 'Lunch 4', 'Snack 2', 'Dinner 5', 'Other 1']);
    expect(labelsOf(heatMapKey).at(-1)).toBe('No Data');
    expect(within(heatMapKey).getAllByTestId('legend-no-icon')).toHaveLength(1);

    const rows = screen.getAllByTestId('impactful-meal');
    // A row with neither drawing yields "-", so the comparison below names the meal at fault.
    const pictured = rows.map((row) => [
      within(row).queryAllByText(/./)[0].props.children,
      within(row).queryByTestId('impactful-meal-no-photo') ? 'empty meal' : within(row).queryByTestId('impactful-meal-photo') ? 'photo' : '-',
    ]);
    expect(pictured).toEqual([
      ['Strawberry Cheesecake Smoothie', 'photo'],
      ['Dill Pickle Chicken Salad', 'photo'],
      ['Gyros', 'photo'],
      ["Frozen s'mores", 'photo'],
      ['Bacon', 'empty meal'],
    ]);
    expect(screen.getAllByText(/^Ate [23] times$/)).toHaveLength(5);
    expect(screen.getByText('Meals')).toBeTruthy();
  });

  test.each([
    ['food', ['Morning', 'Afternoon', 'Afternoon', 'Midday', 'Afternoon']],
    ['movement', ['at 7:12AM', 'at 10:12AM', 'at 9:12AM', 'at 5:12PM']],
    ['self_care', ['at 4:12PM', 'at 8:12PM', 'Midday', 'Evening']],
  ] as const)('%s entries: hidden times show their day part, the others their clock time', async (tab, times) => {
    await show(tab);
    // getByText throws on a second match, so this also holds each tag to a single text.
    expect(screen.getAllByTestId('journal-card-time').map((tag) => within(tag).getByText(/./).props.children)).toEqual(times);
    expect(screen.queryByTestId('journal-card-emotion')).toBeNull();
  });

  it('entry cards do nothing when pressed and none expands', async () => {
    await show('food');
    const cards = screen.getAllByTestId('journal-home-card');
    expect(cards).toHaveLength(5);
    // The card and its header are pressed separately, as either could carry its own press handler.
    for (const card of cards) {
      await fireEvent.press(card);
      await fireEvent.press(within(card).getByTestId('journal-card-header'));
    }
    expect(shownProbe()).toBeNull();
    expect(screen.queryByTestId('journal-card-expand')).toBeNull();
  });

  it('every info button of a tab opens its one sheet with that card’s explanation; Wellness explains its Self-Care card', async () => {
    await show('self_care');
    // Queried anew before each press, so no element from an earlier render is used.
    const info = () => screen.getAllByRole('button', { name: 'More information' });
    expect(info()).toHaveLength(7);
    const titles = [];
    for (let i = 0; i < 7; i += 1) {
      await fireEvent.press(info()[i]);
      // No sheet is closed between presses, yet each reading must give exactly one title: the next
      // explanation replaces the last.
      titles.push(sheetTitles());
    }
    expect(titles).toEqual(
      [
        'What Is “Mood Bar”?',
        'What Is “My Summary”?',
        'What Is A “Mood Map”?',
        'What Is “What Went Well”?',
        'What Is “What Didn’t Go Well”?',
        'What Is “Feel Good Faves”?',
        'What Is “Lessons Learned”?',
      ].map((title) => [title]),
    );
    // Food's summary sheet has the same title, so only the body shows that the activities text was
    // chosen.
    await fireEvent.press(info()[1]);
    expect(screen.getByText(EXPLANATIONS.mySummaryActivities.body)).toBeTruthy();
  });

  it('Food wires the meals and distribution explanations to its cards', async () => {
    await show('food');
    const info = () => screen.getAllByRole('button', { name: 'More information' });
    expect(info()).toHaveLength(9);
    const titles = [];
    for (const i of [1, 2, 3]) {
      await fireEvent.press(info()[i]);
      // Spread into a flat list, so a second open sheet would add a title and break the
      // comparison.
      titles.push(...sheetTitles());
    }
    expect(titles).toEqual(['What Is “My Summary”?', 'What Is “Food Distribution”?', 'What Is “Impactful Meals”?']);
    // The last press was on the impactful meals button, so its body is the one still showing.
    expect(screen.getByText(EXPLANATIONS.impactfulMeals.body)).toBeTruthy();
  });
});
