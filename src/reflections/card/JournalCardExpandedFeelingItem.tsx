/*
 * Draws one row of feelings for a single journal type: the type's title, a pill with the first
 * feeling, a pill counting the rest and, when there is a picture for it, the emotion. The type's
 * title is taken from the first feeling, so the caller must pass feelings that all belong to one
 * type.
 */
import { StyleSheet, View } from 'react-native';

import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { getSentimentColors } from '../entries/journalLabels';
import type { Emotion, JournalTypeDetail } from '../entries/journalTypes';
import { EXPANDED_ITEM_ROW } from './expandedItemRow';
import { getMostFrequentSentiment } from './journalCardModel';

type Props = { feelings: JournalTypeDetail[]; emotion?: Emotion; isWeekCard?: boolean };

/** One journal type of an expanded end-of-day card: its first feeling, the count of the others, its emotion. */
export function JournalCardExpandedFeelingItem({ feelings, emotion, isWeekCard }: Props) {
  // Order matters here: the first feeling is named and the others are only counted. Three feelings
  // give one name and "+2", and a single one gives no count pill. An empty list draws nothing.
  const [first, ...others] = feelings;
  if (!first) return null;
  // The count pill takes its colour from the feelings it stands for, so the first one is left out
  // of the vote.
  const othersSentiment = getMostFrequentSentiment(others);
  // Used for both width and height, which keeps the picture square.
  const emotionSide = scaleHorizontal(isWeekCard ? 15 : 20);
  return (
    <View testID="journal-card-feeling-row" style={[styles.row, isWeekCard && styles.weekRow]}>
      <Typography variant="SmallTitle" numberOfLines={1} style={isWeekCard ? undefined : styles.typeTitle}>
        {first.journal_type?.title ?? ''}
      </Typography>
      <View style={styles.pills}>
        <View style={[styles.pill, { backgroundColor: getSentimentColors(first.sentiment)?.fill }]}>
          <Typography variant="TinyMedium">{first.title}</Typography>
        </View>
        {others.length > 0 ? (
          <View style={[styles.pill, { backgroundColor: getSentimentColors(othersSentiment)?.fill }]}>
            <Typography variant="TinyMedium">{`+${others.length}`}</Typography>
          </View>
        ) : null}
      </View>
      {emotion?.image_selected_url ? (
        <View style={isWeekCard ? styles.weekEmotion : undefined}>
          <DynamicSVG url={emotion.image_selected_url} width={emotionSide} height={emotionSide} testID="journal-card-feeling-emotion" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A week card stacks the title above the pills. Its emotion is placed absolutely in the top right
 * corner, so it does not take a line of its own in that column.
 */
const styles = StyleSheet.create({
  row: EXPANDED_ITEM_ROW,
  weekRow: { flexDirection: 'column', alignItems: 'flex-start' },
  typeTitle: { width: '33%' },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: 12, paddingHorizontal: scaleHorizontal(8), paddingVertical: 2, marginRight: 4 },
  weekEmotion: { position: 'absolute', top: 4, right: 4 },
});
