import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../analytics/crashReporter';
import { SOMETHING_WENT_WRONG } from '../../api/errors';
import { GlobalButton } from '../buttons/GlobalButton';
import { TextBaseCTA } from '../buttons/TextBaseCTA';
import { NoResultsDrawing } from '../icons/noResultsDrawings';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { scaleHorizontal } from '../theme/scaling';
import { Typography } from '../theme/typography';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Offered as "Go Back" when given. */
  onGoBack?: () => void;
};

type State = { failed: boolean };

/**
 * Keeps a screen that cannot be drawn (an answer of an unexpected shape, say) from taking the whole app down:
 * the screen is replaced by a short message with a way to try again or to leave, and the error is recorded.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    recordError(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { onGoBack } = this.props;
    return (
      <View style={styles.frame} testID="screen-error">
        <NoResultsDrawing color={Colors.primary.pink} />
        <Spacer size={24} />
        <Typography variant="Heading4" center>
          {SOMETHING_WENT_WRONG}
        </Typography>
        <Spacer size={8} />
        <Typography variant="MediumMedium" color={Colors.alternate.darkGray} center>
          This screen could not be shown. Please try again.
        </Typography>
        <Spacer size={24} />
        <GlobalButton title="Try Again" onPress={this.retry} style={styles.button} />
        {onGoBack ? (
          <>
            <Spacer size={16} />
            <TextBaseCTA title="Go Back" onPress={onGoBack} />
          </>
        ) : null}
      </View>
    );
  }
}

type LayoutArgs = {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** For a navigator's `screenLayout`: each of its screens gets its own boundary. */
export function screenErrorLayout({ children, navigation }: LayoutArgs) {
  return (
    <ScreenErrorBoundary onGoBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleHorizontal(32),
    backgroundColor: Colors.alternate.background,
  },
  button: { alignSelf: 'stretch' },
});
