/*
 * Runs the activity types and emotions bar screens against a mocked server and checks what they
 * request, which chips and cards they show and how the chip row scrolls. Each test first sets its
 * entries with answer, then renders a screen with route params and waits for the chips or the
 * empty message. The first group runs on fake timers and waits with settle, because it measures
 * delays; the others wait in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { DEMO_EMAIL } from '../../../../service/seed/members';
import type { JournalEntry } from '../../../reflections/entries/journalTypes';
import { renderScreen } from '../../../test/screenStack';
import { received, server } from '../../../test/server';
import { signInAs } from '../../../test/session';
import { scaleHorizontal } from '../../../ui/theme/scaling';
import { emotionOf, weekDetails } from '../analyticsFixtures';
import type { AnalyticsCategory } from '../analyticsTypes';
import { AnalyticsActivityTypesScreen } from './AnalyticsActivityTypesScreen';
import { AnalyticsEmotionsBarScreen } from './AnalyticsEmotionsBarScreen';
import { entry, LUNCH, SNACK } from './drillDownFixtures';

/**
 * Local midnights of Monday and Sunday; month 5 is June. East of Greenwich the ISO text carries
 * the day before (at UTC+2 it starts 2024-06-09T22:00), so the screen has to turn it back into a
 * local date to ask for 2024-06-10.
 */
const WEEK = { startDate: new Date(2024, 5, 10).toISOString(), endDate: new Date(2024, 5, 16).toISOString() };

const lunch = entry('food', { meal_type: LUNCH, emotions: [emotionOf('satisfied')] });
const snack = entry('food', { meal_type: SNACK, emotions: [emotionOf('very_satisfied')] });
const walk = entry('movement', { emotions: [emotionOf('very_satisfied')] });
// An end-of-day entry counts by any of its per-type emotions.
const eod = entry('end_of_day', { emotions: [emotionOf('neutral'), { ...emotionOf('very_satisfied'), journal_type: 'food' }] });

/**
 * The journals handler returns the given entries whatever the query says, so the query has to be
 * checked separately, through received. The details handler builds its answer for the category
 * that was asked for.
 */
function answer(entries: JournalEntry[]) {
  server.use(
    http.get('*/users/journals/analytics/details', ({ request }) =>
      HttpResponse.json(weekDetails(new URL(request.url).searchParams.get('category') as AnalyticsCategory)),
    ),
    http.get('*/users/journals', () => HttpResponse.json({ journal_entries: entries })),
  );
}

/**
 * The pattern matches any non-empty text, and getByText throws unless a chip has exactly one.
 * Reading children keeps the raw text, including the trailing blank of "All ".
 */
const chips = () => screen.queryAllByTestId('analytics-filter').map((chip) => within(chip).getByText(/./).props.children);
/**
 * Returns a list, so "no chip selected" shows as an empty array.
 */
const selectedChip = () =>
  screen
    .queryAllByTestId('analytics-filter')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).getByText(/./).props.children);
const cards = () => screen.queryAllByTestId('journal-home-card').length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const chip = (text: string) => screen.getAllByTestId('analytics-filter').find((c) => within(c).queryByText(text))!;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype records scrolls of every ScrollView on the screen, not just the chip
  // row's.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  signInAs(DEMO_EMAIL);
  server.use(
    http.get('https://pictures.test/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"/>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  );
});
afterEach(() => {
  scrolls.mockRestore();
  // Only the first group fakes its timers; this keeps them from leaking into the groups that wait
  // in real time.
  jest.useRealTimers();
});


/** With fake timers: lets the answers in, then the placeholders' delay pass. */
async function settle() {
  await advance(600);
  await screen.findAllByTestId('analytics-filter');
}

/**
 * The real-time counterpart of settle, with a timeout long enough for the placeholders' delay.
 */
const settled = () => screen.findAllByTestId('analytics-filter', {}, { timeout: 3000 });

