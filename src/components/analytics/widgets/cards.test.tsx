/*
 * Renders the analytics cards and sections and checks what they show and what their press handlers
 * receive. Test data is either written inline or passed through weekTilesOf and impactfulCardsOf,
 * so those builders are exercised along with the widgets. Many checks compare the full list of
 * handler calls, which also catches a press that is counted twice or reaches the wrong handler.
 * Most cases render without navigation; the journal button is the one that needs a real screen
 * stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { render } from '../../../test/render';
import { openFromScreenBelow, stackRoutes } from '../../../test/screenStack';
import { server } from '../../../test/server';
import { emotionOf } from '../analyticsFixtures';
import { fillerTile, impactfulCardsOf, weekTilesOf } from '../analyticsFields';
import type { DistributionDetail, WeekWentItem } from '../analyticsTypes';
import { ActivitiesSection } from './ActivitiesSection';
import { AnalyticsCardContainer } from './AnalyticsCardContainer';
import { AnalyticsSectionContainer } from './AnalyticsSectionContainer';
import { CategoryCard } from './CategoryCard';
import { DistributionsCard } from './DistributionsCard';
import { DistributionsSummaryCard } from './DistributionsSummaryCard';
import { EmptySection } from './EmptySection';
import { Pills } from './Pills';

/**
 * Enough for widgets that do not call useNavigation. EmptySection mounts the button that does so
 * when showButton is set, so its text-only form can be rendered this way as well.
 */
const alone = { withNavigation: false };
/**
 * Written out instead of imported from EmptySection, so a change to the wording there makes these
 * tests fail.
 */
const NO_DATA = "You didn't save any data for this week!";

