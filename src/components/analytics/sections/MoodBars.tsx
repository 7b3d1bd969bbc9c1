import { View } from 'react-native';

import type { MoodBarItem } from '../analyticsTypes';
import { AnalyticsStyles } from '../widgets/AnalyticsStyles';
import { EmojiBar } from '../widgets/EmojiBar';
import { StackBar } from '../widgets/StackBar';

export type MoodBarsProps = {
  data: MoodBarItem[];
  isLoading?: boolean;
  onPress?: (item: MoodBarItem) => void;
  /** False: the shares are drawn against 100, with a grey rest. */
  isFullWidth?: boolean;
};

/** The inside of a "Mood Bar" card: the emotions with their shares, above the bar of those shares. */
export function MoodBars({ data, isLoading, onPress, isFullWidth }: MoodBarsProps) {
  return (
    <View style={AnalyticsStyles.moodBarContainer}>
      <EmojiBar data={data} isLoading={isLoading} onPress={onPress} />
      <StackBar data={data} isLoading={isLoading} onPress={onPress} isFullWidth={isFullWidth} />
    </View>
  );
}
