/*
 * Checks both directions between a home option's stored setting and its switch: settings read into
 * positions, and a moved switch turned into the value to store. Both tests map the whole option
 * list, so they also pin its order.
 */
import type { UserSettings } from '../api/session';
import { HOME_OPTIONS, homeSwitchValue, storedHomeValue } from './homeOptions';

const positions = (settings: UserSettings | undefined) => HOME_OPTIONS.map((option) => homeSwitchValue(option, settings));

// Only a stored `true` counts. The 'yes' and 1 of the last row are read as false, which shows
// Daily Cups off but the inverted Mood bar on.
test.each([
  ['no settings loaded', undefined, [false, true, true]],
  ['none of the keys stored', {}, [false, true, true]],
  ['all three true', { daily_cups_enabled: true, mood_bar_disabled: true, daily_self_care_disabled: true }, [true, false, false]],
  ['all three false', { daily_cups_enabled: false, mood_bar_disabled: false, daily_self_care_disabled: false }, [false, true, true]],
  ['a value that is not true', { daily_cups_enabled: 'yes', mood_bar_disabled: 1 }, [false, true, true]],
] as const)('%s: Daily Cups, Mood bar, Daily Self-Care show %p', (_name, settings, shown) => {
  expect(positions(settings as UserSettings | undefined)).toEqual(shown);
});

test('the two inverted keys store the opposite of the switch', () => {
  expect(HOME_OPTIONS.map((option) => [option.key, storedHomeValue(option, true), storedHomeValue(option, false)])).toEqual([
    ['daily_cups_enabled', true, false],
    ['mood_bar_disabled', false, true],
    ['daily_self_care_disabled', false, true],
  ]);
});