// Pictures are fetched over the network, so a minimal SVG answers for the whole picture host and
// the outcome does not depend on a connection.
beforeEach(() => {
  server.use(
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});

describe('AnalyticsCardContainer', () => {
  // The info handler is passed on purpose: it must have no effect, because the info button lives
  // in the title row.
  it('without a press handler the card takes no press; without a title there is no title row, info button included', async () => {
    await render(
      <AnalyticsCardContainer handleTooltip={jest.fn()}>
        <Text>Body</Text>
      </AnalyticsCardContainer>,
      alone,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The query for all buttons returns an empty list when there are none, whereas a getBy query
    // would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The info button lies inside the pressable card. One call for each handler after two presses
  // proves that pressing the button does not press the card as well.
  it('with a title and handlers: the title, an info button and a pressable card', async () => {
    const handleTooltip = jest.fn();
    const handleCardPress = jest.fn();
    await render(
      <AnalyticsCardContainer title="Mood Bar" handleTooltip={handleTooltip} handleCardPress={handleCardPress}>
        <Text>Body</Text>
      </AnalyticsCardContainer>,
      alone,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    await fireEvent.press(screen.getByText('Body'));
    expect(handleTooltip).toHaveBeenCalledTimes(1);
    expect(handleCardPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnalyticsSectionContainer', () => {
  // The columns are the case name, the props, the texts that must appear, and the names of the
  // buttons in screen order. An empty last column means that no button may exist.
  test.each([
    ['only an info handler: no header', { handleTooltip: jest.fn() }, [], []],
    ['a badge: in capitals', { title: 'Mood', badge: 'Sample' }, ['Mood', 'SAMPLE'], []],
    ['a link: "View All"', { title: 'Mood', handleViewAll: jest.fn() }, ['Mood', 'View All'], ['View All']],
    ['a link with its own text', { handleViewAll: jest.fn(), viewAllText: 'Add A Reflection' }, ['Add A Reflection'], ['Add A Reflection']],
    ['a title and an info handler', { title: 'Mood', handleTooltip: jest.fn() }, ['Mood'], ['More information']],
  ])('with %s', async (_name, props, texts, buttons) => {
    await render(
      <AnalyticsSectionContainer {...props}>
        <Text>Body</Text>
      </AnalyticsSectionContainer>,
      alone,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A button's name is its accessibility label or, failing that, its first text. Comparing the
    // whole list checks number and order as well as presence: a title with an info handler must
    // give exactly "More information".
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? within(b).queryByText(/./)?.props.children)).toEqual(buttons);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The section starts open. The toggle is looked up once and used throughout, so it has to stay
  // mounted while the body comes and goes.
  it('an expandable section collapses and opens again with its toggle', async () => {
    await render(
      <AnalyticsSectionContainer title="Feelings" isExpandable>
        <Text>Body</Text>
      </AnalyticsSectionContainer>,
      alone,
    );
    const toggle = screen.getByTestId('section-toggle');
    // The state is checked along with the body, because a screen reader learns from it whether the
    // section is open.
    expect(toggle).toHaveProp('accessibilityState', { expanded: true });
    await fireEvent.press(toggle);
    expect(screen.queryByText('Body')).toBeNull();
    expect(toggle).toHaveProp('accessibilityState', { expanded: false });
    await fireEvent.press(toggle);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('EmptySection', () => {
  it('has no button unless asked; its "Start Journaling" opens the Journal tab', async () => {
    await render(<EmptySection text="Nothing yet" />, alone);
    // The first render covers the default: showButton left out means no button.
    expect(screen.queryByRole('button')).toBeNull();

    // From an insights screen above the tabs: the tabs below are shown again, not covered by a second set.
    await openFromScreenBelow(() => <EmptySection text="Nothing yet" showButton />, { name: 'Analytics' });
    // Taken before the press. The first route is the lowest in the stack, here the tabs beneath
    // the insights screen.
    const [tabsBelow] = stackRoutes();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Journaling' }));
    // The stack must shrink to that one route, with its other fields unchanged and the Journal
    // screen as its parameter. Opening a second set of tabs on top would leave more than one route
    // and fail.
    expect(stackRoutes()).toEqual([{ ...tabsBelow, params: { screen: 'Journal' } }]);
  });
});

describe('ActivitiesSection', () => {
  // The number serves as title, id and count at once, so a tile can be recognised by any of them.
  // Fields given as the second argument replace whole properties: a new activity_type drops the
  // numbered title and id but leaves the count.
  const activity = (n: number, fields: Partial<WeekWentItem> = {}): WeekWentItem => ({
    activity_type: { title: `Activity ${n}`, object_id: `activity-${n}` },
    count: n,
    emotion: emotionOf('satisfied'),
    ...fields,
  });

  it('seven tiles and two fillers make three rows, the last one tile and two blank cells', async () => {
    // Counts run from 1 to 7, since a count of 0 would make a tile that cannot be pressed. The
    // builder adds the fillers: 7 + 2 = 9 cells, three rows of three.
    const tiles = weekTilesOf(Array.from({ length: 7 }, (_, i) => activity(i + 1)));
    await render(<ActivitiesSection data={tiles} />, alone);
    expect(screen.getAllByTestId('category-emoji-card')).toHaveLength(7);
    expect(screen.getAllByTestId('category-emoji-card-blank')).toHaveLength(2);
    // No title was passed, so this is the default one.
    expect(screen.getByText('How this week went')).toBeTruthy();
  });

  it('tiles by meal type, activity or journal type: a press passes the slug, else the id; count 0 takes no press', async () => {
    const handleCardPress = jest.fn();
    // One item for each way a tile is described: a meal with a slug, an activity with just an id,
    // an activity with count 0 and no emotion, and a journal type. Two fillers complete the second
    // row of three.
    const data: WeekWentItem[] = [
      { activity_type: { title: 'Lunch', slug: 'lunch' }, count: 2, emotion: emotionOf('neutral') },
      activity(3),
      activity(0, { activity_type: { title: 'Yoga', object_id: 'yoga' }, emotion: null }),
      { journal_type: { title: 'Foods', slug: 'food' }, count: 1, emotion: null },
      fillerTile(),
      fillerTile(),
    ];
    await render(<ActivitiesSection data={data} handleCardPress={handleCardPress} title="Meals" />, alone);
    // Fillers carry another test id, so the list holds the four real tiles in the order of the
    // data.
    const [lunch, third, yoga, food] = screen.getAllByTestId('category-emoji-card');
    // The data says "Foods" but the tile reads "Food": the given title is not shown as it stands.
    expect(within(food).getByText('Food')).toBeTruthy();
    expect(within(yoga).getByText('No record')).toBeTruthy();
    expect(within(yoga).getByTestId('tile-empty-emotion')).toBeTruthy();
    expect(within(lunch).getByText('Neutral')).toBeTruthy();

    await fireEvent.press(within(lunch).getByText('Lunch'));
    await fireEvent.press(within(third).getByText('Activity 3'));
    await fireEvent.press(within(food).getByText('Food'));
    await fireEvent.press(screen.getByText('Meals'));
    // The four presses in order. The meal passes its slug, the activity its id, the journal type
    // undefined, and the section title no argument at all. The last two differ, because toEqual
    // compares array lengths and [undefined] is not [].
    expect(handleCardPress.mock.calls).toEqual([['lunch'], ['activity-3'], [undefined], []]);
    // Looks for a button inside the tile, while the next check looks at the role of the tile
    // element itself.
    expect(within(yoga).queryByRole('button')).toBeNull();
    expect(yoga).not.toHaveProp('accessibilityRole', 'button');
  });

  // The columns are the case name, the number of placeholders, the loading flag, and whether the
  // empty text must show. The test title uses the first two.
  it.each([
    ['no items', 0, false, true],
    ['loading', 6, true, false],
  ])('with %s: %i placeholders', async (_name, placeholders, isLoading, empty) => {
    // The loading case passes one real activity, so the absence of tiles below proves that loading
    // hides existing data.
    await render(<ActivitiesSection data={isLoading ? [activity(1)] : []} isLoading={isLoading} handleCardPress={jest.fn()} />, alone);
    expect(screen.queryAllByTestId('category-emoji-card-placeholder')).toHaveLength(placeholders);
    // The query gives null when the text is absent, so the comparison turns it into the boolean
    // from the table.
    expect(screen.queryByText(NO_DATA) !== null).toBe(empty);
    expect(screen.queryAllByTestId('category-emoji-card')).toHaveLength(0);
    // The card itself takes no press while there is nothing to open.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CategoryCard', () => {
  // Title and slug differ on purpose: the card must read "Movement", not the plural from the data.
  // The slug is typed as a constant, since a plain string would be wider than the type the card
  // accepts.
  const type = { title: 'Movements', slug: 'movement' as const, image_url: 'https://pictures.test/movement.svg', color: '#E5F2FA' };

  // A picture needs both a result and an image address. The fourth and fifth rows have the address
  // but an empty or missing result, the last has a result but no address, and all three give the
  // empty icon.
  test.each([
    ['great', '🔥 Crushed it!', 'picture', type],
    ['good', '👍 Great', 'picture', type],
    ['needs_work', '🌱 Growth area', 'picture', type],
    ['', 'No enough data', 'empty', type],
    [undefined, 'No enough data', 'empty', type],
    ['great', '🔥 Crushed it!', 'empty', { ...type, image_url: undefined }],
  ] as const)('result %p reads %p, icon: %s', async (result, label, icon, journalType) => {
    await render(<CategoryCard type={journalType} result={result} />, alone);
    expect(screen.getByText('Movement')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The last column is part of the test id, so it decides which of the two icons has to be
    // present.
    expect(screen.getByTestId(`category-card-${icon}`)).toBeTruthy();
  });
});

describe('Pills', () => {
  const pills = [
    { title: 'Got too hungry', count: 2 },
    { title: 'Calm', count: 1 },
  ];

  it('reads "title nx" and passes the pressed pill', async () => {
    const onPress = jest.fn();
    await render(<Pills data={pills} isPositive onPress={onPress} />, alone);
    // The text is one string made of title, count and "x". The press is fired on it and climbs to
    // the nearest parent with a handler.
    await fireEvent.press(screen.getByText('Got too hungry 2x'));
    // The handler must get the pill object alone; a press event passed along with it would fail
    // this check.
    expect(onPress).toHaveBeenCalledWith(pills[0]);
    expect(screen.getByText('Calm 1x')).toBeTruthy();
  });

  // Both states are checked on one mounted component, so the change from loading to empty is
  // covered too.
  it('while loading shows the placeholder even with data; with no data the empty text', async () => {
    const view = await render(<Pills data={pills} isLoading />, alone);
    expect(screen.getByTestId('pills-placeholder')).toBeTruthy();
    expect(screen.queryByText('Calm 1x')).toBeNull();
    await view.rerender(<Pills data={[]} />);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
  });
});

describe('DistributionsSummaryCard', () => {
  // The title is the slug with its first letter in capitals, "lunch" to "Lunch", so the slug must
  // not be empty. Count and colour may be left out.
  const detail = (slug: string, count?: number, color?: string): DistributionDetail => ({
    activity_type: { slug, title: slug[0].toUpperCase() + slug.slice(1), image_url: `https://pictures.test/${slug}.svg`, color },
    count,
  });
  // The counts add up to 17, the total used below: 8 + 4 + 0 + 3 + 2. Dinner has count 0 and snack
  // has no colour, which makes them the two special cases.
  const five = [
    detail('breakfast', 8, '#FFD259'),
    detail('lunch', 4, '#96D7A8'),
    detail('dinner', 0, '#B0CFE1'),
    detail('snack', 3),
    detail('dessert', 2, '#D3CFFF'),
  ];

  it('a legend of five rows shows all five; a detail with count 0 has a row but no segment and takes no press', async () => {
    const handleCardPress = jest.fn();
    await render(<DistributionsSummaryCard data={{ count: 17, details: five }} handleCardPress={handleCardPress} />, alone);
    expect(screen.getByText('17')).toBeTruthy();
    // Rows come in render order, left to right. Five details split into a left column of
    // breakfast, lunch and dinner and a right column of snack and dessert, so reading across
    // alternates between the two.
    const rows = screen.getAllByTestId('legend-card');
    // Read down the left column, then the right.
    expect(rows.map((row) => within(row).getAllByText(/\w/)[0].props.children)).toEqual(['Breakfast', 'Snack', 'Lunch', 'Dessert', 'Dinner']);
    expect(screen.queryByTestId('stack-bar-segment-dinner')).toBeNull();
    // The fifth row is dinner. It has no handler of its own, so the press climbs to the card.
    await fireEvent.press(within(rows[4]).getByText('Dinner'));
    // One call with no arguments: the card was opened as a whole, without a slug.
    expect(handleCardPress.mock.calls).toEqual([[]]);
  });

  it('a press on the segment or legend row of "lunch" passes "lunch"; elsewhere on the card, nothing', async () => {
    const handleCardPress = jest.fn();
    await render(<DistributionsSummaryCard title="Meals" data={{ count: 17, details: five }} handleCardPress={handleCardPress} />, alone);
    await fireEvent.press(screen.getByTestId('stack-bar-segment-lunch'));
    await fireEvent.press(screen.getByText('Lunch'));
    await fireEvent.press(screen.getByText('Meals'));
    // Segment and legend row lead to the same slug, while the title belongs to the card and passes
    // nothing. Three entries also show that a press on a segment does not set off the card as
    // well.
    expect(handleCardPress.mock.calls).toEqual([['lunch'], ['lunch'], []]);
  });

  // An answer with neither count nor details must still render; the default title appears because
  // none was passed.
  it('an answer without a count shows 0; without details a grey bar and an empty legend', async () => {
    await render(<DistributionsSummaryCard data={{}} />, alone);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('stack-bar-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('legend-card')).toHaveLength(0);
    expect(screen.getByText('Distributions')).toBeTruthy();
  });
});

describe('DistributionsCard', () => {
  it('rows of meals; without a photo the empty-meal picture, without an emotion no icon before the title', async () => {
    // The second meal has neither photo nor emotion, so one render covers both fallbacks. The
    // builder makes the description, and the counts 3 and 1 check the plural and the singular.
    const items = impactfulCardsOf([
      { title: 'Lentil soup', thumbnail_image_url: 'https://photos.test/soup.jpg', count: 3, emotion: emotionOf('satisfied') },
      { title: 'Toast', count: 1 },
    ]);
    await render(<DistributionsCard data={items} />, alone);
    const [soup, toast] = screen.getAllByTestId('impactful-meal');
    expect(within(soup).getByTestId('impactful-meal-photo')).toBeTruthy();
    expect(within(soup).getByTestId('impactful-meal-mood')).toBeTruthy();
    expect(within(soup).getByText('Ate 3 times')).toBeTruthy();
    expect(within(toast).getByTestId('impactful-meal-no-photo')).toBeTruthy();
    expect(within(toast).queryByTestId('impactful-meal-mood')).toBeNull();
    expect(within(toast).getByText('Ate 1 time')).toBeTruthy();
    expect(screen.getByText('Impactful Items')).toBeTruthy();
  });

  // The columns are the case name, the loading flag, the number of placeholder rows, and whether
  // the empty text must show.
  it.each([
    ['while loading: three placeholder rows', true, 3, false],
    ['with no items: the empty block', false, 0, true],
  ])('%s', async (_name, isLoading, placeholders, empty) => {
    // The list is empty in both cases, so the loading flag alone decides between placeholders and
    // the empty text.
    await render(<DistributionsCard data={[]} isLoading={isLoading} />, alone);
    expect(screen.queryAllByTestId('impactful-meal-placeholder')).toHaveLength(placeholders);
    expect(screen.queryByText(NO_DATA) !== null).toBe(empty);
  });
});
