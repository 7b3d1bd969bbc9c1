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
    <View
      accessibilityRole="tablist"
      onLayout={(event) => setLength(event.nativeEvent.layout.width)}
      style={[styles.line, { top: TOP + length }]}
    >
      {categories.map((category, i) => (
        <TouchableOpacity
          key={category}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}
          onPress={() => onSelect(i)}
          style={i > 0 ? styles.gap : undefined}
        >
          <Typography variant="SectionTitle">{categoryLabel(category)}</Typography>
          <View style={[styles.bar, i === activeTab && styles.active]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: scaleHorizontal(16),
    flexDirection: 'row',
    // Turned about the line's start, so its first label is lowest and the labels' lower edge faces the grid.
    transformOrigin: 'left top',
    transform: [{ rotate: '-90deg' }],
  },
  gap: { marginLeft: scaleVertical(41) },
  bar: { height: scaleVertical(3), marginTop: scaleVertical(4) },
  active: { backgroundColor: Colors.primary.pink },
});
