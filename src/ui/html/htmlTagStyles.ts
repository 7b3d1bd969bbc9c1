import type { TextStyle, ViewStyle } from 'react-native';

import { scaleHorizontal } from '../theme/scaling';
import { TypographyStyles } from '../theme/typography';

export type HtmlTagStyles = Record<string, TextStyle & ViewStyle>;

/** The tag styles of the service's HTML texts. */
export const htmlTagStyles: HtmlTagStyles = {
  p: { ...TypographyStyles.MediumMedium, marginBottom: scaleHorizontal(12), padding: 0 },
  ol: { paddingLeft: scaleHorizontal(15) },
  ul: { paddingLeft: scaleHorizontal(12) },
  li: { ...TypographyStyles.MediumMedium, paddingLeft: scaleHorizontal(12), marginBottom: scaleHorizontal(12) },
};

/** The tag styles of ingredient lists: bold headings in divs and muted emphasis. */
export const multipleHtmlTagStyles: HtmlTagStyles = {
  ...htmlTagStyles,
  div: { ...TypographyStyles.MediumSemiBold, fontWeight: '600', marginVertical: scaleHorizontal(12) },
  em: { fontWeight: '600', fontStyle: 'italic', color: 'rgba(50, 68, 79, 0.50)' },
};
