/*
 * Renders a tab bar and a stack of scenes for an index that the caller owns. A press, or a scene
 * calling `jumpTo`, turns a route key into an index and reports it; nothing moves until the caller
 * passes the new index back. Scenes already shown stay mounted but hidden, so they keep their
 * state when the member returns to them. A set of visited keys records which ones to keep.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal } from '../theme/scaling';
import { Typography, TypographyStyles } from '../theme/typography';

export type TabRoute = { key: string; title?: string };
/**
 * `index` points into `routes`. Outside their range no tab is selected and no scene is visible.
 */
export type TabNavigationState = { index: number; routes: TabRoute[] };
export type TabSceneProps = { route: TabRoute; jumpTo: (key: string) => void };

/**
 * Route keys must be unique, since they identify the tabs, the scenes and the visited entries.
 */
export type CustomTabViewProps = {
  navigationState: TabNavigationState;
  renderScene: (props: TabSceneProps) => ReactNode;
  onIndexChange: (index: number) => void;
  /**
   * Concerns the tab bar, not the scenes: when true the bar scrolls sideways, when false the tabs
   * share its width equally.
   */
  scrollEnabled?: boolean;
  hasTopSpacing?: boolean;
  /** Builds every scene when the tabs appear, not only when its tab is first shown. */
  prebuildScenes?: boolean;
  /** The tab bar's look where a screen asks for its own: height, the indicator on its track, the unselected label. */
  barHeight?: number;
  indicatorColor?: string;
  trackColor?: string;
  /**
   * Without it, unselected labels are as dark as the selected one and only the indicator tells
   * them apart.
   */
  inactiveLabelColor?: string;
};

const HEADER_HEIGHT = 1;
/**
 * Distance from the top of the header strip to the scenes at the default bar height: the bar takes
 * 50 - 1 = 49.
 */
const SCENE_TOP = 50;

/** The app's tab view: a tab bar over scenes that are built the first time their tab is shown. */
export function CustomTabView({
  navigationState,
  renderScene,
  onIndexChange,
  scrollEnabled = true,
  hasTopSpacing = true,
  prebuildScenes = false,
  barHeight,
  indicatorColor,
  trackColor,
  inactiveLabelColor,
}: CustomTabViewProps) {
  const { index, routes } = navigationState;
  const current = routes[index];
  // Holds keys rather than indexes, so reordering the routes does not mix up which scenes were
  // built.
  const [visited, setVisited] = useState<Set<string>>(() => new Set(current ? [current.key] : []));

  // Setting state during render makes React render again at once, before the children. The `has`
  // check ends the repetition, and the copy is needed because React skips an update that passes
  // the same set object.
  if (current && !visited.has(current.key)) setVisited(new Set(visited).add(current.key));

  // With routes a, b, c and index 0, `jumpTo('c')` reports 2. An unknown key (-1) and the tab
  // already shown report nothing.
  const jumpTo = (key: string) => {
    const target = routes.findIndex((route) => route.key === key);
    if (target >= 0 && target !== index) onIndexChange(target);
  };

  // The order of the styles matters: the track colour overrides the base border, then the focused
  // tab's indicator overrides the track. The border is 3 thick on every tab, so a change of focus
  // does not shift the labels.
  const tabs = routes.map((route, i) => {
    const focused = i === index;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => jumpTo(route.key)}
        style={[
          styles.tab,
          scrollEnabled ? styles.tabScrollable : styles.tabFixed,
          trackColor ? { borderBottomColor: trackColor } : null,
          focused && (indicatorColor ? { borderBottomColor: indicatorColor } : styles.tabFocused),
        ]}
      >
        <Typography style={styles.label} color={focused || !inactiveLabelColor ? Colors.alternate.dark : inactiveLabelColor}>
          {route.title ?? route.key}
        </Typography>
      </Pressable>
    );
  });

  // The selected scene is built even before its key is in `visited`. The others are hidden with
  // `display: 'none'`, which takes them out of the layout without unmounting them.
  return (
    <View style={[styles.frame, hasTopSpacing && styles.topSpacing]}>
      <View style={styles.header} />
      <View style={[styles.bar, barHeight ? { height: barHeight } : null]} accessibilityRole="tablist">
        {scrollEnabled ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.barContent}>{tabs}</View>
        )}
      </View>
      <View style={styles.scenes}>
        {routes.map((route, i) =>
          prebuildScenes || visited.has(route.key) || i === index ? (
            <View key={route.key} style={[styles.scene, i !== index && styles.hidden]}>
              {renderScene({ route, jumpTo })}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topSpacing: { marginTop: 10 },
  header: { height: HEADER_HEIGHT },
  bar: { height: SCENE_TOP - HEADER_HEIGHT, backgroundColor: Colors.alternate.background },
  barContent: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { padding: 0, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 3, borderBottomColor: Colors.alternate.background },
  tabFixed: { flex: 1 },
  tabScrollable: { marginRight: scaleHorizontal(24) },
  tabFocused: { borderBottomColor: Colors.primary.pink },
  label: { ...TypographyStyles.MediumSemiBold, textTransform: 'none' },
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
