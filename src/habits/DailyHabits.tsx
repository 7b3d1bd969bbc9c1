/*
 * Shows today's habits on a screen: it asks for them, orders them and draws a card for each, or
 * invites the member to plan one when there are none. The list is fetched again when the screen
 * regains focus, so entries saved on another screen show up on return. The header's button and the
 * empty card's button start the same planning flow.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { ICON_PLUS } from '../assets/icons/reflectionIcons';
import { DATE_FORMAT } from '../reflections/entries/journalDates';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Shimmer } from '../ui/feedback/Shimmer';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { ShadowStyles } from '../ui/theme/shadows';
import { Typography } from '../ui/theme/typography';
import { orderHabits } from './habitDays';
import { HabitCard } from './HabitCard';
import { EmptyHabitsIcon } from './habitIcons';
import { useGetDailyHabits } from './queries';

/**
 * Exported so the tests look for the same text that is shown.
 */
export const EMPTY_HABITS_TEXT =
  "What we focus on grows. So let's focus on self-care! Get started by creating a list of health-promoting habits you'd like to include in your routine. Then, check them off by reflecting throughout the day.";

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/** The "Daily Self-Care" section: today's habits as cards, or an invitation to plan the first one. */
export function DailyHabits() {
  const navigation = useNavigation<Navigation>();
  const { data, isLoading, refetch } = useGetDailyHabits();
  // Completing or planning a habit happens on other screens; coming back to this one triggers the
  // refetch.
  useRefreshOnFocus({ refetch });
  // The flow source marks the planning as begun from habits, and both buttons share it so they
  // can't drift apart.
  const plan = () => navigation.navigate('PlanReflectionStart', { flowSource: 'habit' });
  // Worked out on each render, so a render after midnight gives the cards the new day. They use it
  // to choose the entry they stand for and as the end date when a habit is deleted.
  const today = format(new Date(), DATE_FORMAT);
  // Before the first answer, or after a failed load, there is no data and the list is empty. Open
  // habits come first by time, then the completed ones: 7 am and 8 am open go ahead of 6 am done.
  const habits = orderHabits(data?.habits ?? []);

  let content;
  // Loading has to be tested first: the list is empty then too, and the invitation would show to
  // members who do have habits.
  if (isLoading) {
    content = <Shimmer testID="daily-habits-loading" style={styles.loading} />;
  } else if (habits.length) {
    // Keyed by the habit's id, so a card keeps its state when completing a habit moves it down the
    // list. These cards leave swiping on, which is how a habit is ended from here.
    content = (
      <View style={styles.list}>
        {habits.map((habit) => (
          <HabitCard key={habit.object_id} habit={habit} date={today} />
        ))}
      </View>
    );
  } else {
    // Also the outcome of a failed load: no error is shown in this section, and planning remains
    // possible.
    content = (
      <View testID="daily-habits-empty" style={styles.empty}>
        <EmptyHabitsIcon width={70} height={66} />
        <Typography variant="MediumMedium" style={styles.emptyText}>
          {EMPTY_HABITS_TEXT}
        </Typography>
        <GlobalButton title="Add Daily Self-Care" small buttonStyle={styles.emptyButton} onPress={plan} />
      </View>
    );
  }

  // The header sits outside the switched content, so "Add" can be pressed while loading and when
  // the list is empty as well.
  return (
    <View testID="daily-habits" style={styles.section}>
      <View style={styles.header}>
        <Typography variant="SectionTitle" accessibilityRole="header">
          Daily Self-Care
        </Typography>
        <Pressable testID="daily-habits-add" accessibilityRole="button" accessibilityLabel="Add" onPress={plan} style={styles.add}>
          <ICON_PLUS width={16} height={16} color={Colors.primary.pink} />
          <Typography variant="MediumSemiBold" color={Colors.primary.pink}>
            Add
          </Typography>
        </Pressable>
      </View>
      {content}
    </View>
  );
}

/**
 * In the empty card, the shadow offset, opacity and radius come after the spread shared shadow and
 * so override it; placed before the spread, they could be overwritten by it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleHorizontal(26), gap: scaleVertical(10) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  loading: { height: 100, borderRadius: 12 },
  list: { gap: 10 },
  empty: {
    backgroundColor: Colors.alternate.white,
    borderRadius: 12,
    padding: scaleHorizontal(20),
    alignItems: 'center',
    ...ShadowStyles.cardShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  emptyText: { marginTop: 10, textAlign: 'center' },
  emptyButton: { marginTop: 10, width: scaleHorizontal(179), height: scaleVertical(31) },
});
