/*
 * Shows a theme's thumbnail as a button and passes the theme, with an optional affirmation, to the
 * preview screen as route params. Selection is not kept here: it is derived at each render from
 * the settings in the auth context, so badge and accessibility state change together with those
 * settings.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { useAuth } from '../../app/AuthContext';
import type { MainStackParamList } from '../../app/navigation/types';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { AffirmationRecord, AffirmationThemeRecord } from '../queries';

/**
 * `affirmationData` is not drawn on the tile, only passed on to the preview. `style` is applied
 * after the tile's own style and wins where both set a property.
 */
export type AffirmationThemeItemProps = {
  affirmationTheme: AffirmationThemeRecord;
  affirmationData?: AffirmationRecord;
  style?: StyleProp<ViewStyle>;
};

/** A theme's tile, marked "Selected" when it is the member's; opens its preview. */
export function AffirmationThemeItem({ affirmationTheme, affirmationData, style }: AffirmationThemeItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { settings } = useAuth();
  // While there are no settings the left side is undefined, which matches no theme that has an id,
  // so the tile shows as unselected.
  const selected = settings?.current_affirmation_theme === affirmationTheme.object_id;

  const open = () => {
    useTrackEventStore.getState().trackEvent({ eventName: 'tap_affirmation_theme', params: { theme_id: affirmationTheme.object_id } });
    // Whole records travel in the params, not ids.
    navigation.navigate('PreviewThemeScreen', { themeData: affirmationTheme, affirmationData });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Theme"
      accessibilityState={{ selected }}
      testID={`theme-${affirmationTheme.object_id}`}
      onPress={open}
      style={[styles.tile, style]}
    >
      <RemoteImageLoader source={affirmationTheme.thumbnail_image_url} contentFit="cover" style={StyleSheet.absoluteFill} />
      {selected ? (
        <View style={styles.badge}>
          <Typography variant="TinyMedium">Selected</Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With `flex: 0.5` two tiles share a row equally, and a lone tile in the last row fills half of it
 * instead of stretching. `overflow: 'hidden'` clips the absolutely filled image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 0.5, height: scaleVertical(120), borderRadius: 16, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: '10%',
    left: '5%',
    backgroundColor: Colors.alternate.white,
    borderRadius: 4,
    paddingHorizontal: scaleHorizontal(10),
    paddingVertical: scaleVertical(5),
  },
});
