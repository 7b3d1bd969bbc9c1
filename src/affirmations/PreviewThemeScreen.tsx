/*
 * Previews one theme with the affirmation that came from the deck and lets the member take the
 * theme on. The theme record from the route is shown at once and also starts the query as its
 * initial data; the query's answer then replaces it for the text and for applying. Without an
 * affirmation the screen draws its own button, so the theme can still be chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../api/shape';
import type { MainStackParamList } from '../app/navigation/types';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { HeaderRow } from '../ui/content/HeaderRow';
import { RemoteImageLoader } from '../ui/media/RemoteImageLoader';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { type AffirmationRecord, type AffirmationThemeRecord, useGetAffirmationTheme } from './queries';
import { AffirmationListItem } from './widgets/AffirmationListItem';
import { useApplyTheme } from './useApplyTheme';

type Props = NativeStackScreenProps<MainStackParamList, 'PreviewThemeScreen'>;

/** The deck's affirmation on a chosen theme, with "Use Theme" to make the theme the member's own. */
export function PreviewThemeScreen({ route }: Props) {
  // Route values are checked to be records before the casts, so a missing or odd parameter becomes
  // undefined and the parts that need it are left out or replaced.
  const given = route.params?.themeData;
  const themeData = isRecord(given) ? (given as AffirmationThemeRecord) : undefined;
  const shown = route.params?.affirmationData;
  const affirmationData = isRecord(shown) ? (shown as AffirmationRecord) : undefined;
  // Starting from the tapped theme gives the query data from the first render, so the preview has
  // colours before any answer arrives.
  const { data } = useGetAffirmationTheme(themeData?.object_id, { initialData: themeData });
  // Falls back to the route's record whenever the query holds no data.
  const theme = data ?? themeData;
  // Supplies both the action and the `busy` flag, which shows the button as loading while the
  // theme is being applied.
  const applyTheme = useApplyTheme(theme);

  // Order sets the layers: the background comes first and fills the frame, and the header comes
  // last so that it is drawn above the affirmation.
  return (
    <View style={styles.frame}>
      {themeData?.background_image_url ? (
        <RemoteImageLoader source={themeData.background_image_url} contentFit="cover" style={StyleSheet.absoluteFill} testID="preview-background" />
      ) : null}
      {affirmationData ? (
        <AffirmationListItem affirmation={affirmationData} isPreview themeData={theme} />
      ) : (
        // Opened before the deck had an affirmation: the theme alone, still with its button.
        <View style={styles.controls}>
          <GlobalButton title="Use Theme" loading={applyTheme.busy} onPress={applyTheme.apply} />
        </View>
      )}
      <HeaderRow
        center={() => (
          <Typography variant="Heading3" center style={styles.title}>
            Preview Theme
          </Typography>
        )}
        leadingIcon={() => <View style={styles.balance} />}
      />
    </View>
  );
}

/**
 * `controls` is pinned to the bottom edge, so the lone button keeps its place without any content
 * above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.background },
  title: { flex: 1 },
  balance: { width: 24 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: scaleVertical(25), paddingHorizontal: scaleHorizontal(16) },
});
