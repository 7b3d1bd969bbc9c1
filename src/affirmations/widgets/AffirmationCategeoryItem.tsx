/*
 * Renders a category as a pressable picture with its title centred on top. A press records the tap
 * and then navigates, handing the category's id and title to the deck screen. The one piece of
 * state is the measured width, which layout feeds back as the tile's height.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { AffirmationCategory } from '../queries';

/**
 * `style` is applied last, so a caller can override the tile's flex and even its height.
 */
export type AffirmationCategeoryItemProps = { affirmationCategory: AffirmationCategory; style?: StyleProp<ViewStyle> };

/** A square tile of an affirmation category; opens its deck. */
export function AffirmationCategeoryItem({ affirmationCategory, style }: AffirmationCategeoryItemProps) {
  const navigation = useNavigation();
  // Undefined until the first layout. Until then, or if the width is 0, `aspectRatio` keeps the
  // tile square; afterwards a width of 160 gives a height of 160.
  const [side, setSide] = useState<number | undefined>(undefined);

  const open = () => {
    useTrackEventStore
      .getState()
      .trackEvent({ eventName: 'tap_affirmation_category', params: { category_id: affirmationCategory.object_id } });
    // The title travels with the id, so the next screen has it without looking the category up.
    navigation.navigate('AffirmationPreviewScreen', {
      categoryId: affirmationCategory.object_id,
      categoryTitle: affirmationCategory.title,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={affirmationCategory.title}
      onPress={open}
      onLayout={(event) => setSide(event.nativeEvent.layout.width)}
      style={[styles.tile, side ? { height: side } : styles.square, style]}
    >
      <View style={styles.card}>
        <RemoteImageLoader source={affirmationCategory.thumbnail_image_url} contentFit="cover" style={styles.picture} />
        <View style={styles.caption} pointerEvents="none">
          <Typography variant="SectionTitle" center style={styles.title}>
            {affirmationCategory.title}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The caption's 8-point insets match the card's padding, so the title centres over the picture
 * rather than the whole card. Change them together.
 */
const styles = StyleSheet.create({
  tile: { flex: 0.5 },
  square: { aspectRatio: 1 },
  card: { flex: 1, backgroundColor: Colors.alternate.white, borderRadius: 16, padding: 8 },
  picture: { flex: 1, borderRadius: 12 },
  caption: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    bottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleHorizontal(12),
  },
  title: { fontSize: 13, lineHeight: 15 },
});
