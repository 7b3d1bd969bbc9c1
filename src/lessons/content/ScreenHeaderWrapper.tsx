/*
 * Draws a page frame whose header holds the title and a back arrow, with the children below it.
 * The header reserves the top inset itself, so children start under it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Back } from '../../assets/icons/Back';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/** A plain white page: back arrow and centred title over the content. */
export function ScreenHeaderWrapper({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  const insets = useModifiedInsets();
  return (
    <View style={styles.frame}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => {
            // Going back with nothing beneath the screen is not possible, so the press then does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={[styles.back, { top: scaleVertical(14 + insets.top) }]}
        >
          <Back />
        </Pressable>
        <View style={styles.arrowRow} />
        <Spacer size={14} />
        <Typography variant="Heading4" center accessibilityRole="header">
          {title}
        </Typography>
      </View>
      {children}
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes up no room, so the empty arrowRow keeps the title
 * below it. The header's zIndex keeps it drawn above the children.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.white },
  header: { backgroundColor: Colors.alternate.white, paddingBottom: scaleVertical(26), zIndex: 1 },
  back: { position: 'absolute', left: scaleHorizontal(20), zIndex: 1 },
  arrowRow: { height: scaleVertical(14) + 24 },
});
