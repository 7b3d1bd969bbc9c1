/*
 * Stacks the week's cups above today's habits in one scroll view, with a gap between them; it
 * keeps no state and hands neither part any data, so HabitStreak loads its own week.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '../ui/ScreenWrapper';
import { scaleVertical } from '../ui/theme/scaling';
import { DailyHabits } from './DailyHabits';
import { HabitStreak } from './HabitStreak';

/** The Home tab while it holds only the daily cups and today's self-care. */
export function HabitsHomeScreen() {
  return (
    <ScreenWrapper isBottomTabNavigator>
      <ScrollView testID="home-screen" contentContainerStyle={styles.content}>
        <HabitStreak />
        <View style={styles.gap} />
        <DailyHabits />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: scaleVertical(20) },
  gap: { height: scaleVertical(24) },
});
