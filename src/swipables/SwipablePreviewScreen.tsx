/*
 * Shows one toolbox category as a deck of swipeable cards. The category id from the route becomes
 * a path for useCardDeck, which supplies the loaded cards, the current index and the tutorial
 * state; SwipeDeck draws them and reports swipes back to the hook. The screen itself holds no
 * state and adds only the background, the header and the card renderer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { SwipeDeck } from '../affirmations/deck/SwipeDeck';
import { useCardDeck } from '../affirmations/deck/useCardDeck';
import { type SwipeableCard, swipeableCategoryPath } from '../reflections/swipeableQueries';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { SWIPEABLE_BACKGROUND } from './widgets/ShareSwipeable';
import { SwipableListItem } from './widgets/SwipableListItem';

type Props = NativeStackScreenProps<MainStackParamList, 'SwipablePreviewScreen'>;

/** The deck of one toolbox category: its cards one window at a time, on the toolbox background. */
export function SwipablePreviewScreen({ route }: Props) {
  // The route may come without params. Then there is no path to load, and the header title falls
  // back to an empty string.
  const { categoryId, categoryTitle } = route.params ?? {};
  const deck = useCardDeck<SwipeableCard>(categoryId ? swipeableCategoryPath(categoryId) : undefined);
  // Both swipe handlers pass on the length of this list, so the index is moved against the cards
  // loaded so far. The swipe hint is left out only at exactly one card, so it also shows while the
  // list is still empty.
  const items = deck.loaded;

  return (
    <SwipeDeck
      testID="swipable-deck"
      items={items}
      index={deck.index}
      onNext={() => deck.swipeUp(items.length)}
      onPrevious={() => deck.swipeDown(items.length)}
      loading={items.length === 0}
      tutorialDue={deck.tutorialDue}
      onDismissTutorial={deck.dismissTutorial}
      background={<Image source={SWIPEABLE_BACKGROUND} style={styles.background} resizeMode="cover" />}
      headerCenter={() => (
        <View style={styles.center}>
          <Typography variant="Heading3" center>
            {categoryTitle ?? ''}
          </Typography>
          {items.length !== 1 ? (
            <Typography variant="MediumSemiBold" center color={Colors.alternate.darkGray} style={styles.more}>
              SWIPE UP FOR MORE
            </Typography>
          ) : null}
        </View>
      )}
      headerRight={() => <View style={styles.balance} />}
      renderPage={(item, at) => <SwipableListItem swipable={item} isActive={at === deck.index} />}
    />
  );
}

const styles = StyleSheet.create({
  // A picture of the bundle keeps its own size unless it is given one.
  background: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', marginHorizontal: 12 },
  more: { marginTop: 8 },
  // Keeps the title centred opposite the back arrow.
  balance: { width: 24 },
});
