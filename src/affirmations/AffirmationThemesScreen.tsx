/*
 * Lists the affirmation themes in a grid and carries the deck's affirmation along to each tile, so
 * that a theme can be previewed with the text the member was reading. The affirmation arrives as a
 * route parameter and is only passed through; the themes come from their own request.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../api/shape';
import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { MainStackParamList } from '../app/navigation/types';
import { CoachingWrapper } from '../ui/content/CoachingWrapper';
import { GridLoader } from '../ui/content/GridLoader';
import { scaleVertical } from '../ui/theme/scaling';
import { GRID_BACKGROUND } from './AffirmationCategoriesScreen';
import { type AffirmationRecord, useGetAffirmationThemes } from './queries';
import { AffirmationThemeItem } from './widgets/AffirmationThemeItem';
import { CategoryGrid } from './widgets/CategoryGrid';

type Props = NativeStackScreenProps<MainStackParamList, 'AffirmationThemesScreen'>;

/** The themes an affirmation can be shown on; a tile opens its preview with the deck's affirmation. */
export function AffirmationThemesScreen({ route }: Props) {
  // The parameter is checked before the cast because the deck can open this screen before it has
  // an affirmation. The tiles then get undefined.
  const given = route.params?.affirmationData;
  const affirmationData = isRecord(given) ? (given as AffirmationRecord) : undefined;
  // Only the data is read. An answer that is pending, failed or empty gives an empty list, and all
  // three show the loading tiles.
  const { data } = useGetAffirmationThemes();

  // The empty dependency list keeps the callback the same between renders, so the event goes out
  // once per focus.
  useFocusEffect(
    useCallback(() => {
      useTrackEventStore.getState().trackEvent({ eventName: 'screen_customize_affirmation' });
    }, []),
  );

  return (
    <CoachingWrapper title="Customize Affirmations" noPadding>
      <View style={styles.body}>
        <CategoryGrid
          items={data ?? []}
          keyOf={(theme) => theme.object_id}
          renderItem={(theme, style) => <AffirmationThemeItem affirmationTheme={theme} affirmationData={affirmationData} style={style} />}
          empty={<GridLoader height={150} />}
        />
      </View>
    </CoachingWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: GRID_BACKGROUND, padding: scaleVertical(20) },
});
