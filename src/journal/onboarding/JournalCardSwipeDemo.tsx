/*
 * Shows the two swipe samples in a horizontal pager inside a modal, unless storage says the
 * tutorial was already finished. The page state can change from two sides, a drag reported by
 * onScroll and a press of "Next", and scrollingTo keeps the first from undoing the second.
 * Pressing "Next" on the last page stores the flag and hides the modal.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BlurLayer } from '../../platform/blur';
import { STORAGE_KEYS, storage } from '../../storage/storage';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, width as windowWidth } from '../../ui/theme/scaling';
import { DemoItem, type DemoItemType } from './DemoItem';
import { currentPageAt } from './journalOnboarding';

/**
 * The index in this list is the page number used by the state, the scroll offsets and aria-hidden.
 */
const PAGES: readonly DemoItemType[] = ['favorite', 'delete'];

/** The one-time tutorial of the journal cards' two swipes, over the blurred screen; this phone remembers it was seen. */
export function JournalCardSwipeDemo() {
  // Read once per mount; a flag that was never written counts as not seen.
  const [shown, setShown] = useState(() => storage.getBoolean(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED) !== true);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page a "Next" is scrolling to: the offsets passed on the way there do not make the page before current.
  const scrollingTo = useRef<number | null>(null);
  const insets = useModifiedInsets();

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!shown) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reached = currentPageAt(event.nativeEvent.contentOffset.x, windowWidth, PAGES.length, page);
    // With a width of 400, "Next" on page 0 sets the target to 1. At offset 30 page 0 is still
    // 92.5 % in view, so 0 is reached and ignored; accepting it would turn the page back.
    if (scrollingTo.current !== null) {
      if (reached !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    setPage(reached);
  };

  const next = () => {
    if (page < PAGES.length - 1) {
      // The target is set before the scroll starts, so the first scroll event already finds it.
      scrollingTo.current = page + 1;
      pager.current?.scrollTo({ x: (page + 1) * windowWidth, animated: true });
      setPage(page + 1);
      return;
    }
    storage.set(STORAGE_KEYS.JOURNAL_SWIPE_ONBOARDED, true);
    setShown(false);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <BlurLayer testID="journal-swipe-demo" intensity={60}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToInterval={windowWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pages}
        >
          {PAGES.map((type, index) => (
            <View key={type} style={styles.page} aria-hidden={index !== page}>
              <DemoItem type={type} />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.button, { bottom: insets.bottom }]}>
          <GlobalButton title="Next" onPress={next} />
        </View>
      </BlurLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pages: { flexGrow: 1 },
  page: { width: windowWidth, flex: 1 },
  button: { position: 'absolute', left: scaleHorizontal(24), right: scaleHorizontal(24) },
});
