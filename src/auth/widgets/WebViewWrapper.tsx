/*
 * Shows a web page restricted to the legal pages' allowed addresses, with a bar on top and a
 * loading indicator above it. The page's load events drive the one piece of state, which decides
 * whether the indicator is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Back } from '../../assets/icons/Back';
import { PageView } from '../../platform/webview';
import { LoadingIndicator } from '../../ui/feedback/LoadingIndicator';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { LEGAL_ALLOWED_ADDRESSES } from '../legalPages';

/**
 * Room kept for the bar below the top inset. The bar is absolutely positioned and takes no layout
 * space, so without this padding it would cover the top of the page.
 */
const BAR_OFFSET = 70;

/** A full-screen web page under a back bar; the back arrow closes the whole screen, not the page history. */
export function WebViewWrapper({ url }: { url: string }) {
  const navigation = useNavigation();
  const insets = useModifiedInsets();
  const { width, height } = useWindowDimensions();
  // Starts true so that the indicator is already there before the page reports its first load.
  const [loading, setLoading] = useState(true);

  // The indicator is placed by window size: at 400 by 800 it sits 480 from the top and 180 from
  // the left. It ignores touches, so the page beneath stays usable while loading.
  return (
    <View style={[styles.frame, { paddingTop: insets.top + BAR_OFFSET }]} testID="legal-page">
      <View style={styles.page}>
        <PageView
          url={url}
          allowedAddresses={LEGAL_ALLOWED_ADDRESSES}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="legal-web-view"
        />
      </View>
      <View style={[styles.bar, { top: insets.top }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => {
            // With nothing below this screen the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          testID="legal-back"
        >
          <Back color={Colors.alternate.black} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <View style={[styles.loading, { top: height * 0.6, left: width * 0.45 }]} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.secondary.pink.light },
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Colors.secondary.pink.light,
    paddingVertical: scaleVertical(20),
    paddingHorizontal: scaleHorizontal(20),
    flexDirection: 'row',
  },
  loading: { position: 'absolute' },
});
