/*
 * Runs a carousel of testimonials above a button that ends the onboarding. The page and the
 * auto-advance flag drive one timer effect: each firing moves the page on and, while the flag is
 * set, scrolls the list to match. Touching the list clears the flag, and the end of a fling sets
 * it again and takes the page from the real scroll offset. The button works apart from the
 * carousel: it saves the setting first, and only a successful save leads to the tabs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useCreateOrUpdateSetting } from '../../api/session';
import { LessonSplash2SVG } from '../../assets/lesson/lessonDrawings';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Pagination } from '../../ui/content/Pagination';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { useModifiedInsets } from '../../ui/theme/insets';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { TestimonialCard } from './TestimonialCard';
import { type Testimonial, TESTIMONIALS } from './testimonials';

export const AUTO_ADVANCE_MS = 5000;
const LAST = TESTIMONIALS.length - 1;
/**
 * 53 is twice SIDE, so one card plus the padding on both sides adds up to the full width.
 */
const CARD_WIDTH = width - 53;
const CARD_GAP = 16;
const SIDE = 26.5;

/** The page a resting list shows, from how far it has scrolled. */
export const pageAtOffset = (offsetX: number) => Math.round(offsetX / scaleHorizontal(338));

/**
 * Lets scrollToIndex reach a card that has not been measured yet. SIDE counts because offsets
 * start at the content's edge: with a width of 393 the cards are 340 wide and start at 26.5, 382.5
 * and 738.5.
 */
const itemLayout = (_data: ArrayLike<Testimonial> | null | undefined, index: number) => ({
  length: CARD_WIDTH,
  offset: SIDE + index * (CARD_WIDTH + CARD_GAP),
  index,
});

/** The second step of the lessons onboarding: testimonials that page by themselves, then the way into the tab. */
export function TestimonialScreen() {
  const navigation = useNavigation();
  const insets = useModifiedInsets();
  const listRef = useRef<FlatList<Testimonial>>(null);
  const [page, setPage] = useState(0);
  const [autoAdvance, setAutoAdvance] = useState(true);
  const [saving, setSaving] = useState(false);
  const { mutateAsync: saveSetting } = useCreateOrUpdateSetting();

  useEffect(() => {
    // One pending timer at a time, started anew on every change of the page or the flag. While a touch holds the
    // flag off, the dots go on moving and the list stays.
    const timer = setTimeout(() => {
      const next = page < LAST ? page + 1 : 0;
      if (autoAdvance) listRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
      // Changing the page reruns the effect, which is what starts the next wait; with three
      // testimonials the pages go 0, 1, 2, 0.
      setPage(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, autoAdvance]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAutoAdvance(true);
    // The dots may have moved on while the list stood still, so the page is taken from where the
    // list came to rest.
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x));
  };

  const finish = async () => {
    setSaving(true);
    try {
      // mutateAsync rejects when the save fails, which is what brings control to the catch below.
      await saveSetting({ key: 'lesson_onboarded', value: true });
    } catch {
      // The setting is put back by the mutation; the screen stays, silent, for another try.
      setSaving(false);
      return;
    }
    setSaving(false);
    // Replacing, not pushing, takes this screen off the stack, so going back cannot return to it.
    navigation.dispatch(StackActions.replace('BottomTabStack', { screen: 'Learn' }));
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="testimonials">
      <ScreenWrapper includePadding={false} bgSvg={<LessonSplash2SVG />}>
        <Typography variant="Heading1" color={Colors.alternate.dark} center style={styles.title} accessibilityRole="header">
          {'Our lessons\nchange lives'}
        </Typography>
        <Typography variant="SmallTitle" color={Colors.primary.pink} center style={styles.subtitle}>
          {'But don’t take our word for it...'.toUpperCase()}
        </Typography>
        <Spacer size={5} />
        <FlatList
          ref={listRef}
          testID="testimonial-list"
          horizontal
          data={TESTIMONIALS}
          keyExtractor={(item) => item.name}
          renderItem={({ item }) => <TestimonialCard {...item} />}
          getItemLayout={itemLayout}
          showsHorizontalScrollIndicator={false}
          snapToInterval={width - 48 + 10}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          onTouchStart={() => setAutoAdvance(false)}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Spacer size={16} />
        <View style={styles.dots}>
          <Pagination _index={page} _total={TESTIMONIALS.length} />
        </View>
        <Spacer size={100} />
      </ScreenWrapper>
      <View style={[styles.button, { bottom: insets.bottom + 5 }]}>
        <GlobalButton title="Let’s Do It!" loading={saving} onPress={finish} />
      </View>
    </ScrollView>
  );
}

/**
 * The gap and side padding of listContent are the same constants itemLayout computes with;
 * changing one side alone would make scrollToIndex miss the cards.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  dots: { alignItems: 'center' },
  title: { marginTop: scaleVertical(68), paddingHorizontal: SIDE },
  subtitle: { marginTop: scaleVertical(16) },
  list: { flexGrow: 0 },
  listContent: { gap: CARD_GAP, paddingHorizontal: SIDE, alignItems: 'center' },
  button: { position: 'absolute', left: scaleHorizontal(16), right: scaleHorizontal(16) },
});
