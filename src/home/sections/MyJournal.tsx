/*
 * Shows how the member's present week has felt, as a mood bar on Home. The week's dates go into
 * useAnalytics, its mood data goes into MyMoodSection, and SampleBar is handed along as the
 * content for a week without data. The analytics are fetched again whenever the screen gains
 * focus, so a reflection saved elsewhere shows on return.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackNavigation } from '../../reflections/save/journalTabNavigation';
import { MyMoodSection } from '../../components/analytics/sections/MyMoodSection';
import { useAnalytics } from '../../components/analytics/useAnalytics';
import { EmojiBar } from '../../components/analytics/widgets/EmojiBar';
import { getDatesInterval } from '../../reflections/entries/journalDates';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { SAMPLE_MOOD_BAR } from './sampleMoodBar';

export const MY_JOURNAL_TITLE = 'How This Week Has Felt';

/**
 * Draws fixed sample data and requests nothing. Its button uses popTo, which goes back to a tab
 * bar already in the stack instead of putting a second one on top.
 */
function SampleBar() {
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <View testID="sample-mood-bar">
      <EmojiBar data={SAMPLE_MOOD_BAR} />
      <Spacer size={12} />
      <Typography variant="SmallRegular" color={Colors.alternate.dark} center>
        Small, daily reflections add up to big, impactful changes.
      </Typography>
      <Spacer size={20} />
      <GlobalButton
        title="Express Yourself"
        small
        style={styles.button}
        onPress={() => navigation.popTo('BottomTabStack', { screen: 'Journal' })}
      />
    </View>
  );
}

/** The mood bar of the present Monday-to-Sunday week, or a sample bar that invites a first reflection. */
export function MyJournal() {
  const navigation = useNavigation<MainStackNavigation>();
  // Worked out on every render, so that after midnight the next render asks for the new week.
  const { start, end } = getDatesInterval(new Date());
  // The dates are the query's input, so a changed week changes what is asked for.
  const { moodBarData, analyticsIsLoading, analyticsRefetch } = useAnalytics({ startDate: start, endDate: end, category: 'overall' });
  useRefreshOnFocus({ refetch: analyticsRefetch });

  // Loading is reported just while there is no bar to show: a refetch on focus with data present
  // keeps the old bar in place instead of flashing a loading state.
  return (
    <View style={styles.section} testID="home-my-journal">
      <Spacer size={26} />
      <MyMoodSection
        title={MY_JOURNAL_TITLE}
        moodBarData={moodBarData}
        isLoading={moodBarData.length === 0 && analyticsIsLoading}
        emptyChildren={<SampleBar />}
        viewAllText="Add A Reflection"
        handleViewAll={() => navigation.navigate('AddReflectionStart', { flowSource: 'habit' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleHorizontal(26) },
  button: { width: 116, alignSelf: 'center' },
});
