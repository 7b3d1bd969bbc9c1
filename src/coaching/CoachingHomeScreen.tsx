/*
 * Holds the search text and the chosen filters, turns them into list parameters, and shows the
 * answer as a grid under a counted title. Typing changes the field at once but reaches the query
 * after a debounce, while filters reach it directly. The newest session is remembered apart from
 * the list, so its card survives narrower answers. On focus the screen reports itself and may hand
 * over to the welcome screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { useAuth } from '../app/AuthContext';
import type { MainStackParamList } from '../app/navigation/types';
import { NoResults } from '../ui/content/NoResults';
import { Spacer } from '../ui/Spacer';
import { useDebounceValue } from '../ui/hooks/useDebounceValue';
import { useRefreshOnFocus } from '../ui/hooks/useRefreshOnFocus';
import { SearchInput } from '../ui/inputs/SearchInput';
import { Colors } from '../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { useGetCoachingVideos } from './coachingQueries';
import { COACHING_EVENTS, COACHING_TYPES, type CoachingVideo, resolveCoachingType } from './coachingTypes';
import { libraryEmptyState, libraryGridItems, libraryListParams, libraryTitle, SEARCH_DEBOUNCE_MS } from './library';
import { CoachingFilters } from './widgets/CoachingFilters';
import { CoachingNavigationHeader } from './widgets/CoachingNavigationHeader';
import { CoachingVideosGridView } from './widgets/CoachingVideosGridView';
import { DynamicBanner } from './widgets/DynamicBanner';
import { FeaturedVideocard } from './widgets/FeaturedVideocard';

type Props = NativeStackScreenProps<MainStackParamList, 'Coaching'>;

/** The whole library of one coaching type, with its search, its filters and, for the sessions, the newest one. */
export function CoachingHomeScreen({ navigation, route }: Props) {
  // The route may come without params, so the type is resolved here and everything below relies on
  // the result.
  const type = resolveCoachingType(route.params?.type);
  const aspects = COACHING_TYPES[type];
  const { settings } = useAuth();
  const [search, setSearch] = useState('');
  // The setter is taken as well, because resetting must be able to skip the delay.
  const [settledSearch, setSettledSearch] = useDebounceValue(search, SEARCH_DEBOUNCE_MS);
  const [selection, setSelection] = useState<string[]>([]);
  const [featured, setFeatured] = useState<CoachingVideo | null>(null);

  const { data, isLoading, refetch } = useGetCoachingVideos(libraryListParams(type, selection, settledSearch));
  useRefreshOnFocus({ refetch });

  // Kept while searches and filters change the list, and while a new list loads.
  const answerFeatured = data && !Array.isArray(data) ? data.featured_video : undefined;
  // This sets state during render, which React answers by rendering again at once. The comparison
  // stops the loop: on the next pass both are the same object. An answer that is an array or has
  // no featured session leaves the earlier one in place.
  if (answerFeatured && answerFeatured !== featured) setFeatured(answerFeatured);

  useFocusEffect(
    useCallback(() => {
      // Tracked before the possible replace below, so the visit counts even when the welcome
      // screen takes over. The effect runs on each focus, and again if the settings or the type
      // change while the screen is focused.
      useTrackEventStore.getState().trackEvent({ eventName: COACHING_EVENTS[type].libraryFocus });
      // Anything but a stored true leads to the welcome screen, including missing settings.
      // Replacing keeps this screen out of the stack, so going back from there does not land here
      // and redirect again.
      if (COACHING_TYPES[type].hasWelcomeScreen && settings?.coaching_onboarded !== true) navigation.replace('CoachingSplash');
    }, [navigation, settings, type]),
  );

  // The title counts these grid items rather than the raw answer. A search that matches only the
  // featured session therefore leaves the grid empty while its card stays.
  const items = libraryGridItems(type, data, featured);
  const empty = libraryEmptyState(selection, settledSearch);
  // Writing the settled value too brings the full list back at once. With the field alone cleared,
  // the old query would stay until the debounce ran out.
  const clearFilters = () => {
    setSelection([]);
    setSearch('');
    setSettledSearch('');
  };

  // Daily mindsets get neither the featured card nor the banner. The reset action is handed to the
  // empty state only when there is something to reset.
  return (
    <View style={styles.frame}>
      <View style={{ backgroundColor: aspects.headerColor }}>
        <CoachingNavigationHeader type={type} />
        {type !== 'daily_mindset' ? (
          <View style={styles.featured}>
            <View style={styles.featuredBox}>
              <FeaturedVideocard featuredVideo={featured} source="learn" />
            </View>
            <DynamicBanner placement="coaching" />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Spacer size={20} />
        <SearchInput value={search} onChangeText={setSearch} placeholder="Search coaching video by name" testID="coaching-search" />
        <View style={styles.titleRow}>
          <Typography variant="SectionTitle" testID="coaching-library-title">
            {libraryTitle(items.length, selection, settledSearch)}
          </Typography>
          <CoachingFilters value={selection} onChange={setSelection} type={type} />
        </View>
        <View style={styles.grid}>
          <CoachingVideosGridView
            type={type}
            isLoading={isLoading}
            videos={items}
            emptyListComponent={
              <NoResults
                type="coaching"
                title={empty.title}
                description={empty.description}
                clearFilters={empty.canReset ? clearFilters : undefined}
                forceDescription
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.background },
  featured: { paddingHorizontal: scaleHorizontal(26), paddingBottom: scaleVertical(16), gap: scaleVertical(12) },
  featuredBox: { backgroundColor: Colors.secondary.blue.normal, borderRadius: 10, padding: scaleHorizontal(12) },
  body: { flex: 1, paddingHorizontal: scaleHorizontal(26) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleVertical(20),
    marginBottom: scaleVertical(16),
  },
  grid: { flex: 1 },
});
