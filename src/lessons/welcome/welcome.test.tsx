/*
 * Tests the two onboarding screens inside a navigation container, with a mock server answering the
 * requests. The helpers sign in the demo member and open the wanted screen, and the shared
 * navigation ref lets the tests dispatch actions and read the route names. The carousel tests run
 * on fake timers and record the scrollToIndex calls, so the dots and the list can be checked
 * apart. The button tests use real timers and compare the route with the bodies the server
 * received.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { render } from '../../test/render';
import { ScreenStack } from '../../test/screenStack';
import { bodiesOf, latch, requestsAnswered, server } from '../../test/server';
import { signInAs } from '../../test/session';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { LessonWelcomeScreen, WELCOME_BUTTON } from './LessonWelcomeScreen';
import { AUTO_ADVANCE_MS, TestimonialScreen } from './TestimonialScreen';

const ref = createNavigationContainerRef();
/**
 * Gives undefined as long as no container is attached to the ref.
 */
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

/**
 * Starts on the route below the tested screen, so a test must still navigate to it. The
 * testimonials are registered as an extra screen only for the welcome flow, whose button leads
 * there.
 */
function openFlow(first: 'LessonWelcomeScreen' | 'TestimonialScreen') {
  const user = signInAs(DEMO_EMAIL);
  return render(
    <ScreenStack
      screen={first === 'LessonWelcomeScreen' ? LessonWelcomeScreen : TestimonialScreen}
      name={first}
      extraScreens={first === 'LessonWelcomeScreen' ? { TestimonialScreen } : {}}
      withScreenBelow
      session={{ isLoggedIn: true, user, settings: {} }}
    />,
    { navigationRef: ref },
  );
}

async function openedFromBelow(first: 'LessonWelcomeScreen' | 'TestimonialScreen') {
  const result = await openFlow(first);
  // Replacing the route below leaves the tested screen as the only one, which is why later checks
  // expect a single route name.
  await act(() => ref.dispatch(StackActions.replace(first)));
  return result;
}

describe('LessonWelcomeScreen', () => {
  test('a pop is refused, going back is not', async () => {
    await openFlow('LessonWelcomeScreen');
    await act(() => (ref.navigate as (name: string) => void)('LessonWelcomeScreen'));
    expect(routeNames()).toEqual(['BottomTabStack', 'LessonWelcomeScreen']);

    await act(() => ref.dispatch(StackActions.pop()));
    expect(routeNames()).toEqual(['BottomTabStack', 'LessonWelcomeScreen']);
    expect(screen.getByText(WELCOME_BUTTON)).toBeTruthy();

    // goBack sends a GO_BACK action, not POP, so the screen can treat the two differently.
    await act(() => ref.goBack());
    expect(routeNames()).toEqual(['BottomTabStack']);
  });

  test('its button replaces it with the testimonials, storing nothing', async () => {
    await openedFromBelow('LessonWelcomeScreen');
    await fireEvent.press(screen.getByText(WELCOME_BUTTON));
    await screen.findByText('Let’s Do It!');
    expect(routeNames()).toEqual(['TestimonialScreen']);
    // Waits for outstanding requests first; otherwise a late save could slip past the check for an
    // empty list.
    await requestsAnswered();
    expect(bodiesOf('/users/settings')).toEqual([]);
  });
});

