/*
 * Shows the platform's spinner in the app's pink, large unless told otherwise.
 */
import { ActivityIndicator } from 'react-native';

import { Colors } from '../theme/colors';

export function LoadingIndicator({ size = 'large' }: { size?: 'small' | 'large' | number }) {
  return <ActivityIndicator size={size} color={Colors.primary.pink} testID="loading-indicator" />;
}
