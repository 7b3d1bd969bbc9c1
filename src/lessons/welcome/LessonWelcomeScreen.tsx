/*
 * Shows the opening page of the lessons onboarding: a greeting, three tiles of what a lesson
 * holds, and a button to the testimonials. While it is mounted, a navigation listener cancels
 * pops. The button replaces this screen instead of pushing onto it, so the next screen has no
 * welcome page to go back to.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { BookBadge, ICON_AFFIRMATION, ICON_BOOK_OPEN, ICON_LEAF } from '../../assets/lesson/lessonDrawings';
import { WELCOME_BG_LAYER_01, WELCOME_BG_LAYER_02 } from '../../assets/lesson/pictures';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { LessonDescriber } from './LessonDescriber';

/**
 * Exported so that other code can refer to the button by the same text; a change here reaches
 * those uses too.
 */
export const WELCOME_BUTTON = 'Cool, I’m ready to explore!';

/** The first step of the lessons onboarding; it can be left only forwards, by its button. */
export function LessonWelcomeScreen() {
  const navigation = useNavigation();

  // The arrow function returns what addListener returns, the unsubscribe function, and React runs
  // it on unmount or when navigation changes. Wrapping the call in braces without a return would
  // leave the old listener attached.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only POP is cancelled. The button's StackActions.replace arrives here as REPLACE and
        // goes through; without the type check, preventDefault would hold back the button as well.
        if (event.data.action.type === 'POP') event.preventDefault();
      }),
    [navigation],
  );

  // The button stands outside ScreenWrapper and is placed absolutely at the lower end of the
  // scroll content, so it moves with the page and takes up no room in the layout. The Spacer of
  // 150 below the last tile keeps the tiles from ending up underneath it. The first background
  // picture is rendered before the texts so that they are drawn over it.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="lesson-welcome">
      <ScreenWrapper includePadding={false} isBottomTabNavigator>
        <Image source={WELCOME_BG_LAYER_01} resizeMode="contain" style={styles.background} />
        <View style={styles.upper}>
          <BookBadge />
          <Spacer size={10} />
          <Typography variant="Heading1" color={Colors.alternate.dark} center accessibilityRole="header">
            {'Welcome to\nLessons!'}
          </Typography>
          <Spacer size={19} />
          <Typography variant="MediumRegular" color={Colors.alternate.dark} center style={styles.description}>
            {
              'Lessons will help you improve your relationship with food so that you can live a happier, healthier life- both mentally and physically.\n\nWe have a variety of courses for total well being.'
            }
          </Typography>
          <Spacer size={16} />
        </View>
        <ImageBackground source={WELCOME_BG_LAYER_02} resizeMode="cover" style={styles.lower} imageStyle={styles.lowerPicture}>
          <Typography variant="SmallTitle" color={Colors.alternate.dark} center style={styles.heading}>
            EACH LESSON WILL CONTAIN:
          </Typography>
          <View style={styles.tiles}>
            <View style={styles.tileRow}>
              <LessonDescriber icon={ICON_BOOK_OPEN} text="Learning Materials" />
              <LessonDescriber icon={ICON_LEAF} text="Practice Questions" />
            </View>
            <LessonDescriber icon={ICON_AFFIRMATION} text="Affirmations" />
            <Spacer size={150} />
          </View>
        </ImageBackground>
      </ScreenWrapper>
      <View style={styles.button}>
        <GlobalButton title={WELCOME_BUTTON} onPress={() => navigation.dispatch(StackActions.replace('TestimonialScreen'))} />
      </View>
    </ScrollView>
  );
}

/**
 * The scroll content grows to at least the height of the view, so on a tall screen the button's
 * bottom offset is measured from the view's lower edge and not from the end of a shorter page. The
 * tile row stretches across the full width to set its two tiles apart, while the third tile is
 * centred below them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  upper: { alignItems: 'center', justifyContent: 'space-evenly', paddingTop: scaleVertical(8) },
  description: { paddingHorizontal: scaleHorizontal(20) },
  lower: { flex: 1 },
  lowerPicture: { top: 0, left: 0 },
  heading: { marginTop: scaleVertical(70) },
  tiles: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingTop: scaleVertical(16) },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: scaleHorizontal(32) },
  button: { position: 'absolute', left: scaleHorizontal(16), right: scaleHorizontal(16), bottom: scaleVertical(25) },
});
