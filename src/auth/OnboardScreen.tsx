/*
 * Shows the feature slides in a horizontal pager with a page indicator and a "Next" button below
 * it. The scroll position is the source of truth: the list reports the visible slide, that sets
 * the index, and the index drives both the indicator and what "Next" does. The button therefore
 * never sets the index itself; it only scrolls, or on the last slide stores the flag and leaves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { AuthStackParamList } from '../app/navigation/types';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Pagination } from '../ui/content/Pagination';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { type Slide, SLIDES } from './slides';
import { OnboardSheet } from './widgets/OnboardSheet';

type Props = NativeStackScreenProps<AuthStackParamList, 'Onboard'>;

/**
 * Kept outside the component because FlatList does not accept a different viewability config after
 * mounting. At 90 percent, two full-width slides can't both count as visible, so reading the first
 * reported item is enough.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** The five feature slides of a first run; the last "Next" remembers them as seen and opens registration. */
export function OnboardScreen({ navigation }: Props) {
  // The same width sizes the slides and feeds getItemLayout, and the two must agree: at 390 points
  // wide, slide 2 starts at 780.
  const { width } = useWindowDimensions();
  const insets = useModifiedInsets();
  const pager = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout pass measures the pager, then reaches the slides as their
  // height.
  const [pagerHeight, setPagerHeight] = useState(0);

  // The index follows what is on screen, so a swipe by hand moves the indicator too.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    // Index 0 is a valid slide, hence the comparison with null instead of a truth test.
    const first = viewableItems[0];
    setIndex(first?.isViewable && first.index != null ? first.index : 0);
  }, []);

  const scrollToNextPage = useCallback(() => {
    // With five slides this branch runs at index 4. The seen flag is written here alone, so
    // swiping to the last slide without pressing "Next" does not set it.
    if (index === SLIDES.length - 1) {
      storage.set(STORAGE_KEYS.ONBOARDED, true);
      navigation.navigate('Register');
      return;
    }
    // getItemLayout gives the offset of a slide that isn't rendered yet, which lets scrollToIndex
    // reach it.
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
  }, [index, navigation]);

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom + scaleVertical(12) }]} testID="onboard-screen">
      <View style={styles.pager} onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}>
        <FlatList
          ref={pager}
          style={styles.pager}
          data={SLIDES}
          keyExtractor={(slide) => String(slide.id)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <OnboardSheet title={item.title} body={item.text} image={item.image} width={width} height={pagerHeight} />
          )}
        />
      </View>
      <View style={styles.row}>
        <Pagination _index={index} _total={SLIDES.length} />
        <GlobalButton
          title="Next"
          testID="onboard-next"
          onPress={scrollToNextPage}
          style={styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.white },
  pager: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(24),
    paddingTop: scaleVertical(8),
  },
  next: { width: scaleHorizontal(140), flexGrow: 0 },
});
