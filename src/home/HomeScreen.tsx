import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '../app/AuthContext';
import { DynamicBanner } from '../coaching/widgets/DynamicBanner';
import { DailyHabits } from '../habits/DailyHabits';
import { SelfCareToolbox } from '../reflections/widgets/SelfCareToolbox';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { HomeBanner } from './HomeBanner';
import { homeBlocks, type HomeBlock } from './homeBlocks';
import { MyJournal } from './sections/MyJournal';
import { RecipeFeaturedList } from './sections/RecipeFeaturedList';
import { TodaysActivities } from './sections/TodaysActivities';
import { TodaysJournal } from './sections/TodaysJournal';
import { TodaysLearning } from './sections/TodaysLearning';
import { useHomeUpkeep } from './useHomeUpkeep';

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.alternate.background },
  content: { flexGrow: 1 },
  sideMargins: { marginHorizontal: scaleHorizontal(26) },
  toolbox: { paddingHorizontal: scaleHorizontal(26), marginTop: scaleVertical(32) },
});

const BLOCKS: Record<HomeBlock, ReactNode> = {
  banner: <HomeBanner />,
  serverBanners: <DynamicBanner placement="home" containerStyle={styles.sideMargins} />,
  gettingStarted: <TodaysLearning />,
  moodBar: <MyJournal />,
  todaysJournal: <TodaysJournal />,
  dailySelfCare: <DailyHabits />,
  todaysActivities: <TodaysActivities />,
  toolbox: <SelfCareToolbox spacedHeader style={styles.toolbox} />,
  trendingRecipes: <RecipeFeaturedList />,
};

/** The Home tab: the greeting and the home sections in their fixed order. */
export function HomeScreen() {
  const { settings } = useAuth();
  useHomeUpkeep();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home-screen">
      {homeBlocks(settings).map((block) => (
        <Fragment key={block}>{BLOCKS[block]}</Fragment>
      ))}
      <Spacer size={36} />
    </ScrollView>
  );
}
