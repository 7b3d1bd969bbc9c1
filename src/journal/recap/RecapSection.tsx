/*
 * Turns the week's entry total into the texts of a recap card and opens the analytics screen for
 * that week when the card is pressed. It holds no state: the total, the interval and the loading
 * flag come from the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { Colors } from '../../ui/theme/colors';
import { scaleVertical } from '../../ui/theme/scaling';
import type { WeekInterval } from '../home/journalHome';
import { RecapCard } from './RecapCard';
import { recapCount, recapCountText } from './recapCount';

export const RECAP_TITLE = 'See Your Weekly Recap';

type Props = { totalJournalCount: number; selectedDatesInterval: WeekInterval; isLoading: boolean };

/** The link to the weekly recap of the covered week, with the number of entries saved in it. */
export function RecapSection({ totalJournalCount, selectedDatesInterval, isLoading }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The dates travel as milliseconds because navigation parameters should stay plain, serializable
  // values; a Date object is not one.
  const open = () =>
    navigation.navigate('Analytics', {
      startDate: selectedDatesInterval.start.getTime(),
      endDate: selectedDatesInterval.end.getTime(),
    });

  return (
    <View style={styles.row}>
      <RecapCard
        title={RECAP_TITLE}
        backgroundColor={Colors.secondary.pink.light}
        count={recapCount(totalJournalCount)}
        countText={recapCountText(totalJournalCount)}
        onPress={open}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * The row direction lets the card's flex: 1 stretch it across the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: scaleVertical(12) },
});
