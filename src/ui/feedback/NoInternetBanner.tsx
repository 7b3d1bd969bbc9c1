import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addConnectivityListener } from '../../platform/connectivity';
import { Colors } from '../theme/colors';
import { useModifiedInsets } from '../theme/insets';
import { Typography } from '../theme/typography';

export const NO_INTERNET_TEXT = 'Please connect to the internet to continue using our app.';

/** Informs only; nothing is disabled while offline. A report without a connected state counts as offline. */
export function NoInternetBanner() {
  // Connected until the first report, so the banner does not flash while the state is being read.
  const [connected, setConnected] = useState(true);
  const insets = useModifiedInsets();

  useEffect(() => addConnectivityListener(({ isConnected }) => setConnected(isConnected === true)), []);

  if (connected) return null;

  return (
    <View style={[styles.bar, { bottom: insets.bottom }]} testID="no-internet-banner" accessibilityRole="alert">
      <Typography variant="SmallMedium" color={Colors.alternate.white}>
        {NO_INTERNET_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.primary.pink,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
