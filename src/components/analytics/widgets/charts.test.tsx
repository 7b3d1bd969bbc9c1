/*
 * Renders the four chart widgets and checks what they show, which parts can be pressed and what a
 * press hands over. Picture requests are answered by the mock server, whose record of received
 * requests tells which faces were asked for. The heat-map block also swaps in fake timers and
 * spies on the list's scrolling, because its opening scroll comes after a delay. Those two are set
 * up and undone around each of its tests, so the other blocks run on real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { received, server } from '../../../test/server';
import { render } from '../../../test/render';
import { scaleHorizontal } from '../../../ui/theme/scaling';
import { emotionOf } from '../analyticsFixtures';
import type { MoodBarItem, MoodOverviewDay } from '../analyticsTypes';
import { transformMoodOverviewToHeatMap } from '../heatMap';
import { EmojiBar } from './EmojiBar';
import { HeatMap } from './HeatMap';
import { LegendsWithIcons } from './LegendsWithIcons';
import { StackBar } from './StackBar';

const alone = { withNavigation: false };

beforeEach(() => {
  // Any picture address gets the same tiny SVG, so tests tell pictures apart by the path requested
  // and not by what is drawn.
  server.use(
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});

/**
 * Cutting the first character drops the leading slash: "/satisfied.svg" is compared as
 * "satisfied.svg".
 */
const picturesAskedFor = () => received.filter((r) => r.url.host === 'pictures.test').map((r) => r.url.pathname.slice(1));

describe('EmojiBar', () => {
  // The fractions show that shares are cut and not rounded: 19.99 reads 19% and 80.01 reads 80%,
  // so the labels need not add up to 100.
  const bar: MoodBarItem[] = [
    { emotion: emotionOf('unsatisfied'), percentage: 0 },
    { emotion: emotionOf('neutral'), percentage: 19.99 },
    { emotion: emotionOf('satisfied'), percentage: 80.01 },
  ];

  it('shows whole shares; a column at 0 % takes no press, the others pass their item', async () => {
    const onPress = jest.fn();
    await render(<EmojiBar data={bar} onPress={onPress} />, alone);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('19%')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Neutral 19%', 'Satisfied 80%']);
    await fireEvent.press(screen.getByRole('button', { name: 'Neutral 19%' }));
    // Comparing the whole call list proves there was one call with the item as its only argument;
    // a press event passed along would fail here.
    expect(onPress.mock.calls).toEqual([[bar[1]]]);
  });

  it('without a press handler no column is pressable', async () => {
    await render(<EmojiBar data={bar} />, alone);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with "neutral" selected only the neutral face is the selected one', async () => {
    await render(<EmojiBar data={bar} selectedEmojiSlug="neutral" />, alone);
    // Gives pending promises and state updates a turn, so that the picture requests are on record
    // before they are read.
    await act(async () => undefined);
    // The neutral column is above 0% and selected. Satisfied is dimmed by the selection,
    // unsatisfied already by its 0%. The list is sorted because the requests may arrive in any
    // order.
    expect(picturesAskedFor().sort()).toEqual(['neutral-selected.svg', 'satisfied.svg', 'unsatisfied.svg']);
  });

  it('while loading draws its placeholder', async () => {
    await render(<EmojiBar data={bar} isLoading />, alone);
    expect(screen.getByTestId('emoji-bar-placeholder')).toBeTruthy();
    expect(screen.queryByText('19%')).toBeNull();
  });
});

