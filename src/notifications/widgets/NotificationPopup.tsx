/*
 * Draws the notification prompt over a decorative backdrop and handles its two answers. Both go
 * through `answered`, which stores that the question was dealt with and closes the popup; only the
 * enabling button goes on to push registration. Showing the prompt and pressing either button are
 * each tracked under their own event name.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { registerForPushNotificationsAsync } from '../pushNotifications';

/**
 * Reads the store at call time through `getState`, so the popup does not subscribe to it or
 * re-render with it.
 */
const track = (eventName: string) => useTrackEventStore.getState().trackEvent({ eventName });

/**
 * Each label is also the React key of its row, so the texts must stay distinct.
 */
const ROWS = ['New Coaching Videos', 'New Recipes', 'New Courses', 'Daily Affirmations'] as const;

function RowDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={Colors.primary.pink} strokeWidth={1.6} />
      <Path d="M6 10.2l2.6 2.6L14 7.4" stroke={Colors.primary.pink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With `preserveAspectRatio` off, the 100 by 160 drawing stretches to whatever size the box takes.
 * It is placed absolutely and rendered before the content, so it lies behind it and adds no
 * height.
 */
function Backdrop() {
  return (
    <View style={styles.backdrop}>
      <Svg width="100%" height="100%" viewBox="0 0 100 160" preserveAspectRatio="none">
        <Path d="M0 0h100v160H0z" fill={Colors.secondary.pink.light} />
        <Path d="M0 38c22-14 48-14 70 0s30 10 30 4V0H0z" fill={Colors.secondary.purple.light} />
        <Circle cx={80} cy={22} r={11} fill={Colors.secondary.yellow.normal} />
      </Svg>
    </View>
  );
}

/** The prompt that asks a member to allow notifications; either answer ends it for good. */
export function NotificationPopup() {
  useEffect(() => track('screen_notifications_prompt'), []);

  // The flag records that an answer was given, not that permission was granted: "Maybe Later" sets
  // it as well.
  const answered = () => {
    storage.set(STORAGE_KEYS.HAS_CHECKED_NOTIFICATION_PERMISSION, true);
    usePopupStore.getState().close();
  };

  // The answer is stored and the popup closed before registration starts. Registration is not
  // awaited, so its outcome changes neither the flag nor the popup.
  const enable = () => {
    answered();
    track('tap_allow_notifications');
    void registerForPushNotificationsAsync();
  };

  const later = () => {
    track('tap_maybe_later_notifications');
    answered();
  };

  return (
    <View style={styles.box} testID="notification-popup">
      <Backdrop />
      <View style={styles.content}>
        <Typography variant="Heading3" color={Colors.alternate.dark} center>
          Want updates about new things in The Tavolen?
        </Typography>
        <Spacer size={16} />
        {ROWS.map((label) => (
          <View key={label} style={styles.row}>
            <RowDrawing />
            <Typography variant="MediumSemiBold">{label}</Typography>
          </View>
        ))}
        <Spacer size={16} />
        <GlobalButton title="Enable Notifications" onPress={enable} />
        <Spacer size={12} />
        <Typography variant="MediumRegular" color={Colors.alternate.gray} center>
          Allow notifications and never miss a thing
        </Typography>
        <Spacer size={12} />
        <TouchableOpacity accessibilityRole="button" onPress={later} style={styles.later}>
          <Typography variant="BigSemiBold" style={styles.underlined}>
            Maybe Later
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the backdrop to the rounded corners, and the content's top margin
 * keeps the upper part of the drawing in view.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.alternate.white },
  content: {
    marginTop: scaleVertical(160),
    paddingHorizontal: scaleHorizontal(24),
    paddingBottom: scaleVertical(24),
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  later: { alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
