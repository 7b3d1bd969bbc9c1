import type { UserSettings } from '../api/session';

export type HomeOptionKey = 'daily_cups_enabled' | 'mood_bar_disabled' | 'daily_self_care_disabled';

export type HomeOption = {
  key: HomeOptionKey;
  title: string;
  description: string;
  /** The stored setting says the section is hidden: the switch shows the opposite. */
  isReverse: boolean;
};

export const HOME_OPTIONS: readonly HomeOption[] = [
  {
    key: 'daily_cups_enabled',
    title: 'Daily Cups',
    description:
      'Daily Cups on your home screen help you stay mindful of the self-care you practice each day. (Or, how much you fill your cup each day!) Turn this setting on if daily reflection and mindfulness is beneficial for you.',
    isReverse: false,
  },
  {
    key: 'mood_bar_disabled',
    title: 'Mood bar',
    description:
      'The Mood Bar lets you see your weekly mood breakdown at a glance. It’s meant to help you develop self-awareness and guide your self-care efforts. Prefer to not see the Mood Bar on your home screen right now? Toggle the button to “off” to remove it.',
    isReverse: true,
  },
  {
    key: 'daily_self_care_disabled',
    title: 'Daily Self-Care',
    description:
      'You have the option to create a list of self-care tasks you’d like to practice daily. Once created, this list displays on your home screen, allowing you to easily reflect on and check off tasks. If you prefer to hide this feature, simply toggle the button to “off.”',
    isReverse: true,
  },
];

/** Where the option's switch stands for these settings; a missing setting counts as false. */
export function homeSwitchValue(option: HomeOption, settings: UserSettings | undefined): boolean {
  const stored = settings?.[option.key] === true;
  return option.isReverse ? !stored : stored;
}

/** The value stored for a switch moved to `position`. */
export const storedHomeValue = (option: HomeOption, position: boolean): boolean => (option.isReverse ? !position : position);
