import { AnalyticsIcons, type Drawing } from '../../ui/icons/AnalyticsIcons';
import type { SentimentCount, SentimentPill } from './analyticsTypes';

const TYPE_ICONS: Record<string, Drawing> = {
  food: AnalyticsIcons.FoodIcon,
  movement: AnalyticsIcons.MovementIcon,
  self_care: AnalyticsIcons.SelfCareIcon,
};

/** One pill per feeling; with icons shown, the drawing of the feeling's journal type (none for end of day). */
export function transformSentimentToPill(list: SentimentCount[], hideIcons = true): SentimentPill[] {
  return list.map((item) => {
    const slug = item.journal_type?.slug;
    return {
      title: item.title,
      count: item.count,
      Icon: hideIcons || !slug ? undefined : TYPE_ICONS[slug],
    };
  });
}
