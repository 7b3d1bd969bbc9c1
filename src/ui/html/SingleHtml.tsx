/*
 * Shows one HTML text in a scroll view, leaving the parsing and drawing to HtmlContent. The
 * caller's style comes last and can override the frame and its side padding.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { scaleHorizontal, width } from '../theme/scaling';
import { HtmlContent } from './HtmlContent';
import { htmlTagStyles } from './htmlTagStyles';

export type SingleHtmlProps = { html: string; style?: StyleProp<ViewStyle> };

/**
 * Narrow windows get a smaller inset: a width of 375 takes 16 and 400 takes 26, both before
 * scaling.
 */
export const htmlSideInset = () => scaleHorizontal(width < 400 ? 16 : 26);

/** A scrolling view of one HTML text (the written tab of a lesson). */
export function SingleHtml({ html, style }: SingleHtmlProps) {
  return (
    <ScrollView style={[styles.frame, { paddingHorizontal: htmlSideInset() }, style]} testID="single-html">
      <Spacer size={20} />
      <HtmlContent html={html} tagStyles={htmlTagStyles} contentWidth={width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.alternate.background },
});
