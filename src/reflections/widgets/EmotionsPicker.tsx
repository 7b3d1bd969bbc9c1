/*
 * Draws the emotions offered by the service as a row of faces, with shimmering squares in their
 * place until the list is there. No selection is kept here: the caller passes the selected slug
 * and receives the whole emotion when a face is pressed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '../../ui/feedback/Shimmer';
import { DynamicSVG } from '../../ui/media/DynamicSVG';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { useGetJournalEmotions } from '../entries/journalQueries';
import type { Emotion } from '../entries/journalTypes';

export type EmotionsPickerProps = {
  /**
   * Undefined, or a slug that is not in the list, leaves all faces unselected.
   */
  selectedEmotionSlug?: string;
  /** Without it the faces only show the choice. */
  setSelectedEmotion?: (emotion: Emotion) => void;
  /**
   * Switched off by `EmotionsPickerMultiRows`, whose card has a shadow of its own.
   */
  shadow?: boolean;
  /**
   * Side of the square shared by the button, both pictures and the placeholder, so the row does
   * not jump when the faces arrive.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Five squares stand in while `data` is undefined; the numbers serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** One row of the service's emotion faces, one of them selected. */
export function EmotionsPicker({ selectedEmotionSlug, setSelectedEmotion, shadow = true, size = 42, style }: EmotionsPickerProps) {
  const { data: emotions } = useGetJournalEmotions();
  const square = { width: size, height: size };

  return (
    <View style={[styles.card, shadow && ShadowStyles.cardShadow, style]}>
      {emotions
        ? emotions.map((emotion) => {
            const selected = emotion.slug === selectedEmotionSlug;
            // Both pictures are mounted on top of each other and opacity shows one of them. A new
            // choice therefore appears at once, without mounting and loading the other picture
            // first.
            return (
              <Pressable
                key={emotion.slug}
                accessibilityRole="button"
                accessibilityLabel={emotion.title}
                accessibilityState={{ selected, disabled: !setSelectedEmotion }}
                disabled={!setSelectedEmotion}
                onPress={() => setSelectedEmotion?.(emotion)}
                style={square}
              >
                <View style={[styles.face, !selected && styles.hidden]}>
                  <DynamicSVG url={emotion.image_selected_url} width={size} height={size} testID="emotion-selected" />
                </View>
                <View style={[styles.face, selected && styles.hidden]}>
                  <DynamicSVG url={emotion.image_unselected_url} width={size} height={size} testID="emotion-unselected" />
                </View>
              </Pressable>
            );
          })
        : PLACEHOLDERS.map((key) => <Shimmer key={key} testID="emotion-shimmer" style={[square, styles.placeholder]} />)}
    </View>
  );
}

/**
 * `face` fills the square absolutely, which is what puts the two pictures in the same spot.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    paddingHorizontal: scaleHorizontal(16),
    paddingVertical: scaleVertical(12),
  },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  placeholder: { borderRadius: 8 },
});
