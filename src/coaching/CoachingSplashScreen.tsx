/*
 * Introduces coaching in a scrolling page with a fixed button over its lower end. Pressing the
 * button saves a setting on the server, and only when that succeeds does the library take this
 * screen's place. The library checks the same setting on focus, so moving on without it would send
 * the user straight back here. A failure leaves the screen as it was, ready for another press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../app/navigation/types';
import { BookOpen, Leaf, Malicious } from '../assets/icons/coachingIcons';
import type { IconProps } from '../assets/icons/types';
import { awaitTo } from '../api/errors';
import { useCreateOrUpdateSetting } from '../api/session';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { height, scaleHorizontal, scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';

const BACKGROUND = require('../assets/coaching/welcome-bg-layer-1.jpg');
const LOWER_BACKGROUND = require('../assets/coaching/welcome-bg-layer-2.png');
const WELCOME_ICON = require('../assets/coaching/welcome_icon.png');

type Props = NativeStackScreenProps<MainStackParamList, 'CoachingSplash'>;

/**
 * The breaks are fixed in the text; the entry with a single space gives the blank line before the
 * closing sentence.
 */
const INTRO = [
  'Our courses give you all of the need-to-know info but',
  'we understand that questions might come up as you',
  'begin applying that info into your real life.',
  ' ',
  'That’s where coaching comes in!',
].join('\n');

/**
 * The text width is given in design units and scaled here. The two tiles sharing a row use 144
 * each, the single tile below them 208.
 */
function FeatureTile({ Drawing, text, textWidth }: { Drawing: ComponentType<IconProps>; text: string; textWidth: number }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileSquare}>
        <Drawing color={Colors.alternate.informative} />
      </View>
      <Spacer size={10} />
      <Typography variant="MediumSemiBold" center style={{ width: scaleHorizontal(textWidth) }}>
        {text}
      </Typography>
    </View>
  );
}

/** The one-time introduction to coaching; its button stores that it was seen and opens the library. */
export function CoachingSplashScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is seen only after the next render. Two quick
  // presses could both find the state still false, but the second finds the ref already true.
  const running = useRef(false);
  const { mutateAsync } = useCreateOrUpdateSetting();

  // The screen cannot be popped away; going back and replacing it still work.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Going back and replacing dispatch actions of other types, so they pass this check.
        // Replacing has to pass, since the button leaves the screen that way.
        if (event.data.action.type === 'POP') event.preventDefault();
      }),
    [navigation],
  );

  const goToCoaching = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The wrapper hands a rejection back as an error in the result instead of throwing. The lines
    // after it therefore run on success and failure alike, and both guards are released without a
    // finally.
    const result = await awaitTo(mutateAsync({ key: 'coaching_onboarded', value: true }));
    // Replacing removes the introduction from the stack, so back from the library leads to
    // whatever lay below.
    if (!result.error) navigation.replace('Coaching', { type: 'coaching' });
    running.current = false;
    setLoading(false);
  };

  // The first spacer appears only on windows taller than 730, which saves room on small ones. The
  // spacer of 150 at the end lets the last tile scroll clear of the button.
  return (
    <ScreenWrapper includePadding={false} isBottomTabNavigator bgSvg={<Image source={BACKGROUND} style={styles.background} resizeMode="contain" />}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          {height > 730 ? <Spacer size={16} /> : null}
          <Image source={WELCOME_ICON} style={styles.icon} />
          <Spacer size={16} />
          <Typography variant="Heading1" center accessibilityRole="header">
            Welcome to Coaching!
          </Typography>
          <Spacer size={12} />
          <Typography variant="MediumMedium" center>
            {INTRO}
          </Typography>
        </View>
        <ImageBackground source={LOWER_BACKGROUND} style={styles.lower} resizeMode="cover">
          <Spacer size={48} />
          <Typography variant="SmallTitle" center>
            WITH COACHING YOU CAN:
          </Typography>
          <Spacer size={24} />
          <View style={styles.tilesRow}>
            <FeatureTile Drawing={BookOpen} text="Access a new topic-specific video each week" textWidth={144} />
            <FeatureTile Drawing={Malicious} text="Submit any questions that come up for you!" textWidth={144} />
          </View>
          <Spacer size={24} />
          <FeatureTile Drawing={Leaf} text="Search through the entire video library of previous topics" textWidth={208} />
          <Spacer size={150} />
        </ImageBackground>
      </ScrollView>
      <View style={styles.button}>
        <GlobalButton title="Cool, I’m ready to explore!" loading={loading} onPress={() => void goToCoaching()} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The button is positioned against the screen, outside the scroll view, so it stays in place while
 * the content moves beneath it. The growing scroll content and lower section let the second
 * background fill the remaining height on tall screens.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', paddingHorizontal: scaleHorizontal(16) },
  icon: { width: 64, height: 56 },
  lower: { flexGrow: 1, alignItems: 'center', paddingHorizontal: scaleHorizontal(16) },
  tilesRow: { flexDirection: 'row', justifyContent: 'center', gap: scaleHorizontal(24) },
  tile: { alignItems: 'center' },
  tileSquare: {
    width: scaleHorizontal(64),
    height: scaleHorizontal(64),
    borderRadius: 12,
    backgroundColor: Colors.alternate.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { position: 'absolute', left: scaleHorizontal(16), right: scaleHorizontal(16), bottom: scaleVertical(25) },
});
