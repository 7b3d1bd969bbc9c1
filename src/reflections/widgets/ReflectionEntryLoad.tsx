import { StyleSheet, View } from 'react-native';

import { type ApiError, getErrorText } from '../../api/errors';
import { LoadFailed } from '../../ui/feedback/LoadFailed';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Shimmer } from '../../ui/feedback/Shimmer';

export const ENTRY_LOAD_FAILED_TEXT = 'This entry could not be loaded. Please try again.';

const SECTION_HEIGHTS = [56, 120, 96, 140];

export type ReflectionEntryLoadProps = {
  /** Why the entry could not be loaded; absent while it loads. */
  failure?: ApiError;
  onRetry: () => void;
};

/** Stands in for an edit screen's sections until its entry has loaded: their placeholders, or the failure. */
export function ReflectionEntryLoad({ failure, onRetry }: ReflectionEntryLoadProps) {
  if (failure) return <LoadFailed title={getErrorText(failure)} description={ENTRY_LOAD_FAILED_TEXT} onRetry={onRetry} />;
  return (
    <View style={styles.column} testID="entry-loading">
      {SECTION_HEIGHTS.map((height) => (
        <Shimmer key={height} testID="entry-section-shimmer" style={[styles.section, { height: scaleVertical(height) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: scaleVertical(24), paddingHorizontal: scaleHorizontal(24), paddingTop: scaleVertical(16) },
  section: { width: '100%', borderRadius: 10 },
});
