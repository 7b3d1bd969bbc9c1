/*
 * Draws a plain scrollable page holding the current route's name and its parameters as indented
 * JSON. Because it reads both from useRoute, the same component can serve under different route
 * names. The insets pad the outer frame, so the text scrolls between them.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { TypographyStyles } from '../../ui/theme/typography';

/** Stands in for a screen that is not built yet: shows the route's name and the parameters it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const insets = useModifiedInsets();
  // A route opened without parameters has undefined here and prints as {}.
  const params = route.params === undefined ? '{}' : safeStringify(route.params);
  return (
    <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" allowFontScaling={false} style={[TypographyStyles.Heading4Rale, styles.name]} testID="placeholder-route">
          {route.name}
        </Text>
        <Text allowFontScaling={false} style={[TypographyStyles.SmallRegular, styles.params]} testID="placeholder-params">
          {params}
        </Text>
      </ScrollView>
    </View>
  );
}

function safeStringify(value: unknown): string {
  try {
    // JSON.stringify returns undefined for a value such as a function, hence the fallback. It
    // throws on a cycle or a BigInt, and then String(value) is shown.
    return JSON.stringify(value, null, 2) ?? '{}';
  } catch {
    return String(value);
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.background },
  content: { padding: 24 },
  name: { color: Colors.alternate.dark, marginBottom: 12 },
  params: { color: Colors.alternate.darkGray },
});
