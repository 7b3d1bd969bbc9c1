/*
 * Checks the flat list of route names, outermost first, that firstRoutes predicts for a session, a
 * status and an opened path.
 */
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { firstRoutes } from './firstScreen';

// Storage outlives a single test; a leftover flag would turn the expected Splash into SignIn.
afterEach(() => storage.remove(STORAGE_KEYS.ONBOARDED));

// A link counts only when its first name is the session's root: the reset link begins with
// AuthStack, so a signed-in member still gets Home. For ask_question the expected list includes
// BottomTabStack, which the link config places beneath SubmitQuestion.
test.each([
  { when: 'signed out, first launch', isLoggedIn: false, status: undefined, path: undefined, routes: ['AuthStack', 'Splash'] },
  { when: 'signed out, reset link', isLoggedIn: false, status: undefined, path: 'reset_password?token=t1', routes: ['AuthStack', 'CreateNewPassword'] },
  { when: 'signed out, question link', isLoggedIn: false, status: undefined, path: 'ask_question', routes: ['AuthStack', 'Splash'] },
  { when: 'onboarded member', isLoggedIn: true, status: 'onboarded', path: undefined, routes: ['UserStack', 'MainStack', 'BottomTabStack', 'Home'] },
  { when: 'member to verify', isLoggedIn: true, status: 'needs_email_confirmed', path: undefined, routes: ['UserStack', 'EmailVerification'] },
  { when: 'member before the questionnaire', isLoggedIn: true, status: 'needs_intake_quiz', path: undefined, routes: ['UserStack', 'IntakeQuiz'] },
  { when: 'signed in, reset link', isLoggedIn: true, status: 'onboarded', path: 'reset_password?token=t1', routes: ['UserStack', 'MainStack', 'BottomTabStack', 'Home'] },
  { when: 'signed in, question link', isLoggedIn: true, status: 'onboarded', path: 'ask_question', routes: ['UserStack', 'MainStack', 'BottomTabStack', 'SubmitQuestion'] },
])('$when: $routes', ({ isLoggedIn, status, path, routes }) => {
  expect(firstRoutes(isLoggedIn, status, path)).toEqual(routes);
});

test('a phone that has seen the slides starts signed out at the sign-in screen', () => {
  storage.set(STORAGE_KEYS.ONBOARDED, true);
  expect(firstRoutes(false, undefined, undefined)).toEqual(['AuthStack', 'SignIn']);
});
