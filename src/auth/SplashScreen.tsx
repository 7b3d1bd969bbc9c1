/*
 * Shows a full-screen photograph with a short greeting over it and one button that opens the
 * feature slides. It keeps no state and stores nothing, so seeing this screen alone does not mark
 * the first run as done.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '../app/navigation/types';
import { SPLASH_SCREEN1 } from '../assets/auth/photos';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { WhiteGradientBox } from './widgets/WhiteGradientBox';

type Props = NativeStackScreenProps<AuthStackParamList, 'Splash'>;

/** The founder's welcome on a first run. */
export function SplashScreen({ navigation }: Props) {
  // "Continue" navigates instead of replacing, so this screen stays below the slides and going
  // back returns to it.
  return (
    <View style={styles.frame}>
      <Image source={SPLASH_SCREEN1} style={styles.photo} resizeMode="cover" />
      <WhiteGradientBox>
        <Typography variant="Heading1" accessibilityRole="header">Welcome to The Tavolen!</Typography>
        <Spacer size={23} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          I’m Brisela Valtmoor, a Registered Dietitian and the founder of The Tavolen.
        </Typography>
        <Spacer size={23} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          I’ve designed this app with one goal: to help you break your food rules and build a balanced, diet-free
          lifestyle.
        </Typography>
        <Spacer size={23} />
        <GlobalButton title="Continue" testID="splash-continue" onPress={() => navigation.navigate('Onboard')} />
      </WhiteGradientBox>
    </View>
  );
}

/**
 * The photo is positioned absolutely to fill the frame without taking up layout space. The
 * gradient box comes later in the tree and is therefore drawn on top of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.alternate.white },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
