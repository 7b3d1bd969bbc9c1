/*
 * Holds the text and pictures of five introductory slides as plain data, each joining an imported
 * photo to a title and a paragraph. There is no logic here; the array order is the order in which
 * the slides are listed.
 */
import type { ImageSourcePropType } from 'react-native';

import { ONBOARD1, ONBOARD2, ONBOARD3, ONBOARD4, ONBOARD5 } from '../assets/auth/photos';

/**
 * `title` may contain `\n`, which React Native's `Text` renders as a line break, so the breaks
 * below are part of the layout.
 */
export type Slide = { id: number; image: ImageSourcePropType; title: string; text: string };

/**
 * The ids run from 1 to 5 in array order without repeats; keep them unique when adding or moving a
 * slide.
 */
export const SLIDES: Slide[] = [
  {
    id: 1,
    image: ONBOARD1,
    title: 'Learn To Eat Without Guilt, Obsession, or\nFood Rules.',
    text: 'From ditching diets to weight and body image, everything you need is broken down in easy-to-digest lessons you can complete in just minutes a day.',
  },
  {
    id: 2,
    image: ONBOARD2,
    title: 'Listen To Your Body\nAgain After Dieting',
    text: 'Courses, coaching, and guided mindfulness activities help you strengthen your hunger and fullness cues so in time, you can effortlessly eat when hungry and stop when full.',
  },
  {
    id: 3,
    image: ONBOARD3,
    title: 'Get Inspired & Nourished by\nNon-Diet Recipes',
    text: 'Fuel your journey with hundreds of satisfying, rule-free meal and snack recipes, and make life easier with our non-diet meal planner tool.',
  },
  {
    id: 4,
    image: ONBOARD4,
    title: 'Eat & Live Mindfully\nwith Journaling',
    text: 'Reflect on today, plan for tomorrow, and get to the heart of your struggles and wins in your non-diet journal, designed to skyrocket your self-awareness.',
  },
  {
    id: 5,
    image: ONBOARD5,
    title: 'Get Support in Our\nPrivate Community',
    text: 'Ditching diets can be a lonely journey, with bumps along the way. Find connection and support from people who get it in our private community.',
  },
];
