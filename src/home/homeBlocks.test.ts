/*
 * Checks homeBlocks in two ways: the table derives its expected lists from HOME_BLOCKS, so it
 * tests which blocks are hidden, while the last test spells the order out.
 */
import type { UserSettings } from '../api/session';
import { HOME_BLOCKS, homeBlocks } from './homeBlocks';

// The settings say "disabled", so false leaves a block on show, just as missing settings do.
test.each<[string, UserSettings | undefined, string[]]>([
  ['no settings', undefined, []],
  ['both switches off (false)', { mood_bar_disabled: false, daily_self_care_disabled: false }, []],
  ['the mood bar switched off', { mood_bar_disabled: true }, ['moodBar']],
  ['the daily self-care switched off', { daily_self_care_disabled: true }, ['dailySelfCare']],
  ['both switched off', { mood_bar_disabled: true, daily_self_care_disabled: true }, ['moodBar', 'dailySelfCare']],
])('%s: every other block in its fixed order', (_case, settings, hidden) => {
  expect(homeBlocks(settings)).toEqual(HOME_BLOCKS.filter((block) => !hidden.includes(block)));
});

// Written out by hand, because a list filtered from HOME_BLOCKS would follow any reordering of
// that constant unnoticed.
test('with both switched off the order is banner, server banners, Getting Started, journal, activities, toolbox, recipes', () => {
  expect(homeBlocks({ mood_bar_disabled: true, daily_self_care_disabled: true })).toEqual([
    'banner',
    'serverBanners',
    'gettingStarted',
    'todaysJournal',
    'todaysActivities',
    'toolbox',
    'trendingRecipes',
  ]);
});
