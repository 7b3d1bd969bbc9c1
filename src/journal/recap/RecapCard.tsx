/*
 * Draws the recap link as a coloured, pressable card whose lower row has two states. While
 * loading, the row holds the placeholder bars; afterwards it holds the count, a thin separator,
 * the word and an arrow. The title and the press handler are the same in both states, so the card
 * can be pressed before the count has arrived.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { ArrowDownSmallIcon } from '../journalIcons';

export type RecapCardProps = {
  title: string;
  backgroundColor: string;
  /**
   * Already formatted by the caller and shown as it is; padding does not happen here.
   */
  count: string;
  countText: string;
  onPress: () => void;
  /**
   * While true, count and countText are not rendered, so their values do not matter yet.
   */
  isLoading: boolean;
};

/** A pressable card: its title over a count and its word, or shimmering bars while the count loads. */
export function RecapCard({ title, backgroundColor, count, countText, onPress, isLoading }: RecapCardProps) {
  return (
    <Pressable testID="recap-card" accessibilityRole="button" onPress={onPress} style={[styles.card, { backgroundColor }]}>
      <Typography variant="AnalyticsCardTitle">{title}</Typography>
      <View style={styles.row}>
        {isLoading ? (
          <ContentPlaceholder />
        ) : (
          <>
            <Typography testID="recap-count" variant="BigBold" color={Colors.secondary.pink.normal}>
              {count}
            </Typography>
            <Separator />
            <Typography testID="recap-count-text" variant="SmallSemiBold" style={styles.fill}>
              {countText}
            </Typography>
            <ArrowDownSmallIcon width={16} height={16} color={Colors.alternate.gray} />
          </>
        )}
      </View>
    </Pressable>
  );
}

/** Two shimmering bars in place of the count and its word. */
export function ContentPlaceholder() {
  // The same separator stands between a narrow and a wider bar, so the placeholder has the outline
  // of the loaded row.
  return (
    <View testID="recap-placeholder" style={styles.placeholder}>
      <Shimmer style={[styles.bar, { width: scaleHorizontal(25) }]} />
      <Separator />
      <Shimmer style={[styles.bar, { width: scaleHorizontal(60) }]} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row's minHeight of 21 is just above the bars' 20, so the bars do not set the row's height.
 * The word's flex: 1 takes the free width and pushes the arrow to the right end.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, paddingHorizontal: scaleHorizontal(16), paddingVertical: scaleVertical(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleVertical(4), minHeight: 21 },
  placeholder: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 20, borderRadius: 8 },
  separator: { width: 1, height: scaleVertical(10), backgroundColor: Colors.alternate.lightGray, marginHorizontal: scaleHorizontal(8) },
  fill: { flex: 1 },
});
