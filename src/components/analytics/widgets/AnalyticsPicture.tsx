import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { DynamicSVG } from '../../../ui/media/DynamicSVG';
import { scaleHorizontal } from '../../../ui/theme/scaling';

export type AnalyticsPictureProps = {
  /** A picture address (its SVG text is fetched and drawn as SVG) or a drawing of the app. */
  source?: string | Drawing | null;
  /** Width and height before scaling by the window width. */
  size: number;
  testID?: string;
};

/** A square picture of the insights; nothing when there is none. */
export function AnalyticsPicture({ source, size, testID }: AnalyticsPictureProps) {
  if (!source) return null;
  if (typeof source === 'string') return <DynamicSVG url={source} width={size} height={size} testID={testID} />;
  const Picture = source;
  return <Picture width={scaleHorizontal(size)} height={scaleHorizontal(size)} />;
}
