/*
 * Checks the insight tabs and their sections through what is rendered, with the week's details
 * answered by a mock server from fixtures. The first group mounts whole tabs and presses info
 * buttons by their position on screen, then reads the titles of the open explanation sheets. The
 * second group mounts single sections with hand-made props to pin down their loading, empty and
 * collapsed states. Because buttons are found by index, adding, removing or reordering cards in a
 * tab shifts the numbers used here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { DEMO_EMAIL } from '../../../../service/seed/members';
import { render } from '../../../test/render';
import { renderScreen } from '../../../test/screenStack';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/session';
import { weekDetails } from '../analyticsFixtures';
import type { AnalyticsCategory } from '../analyticsTypes';
import { FoodTab, MovementTab, SelfCareTab } from '../tabs/CategoryTab';
import { OverallTab } from '../tabs/OverallTab';
import { DistributionsSection } from './DistributionsSection';
import { EXPLANATIONS } from './explanations';
import { FeelGoodFavesSection, LessonLearnedSection } from './FavouriteEntriesSection';
import { MyMoodSection } from './MyMoodSection';

/**
 * Keyed by category, so the same value picks the tab and, in the tables below, names the test.
 */
const TABS = { overall: OverallTab, food: FoodTab, movement: MovementTab, self_care: SelfCareTab } as const;

/**
 * Mounts one tab and resolves only once the fixture's data is on screen, so callers can count and
 * index buttons straight away.
 */
async function showTab(category: AnalyticsCategory) {
  const Tab = TABS[category];
  // Months count from zero in the Date constructor, so month 5 is June and the week runs from
  // Monday 10 to Sunday 16 June 2024.
  await renderScreen(() => <Tab startDate={new Date(2024, 5, 10)} endDate={new Date(2024, 5, 16)} />);
  // This text comes with the loaded data; findByText keeps retrying until it appears and fails the
  // test if it never does.
  await screen.findByText('Nourished 2x');
}

/**
 * A function rather than a stored list, so each use reads the buttons of the current render. They
 * come in tree order; on the Food tab, 0 is the mood bar, 1 the summary, 2 and 3 the
 * distributions, 4 to 6 the mood map section, 7 and 8 the favourites.
 */
const info = () => screen.getAllByRole('button', { name: 'More information' });
/**
 * The query form gives an empty list when no sheet is open instead of throwing. Each sheet must
 * hold exactly one header, whose child is the plain title string.
 */
const sheetTitles = () => screen.queryAllByTestId('explanation-sheet').map((sheet) => within(sheet).getByRole('header').props.children);

