/*
 * Draws one fixed movement entry for the swipe tutorial: its icon, title and note are constants,
 * so it takes no props and depends on no journal data. The row keeps a 67 by 67 box for the icon
 * and leaves the remaining width to the text, whose note is cut after two lines.
 */
import { StyleSheet, View } from 'react-native';

import { ReflectionMovement } from '../../assets/icons/reflectionIcons';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';

/** The sample card of the swipe tutorial. */
export function JournalCard() {
  return (
    <View style={[styles.card, ShadowStyles.cardShadow]}>
      <View style={styles.icon}>
        <ReflectionMovement width={30} height={30} color={Colors.primary.pink} />
      </View>
      <View style={styles.text}>
        <Typography variant="MediumBold" color={Colors.alternate.darkGray}>
          Movement
        </Typography>
        <Typography variant="SmallRegular" color={Colors.alternate.darkGray} numberOfLines={2}>
          Note: It felt really good to spend some time outside and get fresh air!
        </Typography>
      </View>
    </View>
  );
}

/**
 * The text's flex: 1 gives the note a bounded width to wrap in; without it a long note could run
 * past the card's right edge.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.alternate.white,
    borderRadius: 8,
    padding: scaleHorizontal(8),
  },
  icon: {
    width: 67,
    height: 67,
    borderWidth: 1,
    borderColor: '#F8F8F8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 4 },
});
