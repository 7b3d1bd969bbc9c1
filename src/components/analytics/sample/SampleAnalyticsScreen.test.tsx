import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, type SessionValue } from '../../../app/AuthContext';
import { MainStack } from '../../../app/navigation/MainStack';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { render } from '../../../test/render';

import { trackEvents } from '../../../test/events';
import { openFromScreenBelow, paramsBelow } from '../../../test/screenStack';
import { apiCalls } from '../../../test/server';
import { weekPageLabel } from '../AnalyticsWeekPager';
import { SampleAnalyticsScreen } from './SampleAnalyticsScreen';

/**
 * Repeats the overlay's sentence word for word, so the two must be changed together.
 */
const OVERLAY_TEXT = 'View personalized recaps to help you improve your habits and behaviors.';

/**
 * Starts from a screen below, whose "open screen" button is pressed later to open the sample a
 * second time.
 */
const open = () => openFromScreenBelow(SampleAnalyticsScreen, { name: 'SampleAnalytics' });

/**
 * Flattens each tracked call to one string, so { eventName: 'switch_analytics_tab', params: { tab:
 * 'food' } } becomes 'switch_analytics_tab food'. A date interval is used when there is no tab,
 * and an event with neither gives its bare name.
 */
const events = (tracked: jest.Mock) =>
  tracked.mock.calls.map(([{ eventName, params }]) => [eventName, params?.tab ?? params?.date_interval].filter(Boolean).join(' '));

describe('SampleAnalyticsScreen', () => {
  it('opens under the overlay over the Overall sample; "Show Me A Sample" clears it until the screen is opened again', async () => {
    await open();
    expect(screen.getByText('Weekly Recap')).toBeTruthy();
    expect(screen.getByTestId('sample-overlay')).toBeTruthy();
    expect(screen.getByText(OVERLAY_TEXT)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Overall' })).toBeSelected();
    // The sample stays drawn beneath the blur.
    expect(screen.getByText('View tailored insights about your journey by journaling.')).toBeTruthy();
    expect(screen.getByText('At a glance')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Show Me A Sample' }));
    // Waited for rather than checked at once, because the overlay leaves with a fade-out
    // animation.
    await waitFor(() => expect(screen.queryByTestId('sample-overlay')).toBeNull());
    await fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Overall' }));
    // The overlay's state belongs to the screen, not to a tab, so changing tabs must not bring it
    // back.
    expect(screen.queryByTestId('sample-overlay')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Weekly Recap')).toBeNull());
    await fireEvent.press(screen.getByText('open screen'));
    // Going back unmounted the screen, so opening it again starts with fresh state and the overlay
    // shown.
    expect(await screen.findByTestId('sample-overlay')).toBeTruthy();
  });

  it('pages only its label, reports the four tabs and nothing else, and asks the service for nothing', async () => {
    // Recording must begin before the screen opens, because the first expected event is the
    // Overall tab reported on opening.
    const tracked = trackEvents();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Me A Sample' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    // Two steps forward reach page 2, and one step back returns to page 1.
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(weekPageLabel(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByTestId('analytics-week-label')).toHaveTextContent(weekPageLabel(1));
    // The count is still that of the fixed week, though the pager has moved: the label changes and
    // the data does not.
    expect(screen.getByText('Ate mindfully 3x')).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(screen.getByText('Stopped when full 3x')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Movement' }));
    expect(screen.getByText('Welcomed rest 3x')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Wellness' }));
    expect(screen.getByText('Self-care relieved stress 2x')).toBeTruthy();
    // Paged once more from another tab, so that the list below also proves that paging reports
    // nothing there.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));

    expect(events(tracked)).toEqual([
      'switch_analytics_tab overall',
      'switch_analytics_tab food',
      'switch_analytics_tab movement',
      'switch_analytics_tab self_care',
    ]);
    // Checked last, after all four tabs have been drawn, so a request from any of them would show.
    expect(apiCalls()).toEqual([]);
  });

  // Run on the first tab and on a later one, since each tab draws its own banner.
  test.each(['Overall', 'Movement'])('"Start Journaling" in the %s banner opens the Journal tab', async (tab) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Me A Sample' }));
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    const banners = screen.getAllByRole('button', { name: 'Start Journaling' });
    // More than one tab's banner may be in the tree at once, so the last match is pressed.
    await fireEvent.press(banners[banners.length - 1]);
    // The parameters must reach the screen below, and the recap must be gone: it is popped, not
    // left beneath a new screen.
    await waitFor(() => expect(paramsBelow()).toEqual({ screen: 'Journal' }));
    expect(screen.queryByText('Weekly Recap')).toBeNull();
  });

  it('is the main stack’s "SampleAnalytics" screen, whose banner leads back to the Journal tab', async () => {
    // The main stack is rendered as for a signed-in member. The session functions are mocks,
    // present only to satisfy the type.
    const session: SessionValue = { isLoggedIn: true, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn() };
    await render(
      <AuthContext.Provider value={session}>
        <MainStack />
      </AuthContext.Provider>,
      { navigationRef },
    );
    // An action can be dispatched only after the navigation container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => navigationRef.dispatch(StackActions.push('SampleAnalytics')));
    expect(await screen.findByTestId('sample-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show Me A Sample' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Journaling' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Journal'));
    // One root route is left, which shows that the banner popped the sample instead of pushing the
    // tabs above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabStack']);
  });
});

