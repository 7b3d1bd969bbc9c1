/** The recipe catalogue: 40 recipes in six categories, with their pictures, category drawings and clips. */
import { solidPng, toneWav } from './media';

export type SeedRecipeCategory = { uuid: string; name: string; image_url: string };

export type SeedRecipe = {
  object_id: string;
  title: string;
  thumbnail_image_url: string;
  recipe_categories: { uuid: string; name: string }[];
  video_url: string;
  servings: number | string;
  prep_time?: number;
  cook_time?: number;
  total_time?: number;
  description: string;
  ingredients?: { content: string }[];
  instructions: string;
  additional_notes: string;
};

/** Where the recipes' files are served, under the service's path. */
export const RECIPE_ASSETS = '/assets/recipes';

const id = (kind: string, n: number) => `${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const recipeId = (n: number) => id('re', n);
export const recipeCategoryId = (n: number) => id('rc', n);

/** Stroke drawings, so a tile can draw them in its own colour. */
const CATEGORY_DRAWINGS: Record<string, string> = {
  breakfast: '<circle cx="12" cy="12" r="5"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>',
  lunch: '<path d="M4 11h16a8 8 0 0 1-16 0z"/><path d="M9 4v4M15 4v4"/>',
  dinner: '<circle cx="12" cy="13" r="7"/><path d="M3 4v6M21 4v16"/>',
  snacks: '<path d="M6 8h12l-2 12H8z"/><path d="M9 8a3 3 0 0 1 6 0"/>',
  vegetarian: '<path d="M5 19c0-8 6-14 14-14 0 8-6 14-14 14z"/><path d="M5 19l7-7"/>',
  dessert: '<path d="M7 10a5 5 0 0 1 10 0z"/><path d="M8 10l4 11 4-11"/>',
};

const categoryDrawing = (name: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24" fill="none" ' +
  `stroke="#32444F" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${CATEGORY_DRAWINGS[name]}</svg>`;

export const RECIPE_CATEGORIES: SeedRecipeCategory[] = ['Breakfast', 'Lunch', 'Dinner', 'Snacks', 'Vegetarian', 'Dessert'].map(
  (name, i) => ({ uuid: recipeCategoryId(i + 1), name, image_url: `${RECIPE_ASSETS}/category-${name.toLowerCase()}.svg` }),
);

const PICTURES = ['#F6C9A8', '#CDE7B0', '#F4E1A1', '#E7B7C8', '#B9D7EA', '#D9C4EC'];

const TITLES = [
  'Overnight Oats with Berries', 'Avocado Toast', 'Kebab Bowl', 'Cabbage Slaw', 'Lentil Soup', 'Greek Salad',
  'Banana Pancakes', 'Roast Chicken', 'Veggie Stir Fry', 'Chocolate Mousse', 'Tomato Pasta', 'Hummus Plate',
  'Shakshuka', 'Miso Salmon', 'Apple Crumble', 'Quinoa Salad', 'Chickpea Curry', 'Berry Smoothie',
  'Mushroom Risotto', 'Fish Tacos', 'Granola Bars', 'Pumpkin Soup', 'Caprese Sandwich', 'Beef Chili',
  'Lemon Tart', 'Egg Fried Rice', 'Falafel Wrap', 'Yogurt Parfait', 'Pesto Gnocchi', 'Peanut Noodles',
  'Baked Sweet Potato', 'Carrot Cake', 'Spinach Omelette', 'Tuna Nicoise', 'Popcorn Trail Mix', 'Ratatouille',
  'Blueberry Muffins', 'Chicken Fajitas', 'Rice Pudding', 'Garden Minestrone',
];

/** Minutes of the recipes in turn: the short, the round hours, the long ones past ten hours. */
const TIMES = [0, 5, 10, 15, 20, 30, 45, 59, 60, 61, 75, 90, 135, 240, 600, 601];

/** The recipe with script in its texts: the app must show the words and run nothing. */
export const HOSTILE_RECIPE_NUMBER = 40;
export const HOSTILE_TEXT =
  '<p>Simmer gently.</p><script>window.__recipeScriptRan = true;</script>' +
  '<img src="missing.png" onerror="window.__recipeScriptRan = true"><p onclick="window.__recipeScriptRan = true">Serve warm.</p>';

/** Instructions longer than a screen, for the recipes that take their time. */
const LONG_INSTRUCTIONS = `<ol>${Array.from({ length: 30 }, (_, i) => `<li>Step ${i + 1}: stir, taste and wait a little before going on.</li>`).join('')}</ol>`;

function categoriesOf(n: number): SeedRecipe['recipe_categories'] {
  // Every seventh recipe has none; the rest one or two, by number.
  if (n % 7 === 0) return [];
  const first = RECIPE_CATEGORIES[n % 6];
  const second = RECIPE_CATEGORIES[(n + 2) % 6];
  return (n % 3 === 0 ? [first, second] : [first]).map(({ uuid, name }) => ({ uuid, name }));
}

function seedRecipe(title: string, i: number): SeedRecipe {
  const n = i + 1;
  const prep = TIMES[i % TIMES.length];
  const cook = TIMES[(i + 5) % TIMES.length];
  const hostile = n === HOSTILE_RECIPE_NUMBER;
  const recipe: SeedRecipe = {
    object_id: recipeId(n),
    title,
    thumbnail_image_url: `${RECIPE_ASSETS}/recipe-${(i % PICTURES.length) + 1}.png`,
    recipe_categories: categoriesOf(n),
    video_url: n % 10 === 2 ? `${RECIPE_ASSETS}/clip.wav` : '',
    servings: n % 4 === 0 ? '2-3' : (n % 4) + 1,
    prep_time: prep,
    cook_time: cook,
    total_time: prep + cook,
    description: hostile ? HOSTILE_TEXT : `<p>${title}: a <strong>simple</strong> dish to enjoy at your own pace.</p>`,
    ingredients: hostile
      ? [{ content: HOSTILE_TEXT }]
      : [{ content: '<p>2 cups of the main ingredient</p>' }, { content: '<p>A pinch of salt</p>' }, { content: `<p>Fresh herbs for the ${title.toLowerCase()}</p>` }],
    instructions: hostile ? HOSTILE_TEXT : n % 5 === 3 ? LONG_INSTRUCTIONS : '<ol><li>Prepare the ingredients.</li><li>Cook until done.</li><li>Serve.</li></ol>',
    additional_notes: hostile ? HOSTILE_TEXT : '<p>Keeps for two days in the fridge.</p>',
  };
  // A few records as the service sends them when a field was never filled.
  if (n % 9 === 5) delete recipe.ingredients;
  if (n === 13) delete recipe.cook_time;
  return recipe;
}

export const seedRecipes = (): SeedRecipe[] => TITLES.map(seedRecipe);

type Asset = { body: Buffer | string; type: string };
const made = new Map<string, Asset>();

function make(fileName: string): Asset | undefined {
  const picture = /^recipe-(\d)\.png$/.exec(fileName);
  if (picture && PICTURES[Number(picture[1]) - 1]) return { body: solidPng(PICTURES[Number(picture[1]) - 1]), type: 'image/png' };
  const drawing = /^category-([a-z]+)\.svg$/.exec(fileName);
  if (drawing && Object.prototype.hasOwnProperty.call(CATEGORY_DRAWINGS, drawing[1])) {
    return { body: categoryDrawing(drawing[1]), type: 'image/svg+xml' };
  }
  if (fileName === 'clip.wav') return { body: toneWav(262, 2), type: 'audio/wav' };
  return undefined;
}

/** A served file by its name ("recipe-1.png"): its body and type, made once; undefined for any other name. */
export function recipeAsset(fileName: string): Asset | undefined {
  if (!made.has(fileName)) {
    const asset = make(fileName);
    if (!asset) return undefined;
    made.set(fileName, asset);
  }
  return made.get(fileName);
}
