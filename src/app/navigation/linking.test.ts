/*
 * Checks the web address produced for a navigation state, and that such name-based addresses open
 * nothing when loaded again. Small builders wrap the route under test in its parent navigators,
 * and addressOf runs the app's own linking option on the result.
 */
import { getStateFromPath, type NavigationRoute, type ParamListBase, type PartialRoute } from '@react-navigation/native';

import { linking } from './linking';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
type Route = PartialRoute<NavigationRoute<ParamListBase, string>>;

/**
 * BottomTabStack is put in front of the given routes, so index routes.length points at the last
 * one: one route gives index 1. Without it the address would describe the tab bar instead.
 */
const inMainStack = (...routes: Route[]): State => ({
  routes: [
    {
      name: 'UserStack',
      state: { routes: [{ name: 'MainStack', state: { index: routes.length, routes: [{ name: 'BottomTabStack' }, ...routes] } }] },
    },
  ],
});
const inUserStack = (name: string, params?: object): State => ({ routes: [{ name: 'UserStack', state: { routes: [{ name, params }] } }] });

/**
 * Holds a nested list of records, so it is neither a plain value nor a list of plain values and
 * must vanish from an address.
 */
const QUESTION = { object_id: 'q2', content: 'What would you like help with?', answers: [{ object_id: 'a1', content: 'Body image' }] };

/**
 * LinkingOptions declares getPathFromState as optional, hence the assertion; linking defines it.
 */
const addressOf = (state: State) => linking.getPathFromState!(state, linking.config);

describe('web addresses', () => {
  // Filtering works per parameter: PracticeQuestion loses its list of records but keeps index=1,
  // while a list of texts stays as a repeated key. In the nested-parameters row, screen and params
  // become a Journal route and are not printed themselves; entry is then dropped as a record.
  test.each<[string, State, string]>([
    ['the intake question handed to the next quiz screen', inUserStack('IntakeQuiz', { nextQuestion: QUESTION }), '/IntakeQuiz'],
    [
      'an impact screen: its texts stay, the next question does not',
      inUserStack('ImpactGraphic', { title: 'Food Freedom', image_url: 'http://x/p.svg', nextQuestion: QUESTION }),
      '/ImpactGraphic?title=Food%20Freedom&image_url=http%3A%2F%2Fx%2Fp.svg',
    ],
    [
      'an entry to edit, beside its flow source and flag',
      inMainStack({ name: 'EditEODReflection', params: { item: { object_id: 'e1' }, canComplete: true, flowSource: 'journal_selector' } }),
      '/EditEODReflection?canComplete=true&flowSource=journal_selector',
    ],
    [
      'a list of records beside a number',
      inMainStack({ name: 'PracticeQuestion', params: { questions: [QUESTION, QUESTION], index: 1 } }),
      '/PracticeQuestion?index=1',
    ],
    ['a list of texts', inMainStack({ name: 'AnalyticsFeelings', params: { tabTitles: ['Week', 'Month'] } }), '/AnalyticsFeelings?tabTitles=Week&tabTitles=Month'],
    [
      'a tab opened by nested parameters, before its navigator exists: the address it has once it does',
      inMainStack({ name: 'BottomTabStack', params: { screen: 'Journal', params: { selectedDate: 1718000000000, entry: { object_id: 'e1' } } } }),
      '/BottomTabStack/Journal?selectedDate=1718000000000',
    ],
    [
      'the same tab in its navigator',
      inMainStack({ name: 'BottomTabStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Journal', params: { selectedDate: 1718000000000 } }] } }),
      '/BottomTabStack/Journal?selectedDate=1718000000000',
    ],
    ['the reset link with its token', { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'CreateNewPassword', params: { token: 'T-42/x' } }] } }] }, '/reset_password?token=T-42%2Fx'],
    ['the question form', inMainStack({ name: 'SubmitQuestion' }), '/ask_question'],
  ])('%s', (_label, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // Screens read their records from this same state, so the filtering has to work on copies.
  test('the state itself keeps the records', () => {
    const state = inUserStack('IntakeQuiz', { nextQuestion: QUESTION });
    addressOf(state);
    expect(state.routes[0].state?.routes[0].params).toEqual({ nextQuestion: QUESTION });
  });

  test.each(['/IntakeQuiz', '/ImpactGraphic?title=Food%20Freedom', '/EditEODReflection?flowSource=journal_selector'])(
    'loading %s again opens no route by it, so the stacks start at their first routes',
    (address) => {
      // The config gives paths only to the reset and question screens, so these addresses match
      // nothing.
      expect(getStateFromPath(address, linking.config)).toBeUndefined();
    },
  );
});
