/** The demo member's favourites of the kinds kept outside the journal entries (those keep theirs on the entry). */
import { coachingVideoId } from './learningCoaching';
import { lessonId } from './learningCourses';
import { recipeId } from './recipes';
import { seedAffirmations } from './affirmations';

const affirmationId = (content: string) =>
  [...seedAffirmations().byCategory.values()].flat().find((item) => item.content === content)!.object_id;

export type SeedFavorite = { type: 'lesson' | 'recipe' | 'affirmation' | 'coaching_video'; object_id: string };

/** Items the other journeys do not toggle, so that their hearts start where those journeys expect. */
export const DEMO_FAVORITES: SeedFavorite[] = [
  { type: 'affirmation', object_id: affirmationId('I give myself permission to rest.') },
  { type: 'affirmation', object_id: affirmationId('This moment is enough.') },
  // "Feeling your fullness" (Foundations) and "Why we move" (Gentle Movement).
  { type: 'lesson', object_id: lessonId(4) },
  { type: 'lesson', object_id: lessonId(11) },
  // "Rest is productive" and "Snacks that satisfy".
  { type: 'coaching_video', object_id: coachingVideoId(5) },
  { type: 'coaching_video', object_id: coachingVideoId(6) },
  // "Peanut Noodles" and "Popcorn Trail Mix".
  { type: 'recipe', object_id: recipeId(30) },
  { type: 'recipe', object_id: recipeId(35) },
];
