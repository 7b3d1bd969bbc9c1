/*
 * Lays out a list of HTML blocks in one column, each drawn by HtmlContent with the ingredient tag
 * styles and followed by a thin line. The list passes through asRecordList first, so a value that
 * is not a list shows no block.
 */
import { StyleSheet, View } from 'react-native';

import { asRecordList } from '../../api/shape';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { width } from '../theme/scaling';
import { HtmlContent } from './HtmlContent';
import { multipleHtmlTagStyles } from './htmlTagStyles';
import { htmlSideInset } from './SingleHtml';

export type HtmlBlock = { content: string };

export type MultipleHtmlProps = { data: HtmlBlock[] };

/** A column of HTML blocks, each followed by a divider (the ingredients of a recipe). */
export function MultipleHtml({ data }: MultipleHtmlProps) {
  // Blocks carry no id, so their position serves as the key. The side inset is shared with
  // SingleHtml, which keeps both views aligned.
  return (
    <View style={[styles.frame, { paddingHorizontal: htmlSideInset() }]} testID="multiple-html">
      <Spacer size={20} />
      {asRecordList(data).map((block, i) => (
        <View key={i}>
          <HtmlContent html={block.content} tagStyles={multipleHtmlTagStyles} contentWidth={width} />
          <View style={styles.divider} testID="html-divider" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.alternate.background },
  divider: { height: 1, backgroundColor: Colors.alternate.lightGray, opacity: 0.3 },
});
