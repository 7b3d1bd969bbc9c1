/*
 * Draws the small tag that tells when an entry took place or is planned. The wording comes from
 * `getJournalCardTimeText`, and the status alone decides colours, icon and spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { JournalEntry } from '../entries/journalTypes';
import { ICON_CLOCK, ICON_TICK_CIRCLE } from './cardIcons';
import { getJournalCardTimeText } from './journalCardModel';

/**
 * Narrowed to three fields, so a caller can pass a partial entry. `hide_time` is not read here and
 * matters only to the text helper.
 */
type Props = { journal: Pick<JournalEntry, 'event_time' | 'hide_time' | 'status'> };

/** The time tag of a card: green for a completed entry, blue for one still to come. */
export function JournalCardTime({ journal }: Props) {
  // An entry that yields no text gets no tag at all, which avoids an empty coloured box.
  const text = getJournalCardTimeText(journal);
  if (!text) return null;
  // Every status other than 'completed', a missing one included, takes the planned look.
  const completed = journal.status === 'completed';
  const color = completed ? Colors.unnamed.emojiGreen : Colors.secondary.blue.normal;
  const Icon = completed ? ICON_TICK_CIRCLE : ICON_CLOCK;
  // With the text "at 8:11AM", a completed entry is announced as "Completed at 8:11AM" and a
  // planned one as "Planned at 8:11AM".
  return (
    <View
      testID="journal-card-time"
      // The tick or the clock says what the colour does.
      accessibilityLabel={`${completed ? 'Completed' : 'Planned'} ${text}`}
      style={[
        styles.tag,
        { borderColor: color, backgroundColor: completed ? Colors.secondary.green.superLight : Colors.secondary.blue.superLight },
      ]}
    >
      <Icon width={14} height={14} color={color} />
      <Typography variant="TinyMedium" color={color} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * `alignSelf` keeps the tag as wide as its content and at the end of a column parent, where it
 * would otherwise stretch.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: scaleHorizontal(5),
    paddingVertical: scaleVertical(2),
    alignSelf: 'flex-end',
  },
  text: { marginLeft: 3 },
});
