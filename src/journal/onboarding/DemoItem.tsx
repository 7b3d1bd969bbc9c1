/*
 * Draws a tutorial page from a single type: a sample card with an action tile beside it, then a
 * direction drawing with the matching text. The type decides the tile's colour and icon, its side
 * of the card, the direction and the wording, so these stay in step. Nothing here responds to a
 * swipe; the page shows the uncovered state as a still picture.
 */
import { StyleSheet, View } from 'react-native';

import { SwipeDirection } from '../../assets/journal/journalOnboardingArt';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical, width as windowWidth } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { FavHeartSvg, TrashIcon } from '../journalIcons';
import { JournalCard } from './JournalCard';

export type DemoItemType = 'favorite' | 'delete';

/**
 * Being a Record over the type, this fails to compile if a new type is added without its text.
 */
export const DEMO_TEXTS: Record<DemoItemType, string> = {
  favorite:
    "Swipe right to flag activities that make you feel great, or those that don't. Create a personalized journey that aligns with your health and happiness.",
  delete:
    'Swipe left to remove activities and meals that you want to remove. Create a personalized journey that aligns with your health and happiness.',
};

/** One page of the swipe tutorial: the sample card with the action a swipe uncovers, and what the swipe does. */
export function DemoItem({ type }: { type: DemoItemType }) {
  // The choices below test this one flag, so a value other than 'favorite' gets the delete look.
  const favorite = type === 'favorite';
  const tile = (
    <View style={[styles.tile, { backgroundColor: favorite ? Colors.alternate.darkGray : Colors.alternate.error }]}>
      {favorite ? <FavHeartSvg width={28} height={28} color={Colors.alternate.white} /> : <TrashIcon width={28} height={28} />}
    </View>
  );
  // A card moved right uncovers its left side, so the favourite tile comes before the card and the
  // delete tile after it.
  return (
    <View testID={`swipe-demo-${type}`} style={styles.page}>
      <View style={styles.strip}>
        {favorite ? tile : null}
        <JournalCard />
        {favorite ? null : tile}
      </View>
      <View style={styles.explain}>
        <SwipeDirection direction={favorite ? 'right' : 'left'} />
        <Typography variant="BigSemiBold" color={Colors.alternate.white} style={styles.text}>
          {DEMO_TEXTS[type]}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the page keeps the window width known then. In the
 * explanation row, flex: 1 gives the text the width left beside the direction drawing, so it wraps
 * there.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth, flex: 1, justifyContent: 'flex-end', paddingBottom: scaleVertical(150) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.alternate.background,
    paddingVertical: scaleVertical(10),
    paddingHorizontal: scaleHorizontal(24),
  },
  tile: { width: 83, height: 83, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  explain: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 30, marginHorizontal: scaleHorizontal(40) },
  text: { flex: 1 },
});
