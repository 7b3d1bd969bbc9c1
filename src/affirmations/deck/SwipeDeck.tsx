import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderRow } from '../../ui/content/HeaderRow';
import { AffirmationLoading } from './AffirmationLoading';
import { addSwipe, releaseDirection } from './deckLogic';
import { GestureTutorial } from './GestureTutorial';

export type SwipeDeckProps<T> = {
  items: T[];
  index: number;
  onNext: () => void;
  onPrevious: () => void;
  renderPage: (item: T, index: number) => ReactElement;
  /** Shows the loading layer in place of the pages. */
  loading: boolean;
  background: ReactNode;
  headerCenter?: () => ReactNode;
  headerRight?: () => ReactNode;
  tutorialDue: boolean;
  onDismissTutorial: () => void;
  testID?: string;
};

/**
 * A full-screen deck of window-high pages moved only by swipes: the vertical displacements of one touch are summed
 * and a release beyond the threshold moves one page.
 */
export function SwipeDeck<T>({
  items,
  index,
  onNext,
  onPrevious,
  renderPage,
  loading,
  background,
  headerCenter,
  headerRight,
  tutorialDue,
  onDismissTutorial,
  testID,
}: SwipeDeckProps<T>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const moves = useRef({ onNext, onPrevious });
  useEffect(() => {
    moves.current = { onNext, onPrevious };
  }, [onNext, onPrevious]);

  // The responder lives as long as the deck, so a touch keeps its state across renders; it reads the moves only when
  // a touch ends.
  // eslint-disable-next-line react-hooks/refs -- the ref is read in the responder's callbacks, never while rendering
  const [responder] = useState(() => {
    let sum = 0;
    const release = () => {
      const direction = releaseDirection(sum);
      sum = 0;
      if (direction === 'next') moves.current.onNext();
      if (direction === 'previous') moves.current.onPrevious();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        sum = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        sum = addSwipe(sum, gesture.dy);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  useEffect(() => {
    if (index < items.length) list.current?.scrollToIndex({ index, animated: true });
  }, [index, items.length]);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="swipe-deck">
        {loading ? (
          <AffirmationLoading />
        ) : (
          <FlatList
            ref={list}
            data={items}
            extraData={index}
            keyExtractor={(_item, i) => String(i)}
            renderItem={({ item, index: at }) => renderPage(item, at)}
            getItemLayout={(_data, at) => ({ length: height, offset: height * at, index: at })}
            scrollEnabled={false}
            pagingEnabled
            showsVerticalScrollIndicator={false}
            onScrollToIndexFailed={(info) => console.log('The deck cannot reach page', info.index, 'yet')}
            windowSize={3}
            initialNumToRender={2}
          />
        )}
      </View>
      <HeaderRow center={headerCenter} leadingIcon={headerRight} />
      {tutorialDue && items.length > 1 ? <GestureTutorial onSwipe={onDismissTutorial} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag over the texts moves the deck; in a browser it would select them and end the touch.
  frame: { overflow: 'hidden', userSelect: 'none' },
});
