/*
 * Renders a card's HTML in one fixed look, shared by the deck page and the share picture.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../ui/html/HtmlContent';
import type { HtmlTagStyles } from '../../ui/html/htmlTagStyles';
import { Colors } from '../../ui/theme/colors';

const BODY_SIZE = 22;

/**
 * Defined outside the component, so each render passes the same object. The line height works out
 * at 22 * 1.25 = 27.5.
 */
const TAG_STYLES: HtmlTagStyles = {
  div: {
    fontSize: BODY_SIZE,
    lineHeight: BODY_SIZE * 1.25,
    fontFamily: 'PlayfairDisplay_600SemiBold',
    textAlign: 'center',
    backgroundColor: 'transparent',
    color: Colors.alternate.dark,
  },
  span: { backgroundColor: 'transparent', color: Colors.alternate.dark },
  p: { backgroundColor: 'transparent', color: Colors.alternate.dark },
};

/** A card's HTML body, through the renderer that runs nothing; only web links open. */
export const SwipeableBody = memo(function SwipeableBody({ content }: { content: string }) {
  // Follows the window, so rotation lays the text out again.
  const { width } = useWindowDimensions();
  return <HtmlContent html={content} tagStyles={TAG_STYLES} contentWidth={width} webLinksOnly />;
});
