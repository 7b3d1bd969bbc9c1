/*
 * Shows one tab at a time inside a single vertical scroll view. A press on a tab stores its key,
 * the key is looked up in `tabs` on the next render, and the tab found supplies the content under
 * the bar. The selection lives here and is not reported to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHorizontal } from '../theme/scaling';
import { Typography, TypographyStyles } from '../theme/typography';

/**
 * Keys must be unique: they identify both the selection and the mounted content. `render` is
 * called for the shown tab only.
 */
export type CollapsibleTab = { key: string; title: string; render: () => ReactNode };

export type CollapsibleTabsProps = { header: ReactNode; tabs: CollapsibleTab[]; backgroundColor?: string };

/**
 * Tabs under a header that scrolls away with the shown tab's content while the tab bar stays at the top. One scroll
 * view with a sticky bar, so it behaves the same on a phone and in a browser.
 */
export function CollapsibleTabs({ header, tabs, backgroundColor = Colors.alternate.background }: CollapsibleTabsProps) {
  // The props give only the starting tab; after that, presses decide. With no tabs the key is
  // undefined and the content stays empty.
  const [shown, setShown] = useState(tabs[0]?.key);
  // If the stored key leaves the list, the first tab stands in: with 'b' stored and tabs a and c,
  // a is shown. The state still says 'b', so b is shown again should it return.
  const current = tabs.find((tab) => tab.key === shown) ?? tabs[0];

  // Sticky index 1 is the bar, counted among the scroll view's direct children, so a child added
  // before it would shift what sticks. The `key` on the content remounts it at a tab change, so
  // the local state of the tab being left is lost.
  return (
    <ScrollView stickyHeaderIndices={[1]} showsVerticalScrollIndicator={false} style={{ backgroundColor }} testID="collapsible-tabs">
      <View>{header}</View>
      <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
          {tabs.map((tab) => {
            // Compared with `current`, not `shown`, so that a first tab standing in is highlighted
            // too.
            const focused = tab.key === current?.key;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                onPress={() => setShown(tab.key)}
                style={[styles.tab, focused && styles.tabFocused]}
              >
                <Typography style={styles.label} color={Colors.alternate.dark}>
                  {tab.title}
                </Typography>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View key={current?.key}>{current?.render()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 49 },
  barContent: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: scaleHorizontal(26) },
  tab: { justifyContent: 'center', marginRight: scaleHorizontal(24), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabFocused: { borderBottomColor: Colors.primary.pink },
  label: { ...TypographyStyles.MediumSemiBold, textTransform: 'none' },
});
