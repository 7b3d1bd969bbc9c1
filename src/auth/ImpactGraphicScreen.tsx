/*
 * Shows a title, a picture and a description between two questions of the intake quiz, then goes
 * back to the quiz. What it draws comes from the route parameters. The next question passes
 * through unused: it arrives as a parameter and Continue hands it to a new quiz screen, which
 * takes this screen's place on the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { UserStackParamList } from '../app/navigation/types';
import { ImpactDecoration } from '../assets/onboarding/ImpactDecoration';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { RemoteImageLoader } from '../ui/media/RemoteImageLoader';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import type { IntakeQuestion } from './intakeQuiz';

type Props = NativeStackScreenProps<UserStackParamList, 'ImpactGraphic'>;

/** The picture layout of an impact graphic, between two questions. */
export function ImpactGraphicScreen({ navigation, route }: Props) {
  // Absent parameters fall back to empty texts, so the screen still renders and Continue still
  // works; without a next question the quiz screen opens with no parameters.
  const { title = '', description = '', image_url, nextQuestion } = route.params ?? {};
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  // Sizes both the picture and the bottom block. At 800 points the picture gets 320, which is 0.4
  // of the height. At 500 that share would be 200, so it is raised to 230. At 400 half the window
  // is 200, and the upper limit is itself raised to 230.
  const { height } = useWindowDimensions();
  const insets = useModifiedInsets();

  // Reported on mount and again if the title changes; the title tells the variations apart.
  useEffect(() => {
    trackEvent({ eventName: 'screen_impact_graphic2', params: { variation: title } });
  }, [title, trackEvent]);

  // Fitted whole, between 230 points and half the window high.
  const pictureHeight = Math.min(Math.max(230, height * 0.4), Math.max(230, height / 2));

  // The column is at least as high as the window and scrolls once its content is higher. The
  // flexible spacer above the bottom block takes up spare height, which keeps the button at the
  // lower edge.
  return (
    <View style={styles.frame} testID="impact-graphic">
      <ScrollView
        contentContainerStyle={[styles.column, { minHeight: height, paddingTop: insets.top + 24 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.padded}>
          <Typography variant="Heading2" accessibilityRole="header">{title}</Typography>
        </View>
        <Spacer size={24} />
        <View style={{ height: pictureHeight }}>
          <RemoteImageLoader source={image_url} style={styles.fill} contentFit="contain" />
          <View style={styles.decoration} pointerEvents="none">
            <ImpactDecoration width={scaleHorizontal(300)} height={pictureHeight} />
          </View>
        </View>
        <View style={styles.push} />
        <View style={[styles.bottom, { minHeight: height / 2, paddingBottom: insets.bottom + 12 }]}>
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)', '#FFFFFF', '#FFFFFF']}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.push} />
          <Typography variant="MediumMedium" style={styles.description}>
            {description}
          </Typography>
          <Spacer size={24} />
          <GlobalButton
            title="Continue"
            testID="impact-continue"
            onPress={() =>
              navigation.replace('IntakeQuiz', nextQuestion ? { nextQuestion: nextQuestion as IntakeQuestion } : undefined)
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom block moves up by 80 points through its negative margin, and the equal top padding
 * keeps its text below that overlap, so the two values have to change together.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  frame: { flex: 1, backgroundColor: Colors.alternate.quizBackground },
  column: { flexGrow: 1 },
  padded: { paddingHorizontal: scaleHorizontal(26) },
  decoration: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  push: { flex: 1 },
  bottom: { marginTop: -80, paddingHorizontal: scaleHorizontal(26), paddingTop: 80 },
  description: { fontSize: 18, lineHeight: 28 },
});