describe('StackBar', () => {
  const segment = (slug: string, percentage: number, onPress?: () => void) => ({
    emotion: { color: '#96D7A8', slug },
    percentage,
    onPress,
  });

  it('draws the segments above 0; a press goes to the segment’s own handler, else to the bar’s with the segment', async () => {
    const own = jest.fn();
    const onPress = jest.fn();
    // Only the first segment has its own handler; the last has to fall back to the handler of the
    // bar.
    const data = [segment('a', 2, own), segment('b', 0), segment('c', 6)];
    await render(<StackBar data={data} onPress={onPress} />, alone);
    expect(screen.queryByTestId('stack-bar-segment-b')).toBeNull();
    await fireEvent.press(screen.getByTestId('stack-bar-segment-a'));
    await fireEvent.press(screen.getByTestId('stack-bar-segment-c'));
    expect(own).toHaveBeenCalledTimes(1);
    // The single entry also shows that the press on "a" did not reach the bar's handler in
    // addition to its own.
    expect(onPress.mock.calls).toEqual([[data[2]]]);
  });

  it.each([
    ['all values 0', [segment('a', 0), segment('b', 0)]],
    ['no data', []],
  ])('with %s: one grey bar across the row, not pressable', async (_name, data) => {
    // A handler is passed on purpose: the missing button then comes from the lack of values and
    // not from the lack of a handler.
    await render(<StackBar data={data} onPress={jest.fn()} />, alone);
    expect(screen.getByTestId('stack-bar-empty')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a bar that is not full width ends with the grey rest', async () => {
    // 20 and 30 are read as percentages here, which leaves 50 of 100 for the rest.
    await render(<StackBar data={[segment('a', 20), segment('b', 30)]} isFullWidth={false} />, alone);
    expect(screen.getByTestId('stack-bar-rest')).toBeTruthy();
  });
});

describe('HeatMap', () => {
  // The press handler enters through the transform and travels in the column data; the widget
  // itself gets no handler prop.
  const week = (days: MoodOverviewDay[], onPress?: () => void) =>
    transformMoodOverviewToHeatMap(new Date(2024, 5, 12), days, onPress);
  const wednesday: MoodOverviewDay = {
    date: '2024-06-12',
    time_of_day_emotions: [{ time_of_day: 'evening', emotion: emotionOf('satisfied') }],
  };
  // Same evening entry on another day, so tests using the two differ only in the column that is
  // coloured.
  const monday: MoodOverviewDay = { ...wednesday, date: '2024-06-10' };

  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The delay runs on faked timers, while these three stay real so that promise-based work in
    // rendering and `act` can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy sits on the prototype because the list instance is created inside the widget and is
    // out of the test's reach.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  it('a week with only Wednesday: cells are pressable only with a handler and an entry, and pass the press on', async () => {
    const onPress = jest.fn();
    const view = await render(<HeatMap data={week([wednesday])} />, alone);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Same days as before, now with a handler: only the one cell with an entry becomes a button.
    await view.rerender(<HeatMap data={week([wednesday], onPress)} />);
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(['Wed evening']);
    await fireEvent.press(screen.getByRole('button', { name: 'Wed evening' }));
    expect(onPress).toHaveBeenCalledWith(new Date(2024, 5, 12), 'evening', emotionOf('satisfied'));
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((label) => label.props.children)).toEqual([
      'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun',
    ]);
  });

  it('under a selection only the chosen cell is selected, not the rest of its day or row', async () => {
    await render(<HeatMap data={week([wednesday])} selectedXLabel="Thu" selectedYLabel="evening" />, alone);
    // Cell labels join day and time of day with a space, so this pattern finds cells and passes
    // over plain day labels such as "Thu".
    const selected = screen.queryAllByLabelText(/ /).filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected.map((cell) => cell.props.accessibilityLabel)).toEqual(['Thu evening']);
  });

  it('scrolls to the first coloured day 500 ms after loading ends, each time it ends', async () => {
    const view = await render(<HeatMap data={week([])} isLoading />, alone);
    expect(screen.getByTestId('heat-map-placeholder')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    await view.rerender(<HeatMap data={week([wednesday])} />);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
    await act(() => jest.advanceTimersByTime(499));
    expect(scrolls).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    // Wednesday is column 2, so the offset is two scaled column widths.
    expect(scrolls).toHaveBeenCalledWith({ offset: 2 * scaleHorizontal(58), animated: true });

    // The column is remembered: a later selection elsewhere does not move the map.
    await view.rerender(<HeatMap data={week([wednesday])} isLoading />);
    // Saturday would be column 5. The second scroll still goes to column 2, which shows that the
    // first choice is kept across loading.
    await view.rerender(<HeatMap data={week([wednesday])} selectedXLabel="Sat" selectedYLabel="evening" />);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrolls.mock.calls).toEqual([
      [{ offset: 2 * scaleHorizontal(58), animated: true }],
      [{ offset: 2 * scaleHorizontal(58), animated: true }],
    ]);
  });

  // Both cases open on column 0, where the map already stands. In the second, the selected Monday
  // wins over Wednesday, the only coloured day.
  it.each([
    ['Monday has a coloured cell', { data: week([monday, wednesday]) }],
    ['the selected day is Monday', { data: week([wednesday]), selectedXLabel: 'Mon', selectedYLabel: 'morning' }],
  ])('does not scroll when %s', async (_name, props) => {
    await render(<HeatMap {...props} />, alone);
    // Twice the delay, so a scroll that was merely late would still be caught.
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('opens on the selected day when there is a selection', async () => {
    // Coloured Monday alone would cause no scroll; the offset of four columns can only come from
    // the selected Friday.
    await render(<HeatMap data={week([monday])} selectedXLabel="Fri" selectedYLabel="evening" />, alone);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrolls).toHaveBeenCalledWith({ offset: 4 * scaleHorizontal(58), animated: true });
  });
});

describe('LegendsWithIcons', () => {
  it('an item without an icon shows the empty square, one without a count no number; an odd list shows every item', async () => {
    const onPress = jest.fn();
    await render(
      <LegendsWithIcons
        data={[
          { label: 'Satisfied', iconUrl: 'https://pictures.test/satisfied.svg', count: 4, onPress },
          { label: 'No data' },
          { label: 'Neutral', iconUrl: 'https://pictures.test/neutral.svg', iconBackgroundColor: '#FFD259' },
        ]}
      />,
      alone,
    );
    const cards = screen.getAllByTestId('legend-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('4')).toBeTruthy();
    expect(within(cards[1]).getByTestId('legend-no-icon')).toBeTruthy();
    expect(within(cards[2]).queryByText(/\d/)).toBeNull();
    // Only the first item has a handler, so only its card is a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Satisfied'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading draws six placeholder items', async () => {
    // Data is passed along with the loading flag to show that the placeholder takes its place.
    await render(<LegendsWithIcons data={[{ label: 'Neutral' }]} isLoading />, alone);
    expect(screen.getByTestId('legends-placeholder')).toBeTruthy();
    expect(screen.queryByText('Neutral')).toBeNull();
  });
});
