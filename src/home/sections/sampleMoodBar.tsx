/*
 * Builds the placeholder data for the mood bar, with faces drawn as SVG components. Each sample
 * emotion passes its weight to `face`, which picks the mouth for it and returns a component. The
 * result has the shape of ordinary mood bar items, with a coloured drawing for the selected state
 * and a white and grey one for the unselected state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MoodBarItem } from '../../components/analytics/analyticsTypes';
import type { EmotionSlug } from '../../reflections/entries/journalTypes';
import type { Drawing, DrawingProps } from '../../ui/icons/AnalyticsIcons';
import { Colors } from '../../ui/theme/colors';

// Mouths from a deep frown (-2) to a broad smile (2), in a 42-point face.
const MOUTHS: Record<number, string> = {
  [-2]: 'M13 30c4-6 12-6 16 0',
  [-1]: 'M14 29c4-3 10-3 14 0',
  0: 'M14 27h14',
  1: 'M14 25c4 3 10 3 14 0',
  2: 'M13 24c4 6 12 6 16 0',
};

/**
 * Returns a component, not a drawn element, so whoever shows it can still choose the size. Colours
 * and weight are fixed at this call. The weight must be a key of MOUTHS, a whole number from -2 to
 * 2; otherwise the path is undefined and the face has no mouth.
 */
function face(weight: number, fill: string, ink: string): Drawing {
  return function Face({ width = 42, height = 42 }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 42 42" fill="none">
        <Circle cx={21} cy={21} r={19} fill={fill} stroke={ink} strokeWidth={1.5} />
        <Circle cx={15} cy={17} r={2} fill={ink} />
        <Circle cx={27} cy={17} r={2} fill={ink} />
        <Path d={MOUTHS[weight]} stroke={ink} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  };
}

/**
 * The bar keeps this order, from weight -2 up to 2. `color` fills the selected face and also
 * travels on inside the emotion.
 */
const SAMPLE_EMOTIONS: { slug: EmotionSlug; title: string; weight: number; color: string }[] = [
  { slug: 'very_unsatisfied', title: 'Very Unsatisfied', weight: -2, color: '#ffb7ba' },
  { slug: 'unsatisfied', title: 'Unsatisfied', weight: -1, color: '#d4cfff' },
  { slug: 'neutral', title: 'Neutral', weight: 0, color: '#ffe268' },
  { slug: 'satisfied', title: 'Satisfied', weight: 1, color: '#96d8a7' },
  { slug: 'very_satisfied', title: 'Very Satisfied', weight: 2, color: '#b0cfe1' },
];

/** The mood bar shown to a member whose week has no mood yet: the five emotions at 0 %, with the app's own faces. */
export const SAMPLE_MOOD_BAR: MoodBarItem[] = SAMPLE_EMOTIONS.map((emotion) => ({
  percentage: 0,
  emotion: {
    ...emotion,
    journal_type: null,
    image_selected_url: face(emotion.weight, emotion.color, Colors.alternate.dark),
    image_unselected_url: face(emotion.weight, Colors.alternate.white, Colors.alternate.lightGray),
  },
}));
