/*
 * Joins two independent sources: the list from `useFavoriteList` and the theme named in the
 * session's settings. Both are refreshed when the screen gains focus. The list alone decides
 * between shimmer and content, so cards may first appear plain and take on the theme once it
 * arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { type AffirmationRecord, useGetAffirmationTheme } from '../../affirmations/queries';
import { asText } from '../../api/shape';
import { useAuth } from '../../app/AuthContext';
import { EmptyFavList } from '../../recipes/widgets/EmptyFavList';
import { useRefreshOnFocus } from '../../ui/hooks/useRefreshOnFocus';
import { scaleVertical } from '../../ui/theme/scaling';
import { useFavoriteList } from '../useFavoriteList';
import { AffirmationCard } from './AffirmationCard';
import { FavListShimmer } from './FavListShimmer';

/** The favourite affirmations on the member's theme; a card opens the deck with that affirmation alone. */
export function FavAffirmations() {
  const navigation = useNavigation();
  const { list, isLoading } = useFavoriteList<AffirmationRecord>('affirmation', 'view_favorite_affirmations');
  const { settings } = useAuth();
  // A falsy result becomes undefined, so the theme query and the refresh below share one sign for
  // having no theme.
  const themeId = asText(settings?.current_affirmation_theme) || undefined;
  const theme = useGetAffirmationTheme(themeId);
  // `refetch` would run even without an id to ask for, so the focus refresh is switched off when
  // there is no theme.
  useRefreshOnFocus({ refetch: theme.refetch, enabled: !!themeId });

  // Must stay below the hooks, which have to run in the same order on each render.
  if (isLoading) return <FavListShimmer />;

  // The categories open only once the theme is known, as the deck they lead to is drawn on it.
  const openCategories = () => {
    if (!theme.data) return;
    navigation.navigate('UserStack', { screen: 'MainStack', params: { screen: 'AffirmationCategoriesScreen' } });
  };

  // A failed or missing answer arrives here as an empty array, so it shows the empty state just as
  // a member without favourites does.
  return (
    <FlatList
      testID="fav-affirmations"
      data={list}
      keyExtractor={(item) => item.object_id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyFavList type="affirmation" onButtonClick={openCategories} />}
      renderItem={({ item }) => (
        <AffirmationCard
          themeData={theme.data}
          content={item.content}
          onClick={() => navigation.navigate('AffirmationPreviewScreen', { affirmationData: item })}
        />
      )}
    />
  );
}

/**
 * Kept at module level so the separator has a stable component type. `FlatList` puts it only
 * between items, which is why the space above and below the list is set in `content`.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleVertical(26), paddingBottom: scaleVertical(26) },
  gap: { height: scaleVertical(16) },
});
