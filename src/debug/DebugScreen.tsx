import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { STORAGE_KEYS, storage } from '../storage/storage';
import { useOpenedAffirmationsStore } from '../storage/useOpenedAffirmationsStore';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Colors } from '../ui/theme/colors';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';

type DebugRow = { title: string; onPress: () => void };

const ROWS: DebugRow[] = [
  {
    title: 'reset watched affirmation count',
    onPress: () => useOpenedAffirmationsStore.getState().clearAffirmations(),
  },
  {
    title: 'show Affirmation scroll tutorial',
    onPress: () => {
      storage.remove(STORAGE_KEYS.AFFIRMATION_TUTORIAL);
      showToast({ type: 'info', text1: 'Go back to affirmation list to see tutorial' });
    },
  },
];

/** Tools for testers of staging builds. */
export function DebugScreen() {
  return (
    <ScreenWrapper back>
      <View style={styles.list}>
        {ROWS.map((row) => (
          <TouchableOpacity key={row.title} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
            <Typography variant="MediumSemiBold">{row.title}</Typography>
          </TouchableOpacity>
        ))}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 56 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.alternate.lightGray },
});