beforeEach(() => {
  signInAs(DEMO_EMAIL);
  // The reply is built from the category in the request's query, so each tab gets the week of its
  // own category. Picture requests are answered with a tiny SVG.
  server.use(
    http.get('*/users/journals/analytics/details', ({ request }) =>
      HttpResponse.json(weekDetails(new URL(request.url).searchParams.get('category') as AnalyticsCategory)),
    ),
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});

describe('the explanation sheets', () => {
  it('each info button of the Food tab opens its own section’s sheet; a second one in a section replaces its texts', async () => {
    await showTab('food');
    // Each step holds a button's index and the titles of all the sheets open after its press. The
    // steps build on one another, because sheets of other sections stay open. Button 3 swaps “Food
    // Distribution” for “Impactful Meals”, as both cards belong to one section; button 6 likewise
    // replaces the “Mood Map” text. Button 5 is left out on purpose of the check after the loop.
    const steps = [
      [0, ['What Is “Mood Bar”?']],
      [1, ['What Is “Mood Bar”?', 'What Is “My Summary”?']],
      [2, ['What Is “Mood Bar”?', 'What Is “My Summary”?', 'What Is “Food Distribution”?']],
      [3, ['What Is “Mood Bar”?', 'What Is “My Summary”?', 'What Is “Impactful Meals”?']],
      [4, ['What Is “Mood Bar”?', 'What Is “My Summary”?', 'What Is “Impactful Meals”?', 'What Is A “Mood Map”?']],
      [6, ['What Is “Mood Bar”?', 'What Is “My Summary”?', 'What Is “Impactful Meals”?', 'What Is “What Didn’t Go Well”?']],
    ] as const;
    for (const [button, titles] of steps) {
      // Awaited one at a time, since each expectation depends on the sheets left by the presses
      // before it.
      await fireEvent.press(info()[button]);
      expect(sheetTitles()).toEqual(titles);
    }
    // The title “My Summary” is shared by the meals and the activities texts, so only the body
    // proves that the food one was opened.
    expect(screen.getByText(EXPLANATIONS.mySummaryMeals.body)).toBeTruthy();
    // Button 5, which opens this text, has not been pressed.
    expect(screen.queryByText(EXPLANATIONS.whatWentWell.body)).toBeNull();

    // The two favourites belong to separate sections, so the second press adds a sheet and leaves
    // the first open.
    await fireEvent.press(info()[7]);
    await fireEvent.press(info()[8]);
    expect(sheetTitles().slice(-2)).toEqual(['What Is “Feel Good Faves”?', 'What Is “Lessons Learned”?']);
    // The match is on the whole string, so the sheet's title, with its plural “Lessons”, cannot
    // satisfy it.
    expect(screen.getByText('Lesson Learned')).toBeTruthy();

    // Several sheets are open and each can have a Close button, so the search is limited to the
    // first one, the mood bar's.
    await fireEvent.press(within(screen.getAllByTestId('explanation-sheet')[0]).getByRole('button', { name: 'Close' }));
    expect(sheetTitles()).not.toContain('What Is “Mood Bar”?');
  });

  // Each row gives the category, its number of info buttons and the expected summary text.
  // Movement has 7: the 9 of Food less the two distribution cards. Wellness has 6, because
  // MySummarySection passes no tooltip handler for that category.
  test.each([
    ['movement', 7, EXPLANATIONS.mySummaryActivities.body],
    ['self_care', 6, undefined],
  ] as const)('the %s tab’s My Summary card explains the activities, or has no info button in Wellness', async (category, buttons, summaryBody) => {
    await showTab(category);
    expect(info()).toHaveLength(buttons);
    // Index 1 is the summary card in movement. In Wellness that card has no button, so the same
    // index falls on the heat map, hence the “Mood Map” title expected below.
    await fireEvent.press(info()[1]);
    if (summaryBody) expect(screen.getByText(summaryBody)).toBeTruthy();
    else expect(sheetTitles()).toEqual(['What Is A “Mood Map”?']);
  });

  it('the six cards of My Week share the section’s sheet, each with its own title', async () => {
    await showTab('overall');
    const titles = [];
    // Each round adds the titles open at that moment. With one shared sheet that is one title a
    // round, six in all; six separate sheets left open would give 1+2+3+4+5+6 = 21 and fail the
    // comparison.
    for (let i = 0; i < 6; i += 1) {
      await fireEvent.press(info()[i]);
      titles.push(...sheetTitles());
    }
    expect(titles).toEqual([
      'What is “At A Glance”?',
      'What Is “Mood Bar”?',
      'What Is “How This Week Went”?',
      'What Is “How Your Mood Varies Over Time”?',
      'What Is “What Went Well”?',
      'What Is “What Didn’t Go Well”?',
    ]);
  });
});

describe('sections', () => {
  it('MyMoodSection shows the bars’ placeholders while loading and its own empty view only once loaded with no mood', async () => {
    // The mood list is empty in both renders, so the loading flag alone decides between the
    // placeholders and the empty view.
    const props = { title: 'How This Week Has Felt', emptyChildren: <Text>Nothing yet</Text>, moodBarData: [] };
    const { rerender } = await render(<MyMoodSection {...props} isLoading />, { withNavigation: false });
    expect(screen.getByTestId('emoji-bar-placeholder')).toBeTruthy();
    expect(screen.queryByText('Nothing yet')).toBeNull();
    await rerender(<MyMoodSection {...props} isLoading={false} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('How This Week Has Felt')).toBeTruthy();
  });

  // Each row gives the loading flag and the link text expected, null standing for no link.
  test.each([
    [true, null],
    [false, 'View All'],
  ])('favourites with entries, loading %s: the link and the collapse arrow', async (isLoading, link) => {
    const entries = weekDetails('food').favorite_entries!.feel_good_faves!;
    // The handler is passed in both rows, so a missing link can only come from the loading state.
    await render(<FeelGoodFavesSection entries={entries} handleViewAll={jest.fn()} isLoading={isLoading} />);
    // A missing element gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(screen.queryByText('View All')?.props.children ?? null).toBe(link);
    expect(screen.queryByTestId('section-toggle') !== null).toBe(!isLoading);
  });

  it('a collapsed favourites section hides its entries; without entries it says so, without a button', async () => {
    const entries = weekDetails('food').favorite_entries!.lesson_learned!;
    const { rerender } = await render(<LessonLearnedSection entries={entries} handleViewAll={jest.fn()} />);
    // The section starts expanded, so a single press collapses it.
    await fireEvent.press(screen.getByTestId('section-toggle'));
    expect(screen.getByTestId('section-toggle')).toBeCollapsed();
    expect(screen.queryByText('Late dessert')).toBeNull();
    // The same section is rerendered just after being collapsed, and its empty message must still
    // show.
    await rerender(<LessonLearnedSection entries={[]} handleViewAll={jest.fn()} />);
    expect(screen.getByText("You didn't save any lessons learned for this week!")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Journaling' })).toBeNull();
  });

  it('DistributionsSection draws nothing without data, and the impactful card’s empty text for an empty list', async () => {
    // With no props at all, not even the section's heading may appear.
    const { rerender } = await render(<DistributionsSection />, { withNavigation: false });
    expect(screen.queryByText('Distributions')).toBeNull();
    // An empty list differs from an absent one: it brings up the heading and the card with its
    // empty text. No summary data is given, so the total's placeholder must stay away.
    await rerender(<DistributionsSection impactfulTitle="Impactful Meals" impactfulData={[]} />);
    expect(screen.getByText('Distributions')).toBeTruthy();
    expect(screen.getByText("You didn't save any data for this week!")).toBeTruthy();
    expect(screen.queryByTestId('distributions-total-placeholder')).toBeNull();
  });
});
