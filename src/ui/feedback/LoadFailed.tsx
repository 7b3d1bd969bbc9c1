/*
 * Fills the place of failed content with a centred title, an optional explanation and a retry
 * button. It holds no loading state: a press only calls `onRetry`, and the parent decides when to
 * swap this block for the content.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalButton } from '../buttons/GlobalButton';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export type LoadFailedProps = {
  /** What went wrong, as the service said it. */
  title: string;
  /**
   * When missing or empty, both the text and the gap of 8 above it are left out, so the title is
   * followed directly by the gap of 24 before the button.
   */
  description?: string;
  onRetry: () => void;
  testID?: string;
};

/** In place of content that could not be loaded: why, and "Try Again". */
export function LoadFailed({ title, description, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={styles.column} testID={testID} accessibilityRole="alert">
      <Typography variant="Heading4" center>
        {title}
      </Typography>
      {description ? (
        <>
          <Spacer size={8} />
          <Typography variant="MediumMedium" color={Colors.alternate.darkGray} center>
            {description}
          </Typography>
        </>
      ) : null}
      <Spacer size={24} />
      <GlobalButton title="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  button: { alignSelf: 'stretch' },
});
