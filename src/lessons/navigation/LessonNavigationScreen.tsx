/*
 * Shows a course as tabs, one per section, with a placeholder while there are none. The fetched
 * sections are turned into tab routes and compared during render with those held in state; a
 * different set replaces them and resets the index. The tab view draws a `SectionList` for a route
 * and reports tab changes back through `setIndex`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTabView, type TabRoute } from '../../ui/content/CustomTabView';
import { Shimmer } from '../../ui/feedback/Shimmer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Spacer } from '../../ui/Spacer';
import { scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useGetAllCourseSections } from '../lessonQueries';
import type { LessonScreenProps } from '../lessonRoutes';
import type { CourseSectionItem } from '../lessonTypes';
import { SectionList } from './SectionList';

const tabsOf = (sections: CourseSectionItem[] | undefined): TabRoute[] =>
  (sections ?? []).map(({ section }) => ({ key: section.object_id, title: section.title }));
/**
 * Order and titles count as well as keys. The length check comes first, so `b[i]` exists for each
 * index compared.
 */
const sameTabs = (a: TabRoute[], b: TabRoute[]) => a.length === b.length && a.every((tab, i) => tab.key === b[i].key && tab.title === b[i].title);

/** A whole course: a tab per section, each listing the section's lessons. */
export function LessonNavigationScreen({ route }: LessonScreenProps<'LessonNavigation'>) {
  // Without route parameters `courseId` is undefined, which leaves the sections query disabled.
  const { courseId, courseTitle } = route.params ?? {};
  const { data } = useGetAllCourseSections(courseId);
  const [tabs, setTabs] = useState<TabRoute[]>([]);
  const [index, setIndex] = useState(0);

  // Sections that change rebuild the tabs and go back to the first; the same sections keep the tab chosen.
  const loaded = tabsOf(data?.sections);
  // State is set during render, so React renders again at once, and the condition must then be
  // false or it would loop. `tabsOf` builds a new array each time, which is why values are
  // compared and not identity. An empty answer equals the initial empty tabs and sets nothing.
  if (data && !sameTabs(loaded, tabs)) {
    setTabs(loaded);
    setIndex(0);
  }

  return (
    <ScreenWrapper back includePadding={false}>
      <Typography variant="Heading4" center style={styles.title}>
        {courseTitle ?? ''}
      </Typography>
      <Spacer size={26} />
      {tabs.length === 0 ? (
        <Shimmer testID="sections-loading" style={styles.placeholder} />
      ) : (
        <View style={styles.tabs}>
          <CustomTabView
            // A new set of sections builds a new tab view, whose scenes start afresh.
            key={tabs.map((tab) => tab.key).join(',')}
            navigationState={{ index, routes: tabs }}
            onIndexChange={setIndex}
            renderScene={({ route: tab }) => <SectionList sectionId={tab.key} courseId={courseId} courseTitle={courseTitle} />}
            prebuildScenes
          />
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scaleVertical(14) },
  placeholder: { height: 40, width: '100%', marginTop: scaleVertical(26) },
  tabs: { flex: 1 },
});
