/*
 * Shows affirmations as swipeable pages over the member's theme background. The route parameters
 * settle one of three modes, and the mode decides where the items come from, which title shows and
 * which event is sent. In category mode a deck hook loads the pages; in the other modes the list
 * holds at most one record. The deck hook keeps the position in all modes, and the record at that
 * position is what gets counted as opened and passed on to the theme screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { asText, isRecord } from '../api/shape';
import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { RootStackParamList } from '../app/navigation/types';
import { PaletteIcon } from '../assets/affirmations/PaletteIcon';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { RemoteImageLoader } from '../ui/media/RemoteImageLoader';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { SwipeDeck } from './deck/SwipeDeck';
import { useCardDeck } from './deck/useCardDeck';
import {
  affirmationCategoryPath,
  type AffirmationRecord,
  useGetAffirmationOfTheDay,
  useGetAffirmationTheme,
} from './queries';
import { AffirmationListItem } from './widgets/AffirmationListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'AffirmationPreviewScreen'>;

/** The affirmation deck: a category's affirmations, one given affirmation, or the affirmation of the day, on the member's theme. */
export function AffirmationPreviewScreen({ route, navigation }: Props) {
  const { categoryId, categoryTitle, affirmationData } = route.params ?? {};
  const given = isRecord(affirmationData) ? (affirmationData as AffirmationRecord) : undefined;
  // A category wins when both a category and an affirmation are given. The day's affirmation is
  // the fallback, also when `affirmationData` is not a record.
  const mode = categoryId ? 'category' : given ? 'given' : 'day';
  // Hooks must run on every render, so outside category mode this one is called without a path
  // instead of being skipped; its index and tutorial state are still used.
  const deck = useCardDeck<AffirmationRecord>(categoryId ? affirmationCategoryPath(categoryId) : undefined);
  // Disabled in the other modes, so opening a category does not also fetch the day's affirmation.
  const day = useGetAffirmationOfTheDay({ enabled: mode === 'day' });
  const { settings } = useAuth();
  // An empty or missing setting becomes undefined, which also keeps the loading state below from
  // waiting for a theme the member does not have.
  const themeId = asText(settings?.current_affirmation_theme) || undefined;
  const theme = useGetAffirmationTheme(themeId);

  const items: AffirmationRecord[] =
    mode === 'category' ? deck.loaded : mode === 'given' ? [given!] : day.data ? [day.data] : [];
  // Undefined while nothing has loaded, so its users below must cope with that.
  const current = items[deck.index];
  // A member without a theme, or whose theme cannot load, reads the deck on the app background.
  const loading = (mode === 'category' && items.length === 0) || (mode === 'day' && day.isLoading) || (!!themeId && theme.isLoading);

  // Runs on each focus, so coming back from the theme screens sends the screen event again.
  // `useCallback` keeps the function the same between renders; without it the event would go out
  // on every render.
  useFocusEffect(
    useCallback(() => {
      useTrackEventStore
        .getState()
        .trackEvent({ eventName: mode === 'category' ? 'screen_affirmation_list' : 'screen_affirmation_of_the_day' });
    }, [mode]),
  );

  // The effect depends on the id and not on the record, so a refetch that returns an equal record
  // in a new object does not run it again.
  const currentId = current?.object_id;
  useEffect(() => {
    if (mode === 'category' && currentId) useOpenedAffirmationsStore.getState().addAffirmation(currentId);
  }, [mode, currentId]);

  // The event is handed to the deck as a callback, so a swipe that cannot move sends none. The
  // count is read at that moment, before the effect above records the new page: the first swipe of
  // a fresh day reports 1.
  const onNext = () =>
    deck.swipeUp(items.length, () =>
      useTrackEventStore.getState().trackEvent({
        eventName: 'swipe_affirmation',
        params: { count_in_day: useOpenedAffirmationsStore.getState().getOpenedAffirmationsCount() },
      }),
    );

  // `push` adds a new stack on top, so the deck stays mounted below at its position. `current` may
  // still be undefined here; the theme screens accept that.
  const customiseTheme = () =>
    navigation.push('UserStack', {
      screen: 'MainStack',
      params: { screen: 'AffirmationThemesScreen', params: { affirmationData: current } },
    });

  // The day's title waits for its data, and a given affirmation has no title. The header then
  // shows an empty text, which keeps its place in the row.
  const title = mode === 'category' ? categoryTitle : mode === 'day' && day.data ? 'Affirmation of the day' : undefined;

  return (
    <SwipeDeck
      testID="affirmation-deck"
      items={items}
      index={deck.index}
      onNext={onNext}
      onPrevious={() => deck.swipeDown(items.length)}
      loading={loading}
      tutorialDue={deck.tutorialDue}
      onDismissTutorial={deck.dismissTutorial}
      background={
        theme.data?.background_image_url ? (
          <RemoteImageLoader source={theme.data.background_image_url} contentFit="cover" style={StyleSheet.absoluteFill} testID="deck-background" />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.plain]} />
        )
      }
      headerCenter={() => (
        <Typography variant="Heading3" center style={styles.title}>
          {title ?? ''}
        </Typography>
      )}
      headerRight={() => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Customize theme" onPress={customiseTheme} hitSlop={12}>
          <PaletteIcon color={Colors.alternate.black} />
        </TouchableOpacity>
      )}
      renderPage={(item) => <AffirmationListItem affirmation={item} themeData={theme.data} />}
    />
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: Colors.alternate.background },
  title: { flex: 1, marginHorizontal: 12 },
});
