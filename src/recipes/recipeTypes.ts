/** One recipe of the catalogue as the service sends it. */
export type RecipeRecord = {
  object_id: string;
  title: string;
  thumbnail_image_url?: string;
  recipe_categories: { uuid: string; name: string }[];
  is_favorite?: boolean;
  video_url?: string | null;
  servings?: number | string;
  /** Whole minutes; a recipe may leave one open. */
  prep_time?: number | null;
  cook_time?: number | null;
  total_time?: number | null;
  description?: string;
  ingredients?: { content: string }[];
  instructions?: string;
  additional_notes?: string;
  [key: string]: unknown;
};

/** One category of the filter, with the address of its SVG drawing. */
export type RecipeCategory = { uuid: string; name: string; image_url: string };
