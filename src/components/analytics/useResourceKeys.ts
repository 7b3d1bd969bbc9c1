/** Where an entry holds what a category's drill-downs group and filter by (dotted paths inside an entry). */
export type ResourceKeys = {
  modelPath: string;
  modelKeyPath?: string;
  modelOderKeyPath?: string;
  keyPath?: string;
};

const OVERALL: ResourceKeys = { modelPath: 'journal_type' };
const FOOD: ResourceKeys = {
  modelPath: 'meal_type',
  modelKeyPath: 'meal_type.slug',
  modelOderKeyPath: 'meal_type.order',
  keyPath: 'slug',
};
const ACTIVITY: ResourceKeys = {
  modelPath: 'activity',
  modelKeyPath: 'activity.object_id',
  modelOderKeyPath: 'activity.order',
  keyPath: 'object_id',
};

export function useResourceKeys(category: string | undefined): ResourceKeys {
  if (category === 'overall') return OVERALL;
  if (category === 'food') return FOOD;
  return ACTIVITY;
}
