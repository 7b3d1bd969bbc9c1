/*
 * Checks that the welcome screen saves its setting once, moves on only after success, and resists
 * being popped. The tests compare the bodies posted to the settings endpoint with the routes left
 * in the stack.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../service/base';
import { DEMO_EMAIL } from '../../service/seed/members';
import { dispatchInStack, findProbe, openFromScreenBelow, renderScreen, shownProbe, stackRoutes } from '../test/screenStack';
import { bodiesOf, latch, server } from '../test/server';
import { signInAs } from '../test/session';
import { CoachingSplashScreen } from './CoachingSplashScreen';

const button = () => screen.getByRole('button', { name: 'Cool, I’m ready to explore!' });

beforeEach(() => signInAs(DEMO_EMAIL));

test('the button stores the setting, then the library takes the welcome screen’s place', async () => {
  // A screen lies below so that the final stack can show the difference: the library has replaced
  // the welcome screen instead of being pushed on top of it.
  await openFromScreenBelow(CoachingSplashScreen, { name: 'CoachingSplash' });
  expect(screen.getByText('Welcome to Coaching!')).toBeTruthy();
  expect(screen.getByText('WITH COACHING YOU CAN:')).toBeTruthy();
  await fireEvent.press(button());
  expect(await findProbe('Coaching')).toEqual({ type: 'coaching' });
  expect(bodiesOf('/users/settings')).toEqual([{ key: 'coaching_onboarded', value: true }]);
  expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack', 'Coaching']);
});

test('a second press while the request runs does nothing', async () => {
  // The latch holds the answer back, so the second press surely falls while the first request is
  // still running.
  const { held, release } = latch();
  server.use(http.post(`${API}/users/settings`, async () => {
    await held;
    return HttpResponse.json({ coaching_onboarded: true });
  }));
  await renderScreen(CoachingSplashScreen, { name: 'CoachingSplash' });
  await fireEvent.press(button());
  await fireEvent.press(button());
  release();
  await findProbe('Coaching');
  expect(bodiesOf('/users/settings')).toHaveLength(1);
});

test('after a failed request the screen stays and the button works again', async () => {
  // The failing handler serves one request only; the second press reaches the regular one and
  // succeeds, which gives two bodies in total.
  server.use(http.post(`${API}/users/settings`, () => HttpResponse.json({ errors: ['down'] }, { status: 500 }), { once: true }));
  await renderScreen(CoachingSplashScreen, { name: 'CoachingSplash' });
  await fireEvent.press(button());
  await waitFor(() => expect(button()).not.toBeDisabled());
  expect(shownProbe()).toBeNull();
  await fireEvent.press(button());
  expect(await findProbe('Coaching')).toEqual({ type: 'coaching' });
  expect(bodiesOf('/users/settings')).toHaveLength(2);
});

test('a pop is refused; going back leaves', async () => {
  await openFromScreenBelow(CoachingSplashScreen, { name: 'CoachingSplash' });
  // Both actions would leave the screen, but they have different types, and the screen blocks just
  // the pop.
  await dispatchInStack(StackActions.pop());
  expect(screen.getByText('Welcome to Coaching!')).toBeTruthy();
  await dispatchInStack(CommonActions.goBack());
  await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack']));
});
