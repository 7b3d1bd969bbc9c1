import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { categoryLabel } from './focusLogic';
import type { FocusCategory } from './focusTypes';

const TOP = 120;

export type SideBarProps = { categories: FocusCategory[]; activeTab: number; onSelect: (index: number) => void };

/** The categories as a line of labels turned a quarter turn, reading bottom to top along the screen's left edge. */
export function SideBar({ categories, activeTab, onSelect }: SideBarProps) {
  const [length, setLength] = useState(0);
  return (
    // The holder is wide enough that the line keeps its own length; only the line takes presses.
    <View pointerEvents="box-none" style={[styles.holder, { top: TOP + length }]}>
      <View accessibilityRole="tablist" onLayout={(event) => setLength(event.nativeEvent.layout.width)} style={styles.line}>
      {categories.map((category, i) => (
        <TouchableOpacity
          key={category}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}
          onPress={() => onSelect(i)}
          style={i > 0 ? styles.gap : undefined}
        >
          <Typography variant="SectionTitle" numberOfLines={1}>
            {categoryLabel(category)}
          </Typography>
          <View style={[styles.bar, i === activeTab && styles.active]} />
        </TouchableOpacity>
      ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: scaleHorizontal(16), width: 4000, height: 0, overflow: 'visible' },
  line: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    // Turned about the line's start, so its first label is lowest and the labels' lower edge faces the grid.
    transformOrigin: 'left top',
    transform: [{ rotate: '-90deg' }],
  },
  gap: { marginLeft: scaleVertical(41) },
  bar: { height: scaleVertical(3), marginTop: scaleVertical(4) },
  active: { backgroundColor: Colors.primary.pink },
});