describe('TestimonialScreen carousel', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The three kept real let promises and the mock server go on while the carousel's timer waits
    // for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    scrolls.mockRestore();
  });

  // Gives -1 when no pill is selected, so a missing selection cannot pass for the first page.
  const page = () => screen.getAllByTestId('pagination-pill').findIndex((pill) => pill.props.accessibilityState?.selected);
  // Moves exactly one step. The surrounding act flushes the effect that sets the next timer, so
  // several steps need several ticks.
  const tick = () => act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
  const scrolledTo = () => scrolls.mock.calls.map(([{ index }]) => index);

  test('left alone it shows 1, 2, 3, 1, the list following the dots', async () => {
    await openedFromBelow('TestimonialScreen');
    const pages = [page()];
    for (let i = 0; i < 3; i += 1) {
      await tick();
      pages.push(page());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
    expect(scrolledTo()).toEqual([1, 2, 0]);
    expect(scrolls.mock.calls[0][0]).toMatchObject({ animated: true, viewPosition: 0.5 });
  });

  test('a touch without a fling moves the dots, not the list; a fling brings them together again', async () => {
    await openedFromBelow('TestimonialScreen');
    const list = screen.getByTestId('testimonial-list');
    // Clears the flag, so the two ticks take the dots from 0 to 2 without a scroll call.
    await fireEvent(list, 'touchStart');
    await tick();
    await tick();
    expect(page()).toBe(2);
    expect(scrolledTo()).toEqual([]);

    // The page is already 2, so this changes only the flag; the next tick wraps to 0 and scrolls
    // the list again.
    await fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: scaleHorizontal(338) * 2 } } });
    expect(page()).toBe(2);
    await tick();
    expect(page()).toBe(0);
    expect(scrolledTo()).toEqual([0]);
  });

  test('a fling to the third card shows the third dot, and the list goes back to the first 5,000 ms later', async () => {
    await openedFromBelow('TestimonialScreen');
    // The offset lies 20 short of two full pages; at a scale of 1 that is 656 / 338, about 1.94,
    // which rounds to 2.
    await fireEvent(screen.getByTestId('testimonial-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: scaleHorizontal(338) * 2 - 20 } },
    });
    expect(page()).toBe(2);
    await act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(scrolledTo()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo()).toEqual([0]);
  });

  test('closing the screen clears its timer', async () => {
    // Both spies must be in place before the screen opens, or its first timer would go unrecorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await openedFromBelow('TestimonialScreen');
    // Calls and results share their indexes, so filtering on the delay picks out the ids of the
    // carousel's timers. The last one is still pending at unmount.
    const ownTimers = started.mock.results.filter((_, i) => started.mock.calls[i][1] === AUTO_ADVANCE_MS).map((result) => result.value);
    await act(() => unmount());
    expect(cleared.mock.calls.map(([id]) => id)).toContain(ownTimers.at(-1));
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('"Let’s Do It!"', () => {
  test('waits for the stored setting, then brings back the tab bar on Learn', async () => {
    await openedFromBelow('TestimonialScreen');
    const { held, release } = latch();
    server.use(http.post('*/api/v1/users/settings', async () => {
      await held;
      return HttpResponse.json({ lesson_onboarded: true });
    }, { once: true }));

    // The press waits for the save, which the latch holds.
    // The press's own act scope ends here, before the spinner is awaited outside act.
    let pressed!: Promise<unknown>;
    await act(async () => {
      pressed = fireEvent.press(screen.getByText('Let’s Do It!'));
    });
    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    expect(routeNames()).toEqual(['TestimonialScreen']);
    await act(async () => {
      release();
      await pressed;
    });
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabStack']));
    expect(ref.getRootState()?.routes[0].params).toEqual({ screen: 'Learn' });
    expect(bodiesOf('/users/settings')).toEqual([{ key: 'lesson_onboarded', value: true }]);
  });

  test('a failed save stops the spinner and stays, and a second press tries again', async () => {
    await openedFromBelow('TestimonialScreen');
    // Only the first save fails; the second press reaches the default handler and succeeds.
    server.use(http.post('*/api/v1/users/settings', () => HttpResponse.json({ error: 'down' }, { status: 500 }), { once: true }));
    await fireEvent.press(screen.getByText('Let’s Do It!'));
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    expect(routeNames()).toEqual(['TestimonialScreen']);

    await fireEvent.press(screen.getByText('Let’s Do It!'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabStack']));
    // The failed request counts too, so two bodies prove that the second press sent a new one.
    expect(bodiesOf('/users/settings')).toHaveLength(2);
  });
});
