import { useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { width as windowWidth } from '../theme/scaling';

export type PageSliderHandle = {
  /** Slides, animated, to a page; the current one springs back into place. */
  moveTo: (page: number) => void;
};

type Props = {
  /** The page shown; the slider has no first or last page. */
  page: number;
  /** Asked to show another page, after a drag, a fling or `moveTo`. */
  onPageChange: (page: number) => void;
  /** Draws one page; `moveTo` lets its own buttons page. */
  renderPage: (page: number, moveTo: (page: number) => void) => ReactNode;
  testID?: string;
  /** The test ID of the current page's frame. */
  currentPageTestID?: string;
  pageStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PageSliderHandle>;
};

const PAGE_MOVE_MS = 250;
/** A drag pages once it has covered a quarter of the width, or is flung. */
const DRAG_SHARE = 0.25;
const FLING_SPEED = 500;

/**
 * An endless horizontal pager holding the pages beside the current one, so a drag shows its neighbour;
 * after a change the new page slides in from where the old one stood.
 */
export function PageSlider({ page, onPageChange, renderPage, testID, currentPageTestID, pageStyle, ref }: Props) {
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const offset = useSharedValue(0);
  // Where the page being left stood when the move was asked, applied once the new window is laid out.
  const pendingMove = useSharedValue<number | null>(null);

  const moveTo = (target: number, dragged = 0) => {
    if (target === page) {
      offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
      return;
    }
    pendingMove.set(Math.sign(target - page) * pageWidth + dragged);
    onPageChange(target);
  };

  useLayoutEffect(() => {
    const from = pendingMove.get();
    if (from === null) return;
    offset.set(from);
    pendingMove.set(null);
    offset.set(withTiming(0, { duration: PAGE_MOVE_MS }));
  }, [page, offset, pendingMove]);

  useImperativeHandle(ref, () => ({ moveTo: (target) => moveTo(target) }));

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      offset.set(event.translationX);
    })
    .onEnd((event) => {
      const far = Math.abs(event.translationX) > pageWidth * DRAG_SHARE;
      const flung = Math.abs(event.velocityX) > FLING_SPEED;
      if (far || flung) moveTo(page + (event.translationX < 0 ? 1 : -1), event.translationX);
      else moveTo(page);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() - pageWidth }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setPageWidth(measured);
  };

  const pages = [page - 1, page, page + 1];
  return (
    <GestureDetector gesture={drag}>
      <View testID={testID} style={styles.frame} onLayout={onLayout}>
        <Animated.View style={[styles.row, { width: pageWidth * pages.length }, rowStyle]}>
          {pages.map((shown) => (
            <View
              key={shown}
              style={[pageStyle, { width: pageWidth }]}
              testID={shown === page ? currentPageTestID : undefined}
              aria-hidden={shown !== page}
            >
              {renderPage(shown, moveTo)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  row: { flexDirection: 'row' },
});
