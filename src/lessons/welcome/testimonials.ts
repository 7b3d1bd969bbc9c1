/*
 * Supplies the fixed testimonials that the carousel pages through, with the pictures bundled as
 * assets and the texts held in code, so nothing has to load.
 */
import type { ImageSourcePropType } from 'react-native';

import { TESTIMONIAL_1, TESTIMONIAL_2, TESTIMONIAL_3 } from '../../assets/lesson/pictures';

/**
 * The carousel spreads a whole entry into the card, so these field names are also the card's
 * props, and it uses the name as the list key, which a duplicate would break.
 */
export type Testimonial = { image: ImageSourcePropType; name: string; title: string; text: string };

/** What three members said of the lessons; shipped with the app, in this order. `name` is unique. */
export const TESTIMONIALS: Testimonial[] = [
  {
    image: TESTIMONIAL_1,
    name: 'Maya R.',
    title: '“I finally stopped counting every bite.”',
    text: 'The lessons gave me words for feelings I had carried for years. A few minutes a day was enough to change how I sit down to a meal. Food is not the enemy anymore.',
  },
  {
    image: TESTIMONIAL_2,
    name: 'Jordan K.',
    title: '“Movement became something I look forward to.”',
    text: 'I used to exercise to earn my dinner. The course showed me another way, one step at a time. Now I move because it feels good, and the community cheers me on.',
  },
  {
    image: TESTIMONIAL_3,
    name: 'Priya S.',
    title: '“I trust my body again.”',
    text: 'The practice questions made me stop and think instead of reacting. I learned to notice hunger and fullness without judging myself. It has been the kindest year I can remember.',
  },
];
