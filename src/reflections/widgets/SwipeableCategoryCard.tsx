/*
 * Draws a toolbox category as a pressable picture tile and opens its deck with the category's
 * title and id. The font size follows the window width, while the height follows the card's own
 * measured width. The caller's style is applied last, so it can replace the default width of half
 * a row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { getCategoryCardFontSize } from '../form/sectionRules';
import type { SwipeableCategory } from '../swipeableQueries';

export type SwipeableCategoryCardProps = { swipeableCategory: SwipeableCategory; style?: StyleProp<ViewStyle> };

/** A square card of a toolbox category: its picture with the title centred on it; opens the deck. */
export function SwipeableCategoryCard({ swipeableCategory, style }: SwipeableCategoryCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the first layout, when aspectRatio alone keeps the card square. From then on
  // the measured width is also set as the height, so a card 110 wide becomes 110 high, and a later
  // layout change updates it.
  const [cardWidth, setCardWidth] = useState<number | undefined>(undefined);
  // The line height is set 4 above this size, so a title that wraps keeps its lines apart at any
  // font size.
  const fontSize = getCategoryCardFontSize(windowWidth);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={swipeableCategory.title}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      onPress={() =>
        navigation.navigate('SwipablePreviewScreen', {
          categoryTitle: swipeableCategory.title,
          categoryId: swipeableCategory.object_id,
        })
      }
      style={[styles.card, styles.half, cardWidth ? { height: cardWidth } : null, style]}
    >
      <RemoteImageLoader source={swipeableCategory.thumbnail_image_url} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.center}>
        <Typography variant="SectionTitle" center style={{ fontSize, lineHeight: fontSize + 4 }}>
          {swipeableCategory.title}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture, which fills the card absolutely, to the rounded corners. The
 * white background shows wherever no picture is drawn.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 10, backgroundColor: Colors.alternate.white },
  // A lone card takes half of its row; it is square before and after it is measured.
  half: { width: '50%', aspectRatio: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
