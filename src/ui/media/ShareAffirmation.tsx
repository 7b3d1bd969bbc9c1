/*
 * Builds the picture for sharing an affirmation and leaves the button, the capture and the share
 * sheet to ShareButton. The given text is first normalised, then its length sets the font size,
 * and the result is passed down as ShareButton's children. These are rendered ahead of any press,
 * so the picture is ready when it is captured.
 */
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../api/shape';
import { useDynamicFontSize } from '../hooks/useDynamicFontSize';
import { AffirmationLogo } from '../icons/mediaIcons';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { ShareButton } from './ShareButton';

const AFFIRMATION_BACKGROUND = require('../../assets/fallback/affirmation_background.png');

export type ShareAffirmationProps = {
  comment?: string;
  /**
   * Without it ShareButton shows its icon button instead of the one with text.
   */
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
};

/** Shares an affirmation as a picture: the text on the affirmation background above the app's mark. */
export function ShareAffirmation({ comment: given, buttonText, buttonStyle, onClick }: ShareAffirmationProps) {
  // An affirmation whose text is missing from the service's answer shares as a picture without text.
  const comment = asText(given);
  // The length drives the size: 'I trust my body.' passes 16. An empty text has length 0, so 370
  // is passed instead and the hook never receives zero.
  const { fontSize, lineHeight } = useDynamicFontSize({
    maxContentLength: comment.length || 370,
    defaultFontSize: 32,
    minFontSize: 22,
    maxFontSize: 32,
  });

  return (
    <ShareButton title="Share Affirmation" buttonText={buttonText} buttonStyle={buttonStyle} onClick={onClick}>
      <ImageBackground source={AFFIRMATION_BACKGROUND} style={styles.picture} resizeMode="cover">
        <View style={styles.middle}>
          {comment ? (
            <Typography variant="Heading2" color={Colors.alternate.black} center style={{ fontSize, lineHeight }}>
              {comment}
            </Typography>
          ) : null}
          <View style={styles.logo}>
            <AffirmationLogo />
          </View>
        </View>
      </ImageBackground>
    </ShareButton>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', justifyContent: 'center' },
  middle: { paddingHorizontal: 32, alignItems: 'center' },
  logo: { marginTop: 8 },
});
