import type { Emotion } from '../../reflections/entries/journalTypes';
import type { LegendItem } from './analyticsTypes';
import { transposeArrayRowToColumn } from './transposeArrayRowToColumn';

/** The emotion key of the heat map: one item per emotion, then "No data", laid out for two columns. */
export function transformEmotionsToLegends(emotions: Emotion[] | undefined | null, noDataLabel = 'No data'): LegendItem[] {
  if (!Array.isArray(emotions)) return [];
  const items: LegendItem[] = emotions.map((emotion) => ({ label: emotion.title, iconUrl: emotion.image_selected_url }));
  items.push({ label: noDataLabel });
  return transposeArrayRowToColumn(items);
}
