import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '../../../app/navigation/types';
import { GlobalButton } from '../../../ui/buttons/GlobalButton';
import type { Drawing } from '../../../ui/icons/AnalyticsIcons';
import { scaleHorizontal, scaleVertical } from '../../../ui/theme/scaling';
import { Typography } from '../../../ui/theme/typography';

export type EmptySectionProps = {
  IconComponents?: Drawing[];
  text?: string;
  style?: StyleProp<ViewStyle>;
  showButton?: boolean;
};

/** The text of a card whose week holds nothing for it. */
export const NO_WEEK_DATA_TEXT = "You didn't save any data for this week!";

function StartJournalingButton() {
  // The tabs lie at the bottom of the main stack: the insights screens above them are popped, not covered.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <GlobalButton
      small
      isCompact
      title="Start Journaling"
      style={styles.button}
      onPress={() => navigation.popTo('BottomTabStack', { screen: 'Journal' })}
    />
  );
}

/** What a section or tab shows when the week holds nothing for it. */
export function EmptySection({ IconComponents = [], text, style, showButton }: EmptySectionProps) {
  return (
    <View style={[styles.column, style]}>
      {IconComponents.length ? (
        <View style={styles.icons}>
          {IconComponents.map((Icon, index) => (
            <Icon key={index} />
          ))}
        </View>
      ) : null}
      {text ? (
        <Typography variant="SmallRegular" center>
          {text}
        </Typography>
      ) : null}
      {showButton ? <StartJournalingButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scaleVertical(15) },
  icons: { flexDirection: 'row', gap: scaleHorizontal(16) },
  // A small button keeps to its own width; the column centres it like the rest.
  button: { alignSelf: 'center' },
});
