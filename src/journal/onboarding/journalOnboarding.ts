import type { ComponentType } from 'react';

import {
  CombinedFood,
  FirstTimeOnboarding2,
  GeneralUsage,
  NoObJustRef,
  StopLogStartLearn,
} from '../../assets/journal/journalOnboardingArt';

export type OnboardingPage = {
  /** "\n" marks a line break. */
  title: string;
  image: ComponentType<{ width: number; height: number }>;
  description: string;
};

export const JOURNAL_ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    title: 'Journals',
    image: GeneralUsage,
    description:
      "Discover a way to bring more mindfulness into your day. Here, it's not just about what you eat or do, but how it makes you feel.",
  },
  {
    title: 'Stop Logging,\nStart Learning',
    image: StopLogStartLearn,
    description:
      'Do a self-reflection to learn to better understand the choices you make to create lasting positive behavior change.',
  },
  {
    title: 'Plan or Journal \n As You Go',
    image: CombinedFood,
    description:
      'Flexibility at your fingertips! Prepare for your meals and activities ahead of time for a mindful day, or reflect as you go. Your journey, your choice.',
  },
  {
    title: 'Remember \n What Matters',
    image: FirstTimeOnboarding2,
    description:
      "Swipe to flag activities that make you feel great, or those that don't. Create a personalized journey that aligns with your health and happiness.",
  },
  {
    title: 'No Obsession,\n Just Reflection',
    image: NoObJustRef,
    description:
      'Thanks to our gentle reminders you’ll never feel obligated to journal every detail or feel guilty for not doing “enough”. This is your journey you get to decide how much or how little you reflect!',
  },
];

/** A page is current once at least this share of it is in view. */
const CURRENT_SHARE = 0.9;

/**
 * The current page of a horizontal pager of `count` pages `width` wide scrolled to `offset`: the first page at least
 * 90 % in view; while no page is, the current one stays.
 */
export function currentPageAt(offset: number, width: number, count: number, current: number): number {
  if (width <= 0) return current;
  for (let page = 0; page < count; page += 1) {
    const start = page * width;
    const inView = Math.max(0, Math.min(start + width, offset + width) - Math.max(start, offset));
    if (inView / width >= CURRENT_SHARE) return page;
  }
  return current;
}
