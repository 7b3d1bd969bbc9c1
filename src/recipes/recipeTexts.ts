import { countWithNoun } from '../components/analytics/inflect';

/** The search narrows the index from this many characters on; blanks count and nothing is trimmed. */
export const MIN_SEARCH_LENGTH = 2;

export const isSearchApplied = (searchText: string) => searchText.length >= MIN_SEARCH_LENGTH;

/** A time cell's figure and its text style: 45M, 1HR, 1HR 30M; a smaller style above ten hours; "–" when left open. */
export function recipeTimeFigure(minutes: unknown): { text: string; variant: 'RecipeStat' | 'RecipeStatSmall' } {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) return { text: '–', variant: 'RecipeStat' };
  const t = Math.floor(minutes);
  const variant = t > 600 ? 'RecipeStatSmall' : 'RecipeStat';
  if (t < 60) return { text: `${t}M`, variant };
  const hours = Math.floor(t / 60);
  const rest = t % 60;
  return { text: rest === 0 ? `${hours}HR` : `${hours}HR ${rest}M`, variant };
}

/** The index's heading: the count of loaded recipes while a search or a category narrows it, else "Recipes Index". */
export function recipeIndexHeading(loaded: number, narrowed: boolean): string {
  return narrowed && loaded > 0 ? `${countWithNoun(loaded, 'recipe')} found` : 'Recipes Index';
}

/** The index's empty block: the search text quoted while there is one, else the filter's text. */
export function recipeIndexEmptyTexts(searchText: string): { title: string; description: string } {
  return searchText !== ''
    ? { title: 'No results found for', description: `'${searchText}'` }
    : {
        title: 'No recipes found',
        description: 'No results match the filter criteria. Remove filter or clear all filters to show results.',
      };
}

/** The selection footer's count of the form's meals, own items included. */
export const selectedMealsText = (count: number) => (count === 0 ? 'No recipes selected' : `${countWithNoun(count, 'recipe')} selected`);

export type FavListKind = 'affirmation' | 'coaching_video' | 'lesson' | 'recipe' | 'journal';

const FAV_LABELS: Record<FavListKind, string> = {
  affirmation: 'Affirmations',
  coaching_video: 'Coaching Videos',
  lesson: 'Lessons',
  recipe: 'Recipes',
  journal: 'Journals',
};

/** The label of a kind of favourites, as the empty block names it. */
export const getTextBasedOnType = (type: FavListKind) => FAV_LABELS[type];

/** The empty block's message and button title for a kind. */
export function emptyFavTexts(type: FavListKind): { message: string; button: string } {
  const label = getTextBasedOnType(type);
  return { message: `You have no ${label.toLowerCase()} saved yet`, button: `View ${type === 'lesson' ? 'Courses' : label}` };
}
