import { Fragment, startTransition, useEffect, useState, type ReactNode } from 'react';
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

/** How many blocks fill a phone's screen before any scroll: drawn in the first frame, the others just after it. */
const FIRST_FRAME_BLOCKS = 4;

/** The Home tab: the greeting and the home sections in their fixed order. */
export function HomeScreen() {
  const { settings } = useAuth();
  useHomeUpkeep();
  // The blocks below the screen's edge are drawn once the first frame is up, so that it does not wait for them.
  const [belowDrawn, setBelowDrawn] = useState(false);
  useEffect(() => startTransition(() => setBelowDrawn(true)), []);
  const blocks = homeBlocks(settings);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home-screen">
      {(belowDrawn ? blocks : blocks.slice(0, FIRST_FRAME_BLOCKS)).map((block) => (
        <Fragment key={block}>{BLOCKS[block]}</Fragment>
      ))}
      <Spacer size={36} />
    </ScrollView>
  );
}
