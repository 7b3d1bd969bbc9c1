/*
 * Draws the top bar of a coaching library screen and decides where its two buttons lead. The
 * optional type is resolved first, and the result picks both the title and the FAQ event name from
 * lookup tables. That event name doubles as a switch: a type without one gets no FAQs button. The
 * row is padded by the top inset, so its content starts below that area.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import type { MainStackParamList } from '../../app/navigation/types';
import { Back } from '../../assets/icons/Back';
import { ICON_QUESTION_AND_ANSWER } from '../../assets/icons/coachingIcons';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { COACHING_EVENTS, COACHING_TYPES, type CoachingType, resolveCoachingType } from '../coachingTypes';

/** The library's header: back (or the Home tab when there is nothing to go back to), the title, and the FAQs. */
export function CoachingNavigationHeader({ type }: { type?: CoachingType }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useModifiedInsets();
  const resolved = resolveCoachingType(type);
  const faqEvent = COACHING_EVENTS[resolved].faq;

  // When this screen is the first route there is no history, and goBack would have nowhere to go.
  // popTo then leads to the tab stack with its Home screen selected.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('BottomTabStack', { screen: 'Home' });
  };

  // The event goes out before the navigation. The store is read at press time through getState, so
  // the header does not subscribe to it and does not render again when it changes.
  const openFaqs = () => {
    if (faqEvent) useTrackEventStore.getState().trackEvent({ eventName: faqEvent });
    navigation.navigate('FAQs');
  };

  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="back-arrow" hitSlop={12} onPress={back}>
        <Back />
      </TouchableOpacity>
      <Typography variant="Heading3" accessibilityRole="header" style={styles.title}>
        {COACHING_TYPES[resolved].libraryTitle}
      </Typography>
      {faqEvent ? (
        <Pressable accessibilityRole="button" accessibilityLabel="FAQs" onPress={openFaqs} style={styles.faqs}>
          <Typography variant="MediumBold">FAQs</Typography>
          <View style={styles.faqIcon}>
            <ICON_QUESTION_AND_ANSWER width={18} height={18} color={Colors.alternate.white} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which pushes the FAQs button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleHorizontal(26), paddingBottom: scaleVertical(12) },
  title: { flex: 1, marginLeft: scaleHorizontal(12) },
  faqs: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(8) },
  faqIcon: {
    width: scaleHorizontal(32),
    height: scaleHorizontal(32),
    borderRadius: 8,
    backgroundColor: Colors.alternate.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
