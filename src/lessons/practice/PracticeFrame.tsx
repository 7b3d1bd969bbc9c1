/*
 * Lays out the question and result screens alike: background drawing, fixed title, a white card
 * around the children, and the button below. It holds no state; the calling screen supplies the
 * content, the button and what the back arrow does.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QuizBG } from '../../assets/onboarding/QuizBG';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/** The frame both practice screens share: title, the white card, and the button at the bottom. */
export function PracticeFrame({ onBackPress, children, button }: { onBackPress: () => void; children: ReactNode; button: ReactNode }) {
  // The wrapper's padding is switched off and styles.content sets the horizontal padding instead.
  return (
    <ScreenWrapper back onBackPress={onBackPress} bgSvg={<QuizBG />} bgColor={Colors.alternate.quizBackground} includePadding={false}>
      <View style={styles.content}>
        <Typography variant="Heading4" center style={styles.title}>
          Practice Questions
        </Typography>
        <View style={styles.card}>{children}</View>
        <View style={styles.bottom}>{button}</View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The hidden overflow clips the card's children to its rounded corners, which matters for the
 * result screen's full-size drawing. Android gets its shadow through elevation; on other platforms
 * the spread of null adds nothing. The bottom box takes the height the card leaves over and pushes
 * the button to its lower end.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaleHorizontal(24) },
  title: { marginTop: scaleVertical(14) },
  card: {
    marginTop: scaleVertical(94),
    backgroundColor: Colors.alternate.white,
    borderRadius: 16,
    paddingTop: scaleVertical(26),
    paddingBottom: scaleVertical(16),
    paddingHorizontal: scaleHorizontal(16),
    overflow: 'hidden',
    shadowColor: '#782D48',
    shadowRadius: 6,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 0 },
    ...(Platform.OS === 'android' ? { elevation: 20 } : null),
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: scaleVertical(21) },
});
