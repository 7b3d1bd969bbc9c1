/*
 * Builds the top of Home: a drawing as background, a greeting by first name beside two buttons,
 * and the week's cups below. The name comes from the signed-in user and the row's top margin from
 * the insets hook. The favourites button navigates directly, while the profile button records an
 * event first. HabitStreak takes no props and loads its own week.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { MainStackParamList } from '../app/navigation/types';
import { HabitStreak } from '../habits/HabitStreak';
import { FavHeartWithBgSvg, HomeBannerSvg } from '../journal/journalIcons';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { UserProfileButtonSVG } from './homeIcons';

/** The greeting at the top of Home, with the favourites and profile buttons and the week's daily cups. */
export function HomeBanner() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useAuth();
  const insets = useModifiedInsets();

  const openProfile = () => {
    // Read through getState at the press, so the banner does not subscribe to the store.
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_user_profile' });
    navigation.navigate('UserProfileStack', { screen: 'UserProfile' });
  };

  // The background comes first so the rest is drawn over it, and it takes no touches. Without a
  // first name the greeting's second line is a lone exclamation mark.
  return (
    <View style={styles.banner} testID="home-banner">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HomeBannerSvg width="100%" height="100%" />
      </View>
      <Spacer size={16} />
      <View style={[styles.row, { marginTop: insets.top }]}>
        <Typography variant="Heading3" color={Colors.alternate.dark} style={styles.greeting} accessibilityRole="header">
          {'Welcome Back \n'}
          {`${user?.first_name ?? ''}!`}
        </Typography>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Favorites" testID="home-favorites" onPress={() => navigation.navigate('UserFavorites')}>
            <FavHeartWithBgSvg />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Profile" testID="home-profile" onPress={openProfile}>
            <UserProfileButtonSVG />
          </TouchableOpacity>
        </View>
      </View>
      <Spacer size={20} />
      <HabitStreak />
      <Spacer size={20} />
    </View>
  );
}

/**
 * The greeting's flex of 1 takes the width the buttons leave, which pushes them to the right; the
 * hidden overflow clips the background drawing to the banner.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', backgroundColor: Colors.secondary.pink.light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(16),
    paddingHorizontal: scaleHorizontal(26),
    paddingVertical: scaleVertical(6),
  },
  greeting: { flex: 1 },
  buttons: { flexDirection: 'row', gap: scaleHorizontal(8) },
});
