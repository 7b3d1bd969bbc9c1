/*
 * Shows the member's name above a menu of settings screens, a support mail link and the two
 * account actions. The menu is a fixed table whose rows are passed as props to the navigation
 * buttons. Logging out and deleting hand signOut from the auth context to helpers that ask in a
 * popup first, so a press here does not end the session by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import { UserProfileHeaderSVG } from '../assets/analytics/analyticsDrawings';
import { ICON_BELL, ICON_DOCUMENT, ICON_KEY, ICON_PERSON } from '../assets/icons/profileIcons';
import { ICON_SETTING_3 } from '../assets/icons/settingIcons';
import { ICON_SIGN_QUESTION } from '../assets/icons/tooltipIcons';
import { SUPPORT_EMAIL } from '../config';
import { openOutsideLink } from '../platform/outsideLink';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { scaleVertical, width } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { pressedDeleteAccount, showLogoutPopup } from './accountActions';
import { supportMailLink } from './supportMail';
import { UserProfileNavButton, type UserProfileNavButtonProps } from './widgets/UserProfileNavButton';

/**
 * `navTo` doubles as the React key of the row, so two rows must not lead to the same screen. Rows
 * may go without an `eventName`, as two of them do.
 */
const MENU: UserProfileNavButtonProps[] = [
  { text: 'Account Details', icon: ICON_PERSON, navTo: 'AccountDetails', eventName: 'tap_account_details' },
  { text: 'Customize Home Screen', icon: ICON_SETTING_3, navTo: 'CustomizeHomeScreen' },
  { text: 'Notifications', icon: ICON_BELL, navTo: 'ManageNotifications' },
  { text: 'Frequently Asked Questions', icon: ICON_SIGN_QUESTION, navTo: 'FAQs', eventName: 'tap_faq' },
  { text: 'Terms & Conditions', icon: ICON_DOCUMENT, navTo: 'TermsScreen', eventName: 'tap_tos_up' },
  { text: 'Privacy Policy', icon: ICON_KEY, navTo: 'PrivacyScreen', eventName: 'tap_pp_up' },
];

/**
 * Worked out once when the module loads, since the address is a constant. If the result is falsy,
 * the address below is still shown but gets no press handler.
 */
const MAIL_LINK = supportMailLink(SUPPORT_EMAIL);

/** The member's name, the settings menu, the support address, signing out and deleting the account. */
export function UserProfileScreen() {
  const { user, signOut } = useAuth();

  // Runs each time the screen gains focus, so coming back from one of the menu's screens counts as
  // another view. useCallback with no dependencies keeps the function identical between renders; a
  // new function would make the effect run again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: with a bare expression, whatever trackEvent returns would be handed to
      // the focus effect as its clean-up.
      useTrackEventStore.getState().trackEvent({ eventName: 'screen_profile' });
    }, []),
  );

  // Empty name parts are dropped before joining, so a member with only a last name gets no leading
  // space, and with no user the heading is empty. The delete button passes an undefined id in that
  // case, on which pressedDeleteAccount returns without showing its popup.
  return (
    <ScrollView testID="user-profile-screen" contentContainerStyle={styles.grow} showsVerticalScrollIndicator={false}>
      <ScreenWrapper
        back
        bgColor={Colors.secondary.pink.superLight}
        bgSvg={<UserProfileHeaderSVG width={width} height={scaleVertical(220)} />}
        style={styles.grow}
      >
        <Spacer size={77} />
        <Typography variant="Heading2" color={Colors.alternate.dark}>
          {[user?.first_name, user?.last_name].filter(Boolean).join(' ')}
        </Typography>
        <Spacer size={32} />
        <View style={styles.menu}>
          {MENU.map((row) => (
            <UserProfileNavButton key={row.navTo} {...row} />
          ))}
        </View>
        <Spacer size={41} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark} center>
          Have questions? Shoot us an email at
        </Typography>
        <Typography
          variant="MediumSemiBold"
          color={Colors.primary.pink}
          center
          style={styles.link}
          accessibilityRole="link"
          onPress={MAIL_LINK ? () => void openOutsideLink(MAIL_LINK, { mail: true }) : undefined}
        >
          {SUPPORT_EMAIL}
        </Typography>
        <Spacer size={40} />
        <View style={styles.bottom}>
          <GlobalButton title="Log Out" variant="danger" onPress={() => showLogoutPopup(signOut)} />
          <Spacer size={16} />
          <GlobalButton title="Delete Account" variant="danger" onPress={() => pressedDeleteAccount(user?.object_id, signOut)} />
          <Spacer size={24} />
        </View>
      </ScreenWrapper>
    </ScrollView>
  );
}

/**
 * `grow` is used on both the scroll content and the wrapper, so short content still fills the
 * screen and `bottom` can push the two buttons to its end.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  menu: { gap: scaleVertical(16) },
  link: { textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