describe('the activity types drill-down', () => {
  // These three stay real so that promises and mocked responses can progress while setTimeout
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  test('opens on its initial chip with that group only, asks for the completed entries of the category, and "All " shows every group', async () => {
    answer([lunch, snack]);
    await renderScreen(AnalyticsActivityTypesScreen, {
      params: { ...WEEK, category: 'food', categoryTitle: 'Food', cardTitle: 'Meals', initialFilterKey: 'snack' },
    });
    // The heading comes from the route params, so it is there before any answer arrives, while the
    // chips are still placeholders.
    expect(screen.getByText('Weekly Food Recap')).toBeTruthy();
    expect(screen.getAllByTestId('analytics-filter-placeholder')).toHaveLength(4);
    await settle();
    expect(chips()).toEqual(['All ', 'Lunch', 'Snack']);
    expect(selectedChip()).toEqual(['Snack']);
    expect(cards()).toBe(1);

    // The analytics request ends in /details, so this suffix finds the request for the entries.
    const asked = received.find((r) => r.url.pathname.endsWith('/users/journals'))!.url.searchParams;
    expect(asked.getAll('journal_type[]')).toEqual(['food']);
    expect(asked.getAll('status[]')).toEqual(['completed']);
    expect([asked.get('start_date'), asked.get('end_date')]).toEqual(['2024-06-10', '2024-06-16']);

    await fireEvent.press(chip('All '));
    expect(selectedChip()).toEqual(['All ']);
    expect(cards()).toBe(2);
  });

  test('scrolls its chip row to the initial chip 300 ms after loading, and to a pressed chip at once', async () => {
    answer([lunch, snack]);
    await renderScreen(AnalyticsActivityTypesScreen, { params: { ...WEEK, category: 'food', initialFilterKey: 'snack' } });
    await settle();
    // Forgets the scrolls made while loading, so that the checks below see only those after the
    // layout.
    scrolls.mockClear();
    const slots = screen.getAllByTestId('analytics-filter-slot');
    // The test renderer computes no layout, so positions are supplied by hand: "All " at 0, Lunch
    // at 100 and Snack at 200. The scroll targets expected below are these values less the scaled
    // 40.
    for (const [index, slot] of slots.entries()) {
      await fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 100 * index, y: 0, width: 90, height: 30 } } });
    }
    // The chips were laid out after the wait began: the row waits its 300 ms from when loading ended.
    await advance(299);
    expect(scrolls).not.toHaveBeenCalled();
    await advance(1);
    expect(scrolls).toHaveBeenCalledWith({ x: 200 - scaleHorizontal(40), animated: true });
    await fireEvent.press(chip('Lunch'));
    expect(scrolls).toHaveBeenLastCalledWith({ x: 100 - scaleHorizontal(40), animated: true });
  });

});

describe('the activity types drill-down, opened on a week without what it asks for', () => {
  test.each([
    ['a week without entries', [], 'snack'],
    ['an initial key that matches no chip', [lunch], 'brunch'],
  ])('%s: the empty message under the summary', async (_name, entries, initialFilterKey) => {
    answer(entries);
    await renderScreen(AnalyticsActivityTypesScreen, { params: { ...WEEK, category: 'food', initialFilterKey } });
    expect(await screen.findByText("You didn't save any data for this week!", {}, { timeout: 3000 })).toBeTruthy();
    // An initial key that matches no chip is not replaced by "all", so even the "All " chip stays
    // unselected.
    expect(selectedChip()).toEqual([]);
    expect(chips()).toEqual(entries.length ? ['All ', 'Lunch'] : []);
  });

  test('opened without a week or category shows the present week overall, under "Weekly Recap"', async () => {
    answer([]);
    await renderScreen(AnalyticsActivityTypesScreen);
    expect(screen.getByText('Weekly Recap')).toBeTruthy();
    expect(await screen.findByText("You didn't save any data for this week!", {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the emotions bar drill-down', () => {
  test('lists the entries of the chosen emotion; another face picks its entries and puts the chip back on "All"', async () => {
    answer([lunch, snack, walk, eod]);
    await renderScreen(AnalyticsEmotionsBarScreen, {
      params: { ...WEEK, category: 'overall', cardTitle: '', initialSelectedEmotionSlug: 'very_satisfied' },
    });
    await settled();
    expect(chips()).toEqual(['All', 'End of Day Reflection', 'Food', 'Movement']);
    // Three of the four entries match: snack, walk and the end-of-day entry, through its food
    // emotion. Lunch is only satisfied.
    expect(cards()).toBe(3);
    expect(await screen.findByText('Very Satisfied ')).toBeTruthy();

    await fireEvent.press(chip('Movement'));
    expect(cards()).toBe(1);
    // The 30% comes from the mocked details, not from the entries, where one of four would make
    // 25%.
    await fireEvent.press(screen.getByRole('button', { name: 'Satisfied 30%' }));
    // Lunch is the only satisfied entry, so the new list has no Movement group; a chip left on
    // Movement would show nothing.
    expect(selectedChip()).toEqual(['All']);
    expect(chips()).toEqual(['All', 'Food']);
    expect(cards()).toBe(1);
  });

  test('opened without an emotion selects neutral', async () => {
    answer([lunch, eod]);
    await renderScreen(AnalyticsEmotionsBarScreen, { params: { ...WEEK, category: 'food', categoryTitle: 'Food', cardTitle: 'Meals' } });
    await settled();
    expect(await screen.findByText('Neutral Meals')).toBeTruthy();
    // Only the end-of-day entry is neutral. It has no meal type, so no chip joins "All ", and its
    // card stands in the untitled section.
    expect(chips()).toEqual(['All ']);
    expect(cards()).toBe(1);
  });
});
