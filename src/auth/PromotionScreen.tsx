/*
 * Shows a picture with a title, a text and one button, in two variants chosen by the type in the
 * route params. The "impact" variant takes its picture and wording from the params, while the
 * other uses fixed wording and a bundled picture. Either way the button leads on to the intake
 * quiz, handing over the next question if the params carry one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { UserStackParamList } from '../app/navigation/types';
import { GET_STARTED } from '../assets/onboarding/pictures';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { RemoteImageLoader } from '../ui/media/RemoteImageLoader';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import type { IntakeQuestion } from './intakeQuiz';
import { WhiteGradientBox } from './widgets/WhiteGradientBox';

type Props = NativeStackScreenProps<UserStackParamList, 'Promotion'>;

/** The questionnaire's introduction ("auth") and the statement layout of an impact graphic ("impact"). */
export function PromotionScreen({ navigation, route }: Props) {
  const trackEvent = useTrackEventStore((s) => s.trackEvent);
  const params = route.params;
  const isImpact = params.type === 'impact';
  // Undefined outside the impact variant, so each optional read below falls through to its default
  // there.
  const impact = params.type === 'impact' ? params : undefined;

  // Reports the view after mounting. It depends on the boolean and not on the params object, so
  // new params of the same type don't report a second view.
  useEffect(() => {
    trackEvent({ eventName: isImpact ? 'screen_impact_graphic' : 'screen_authentication_tutorial' });
  }, [isImpact, trackEvent]);

  // A missing impact title or description becomes an empty string, never the wording of the other
  // variant.
  const title = impact ? (impact.title ?? '') : 'Tell Me About\nYou!';
  const description = impact ? (impact.description ?? '') : 'Answer two quick questions and I’ll customize\nyour app for you.';
  // Uses || where the title uses ??, so an empty cta_text also gives "Get Started" and the button
  // keeps a label.
  const buttonText = impact?.cta_text || 'Get Started';
  // An empty footnote becomes undefined. The value decides two things below: the typeface of the
  // description and whether the footnote row is drawn at all.
  const footnote = impact?.footnote || undefined;

  const onPress = () => {
    const nextQuestion = impact?.nextQuestion as IntakeQuestion | undefined;
    // Replacing takes this screen out of the stack, so going back from the quiz doesn't return
    // here. Without a next question the quiz opens with no params.
    navigation.replace('IntakeQuiz', nextQuestion ? { nextQuestion } : undefined);
  };

  return (
    <View style={styles.frame} testID={`promotion-${params.type}`}>
      <View style={styles.picture}>
        {impact ? (
          <RemoteImageLoader source={impact.image_url} style={styles.fill} contentFit="cover" />
        ) : (
          <Image source={GET_STARTED} style={styles.fill} resizeMode="cover" />
        )}
      </View>
      <WhiteGradientBox>
        <Typography variant="Heading1" accessibilityRole="header">{title}</Typography>
        <Spacer size={16} />
        <Typography variant={footnote ? 'BriselaCustomImpact' : 'MediumMedium'} style={styles.left}>
          {description}
        </Typography>
        <Spacer size={24} />
        <GlobalButton title={buttonText} onPress={onPress} testID="promotion-button" />
        {footnote ? (
          <>
            <Spacer size={12} />
            <Typography variant="MediumMedium" center color={Colors.alternate.gray} testID="promotion-footnote">
              {footnote}
            </Typography>
          </>
        ) : null}
        <Spacer size={8} />
      </WhiteGradientBox>
    </View>
  );
}

/**
 * The picture is out of the layout flow and covers the top 70 percent, so it takes no room from
 * the box drawn after it.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  frame: { flex: 1, backgroundColor: Colors.alternate.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: '70%' },
  left: { textAlign: 'left' },
});
