/*
 * Shows activities as a wrapping row of pills in one of two modes. In edit mode it takes the
 * fetched list, keeps the entries whose `journal_type` equals the given one and ends with a pill
 * that calls `onAddPress`. In read-only mode it draws the selected activity alone, from the object
 * the caller passed in. The selection belongs to the caller: a press hands the whole activity out,
 * and its pill lights up once that activity comes back as `selectedActivity`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../api/shape';
import { Pill } from '../../ui/content/Pill';
import { Colors } from '../../ui/theme/colors';
import { useGetJournalActivities } from '../entries/journalQueries';
import type { JournalActivity } from '../entries/journalTypes';
import { FeelingsShimmer } from './FeelingsShimmer';

export type JournalActivityPickerProps = {
  style?: StyleProp<ViewStyle>;
  selectedActivity?: JournalActivity;
  onActivitySelect?: (activity: JournalActivity) => void;
  onAddPress?: () => void;
  isEditable?: boolean;
  journalType: string;
};

export const ADD_ACTIVITY_LABEL = '+ Add another item';

/** The activities of one type as pills, with a last pill to add one of the member's own. */
export function JournalActivityPicker({
  style,
  selectedActivity,
  onActivitySelect,
  onAddPress,
  isEditable = true,
  journalType,
}: JournalActivityPickerProps) {
  // Stands above the early returns because hooks must run on each render; read-only mode turns it
  // off through `enabled`, as it draws nothing from the list.
  const { data, isFetching } = useGetJournalActivities({ enabled: isEditable });

  if (!isEditable) {
    if (!selectedActivity) return null;
    return (
      <View style={[styles.row, style]}>
        <Pill
          selected
          isEditable={false}
          selectedBackgroundColor={Colors.secondary.blue.normal}
          borderColor={Colors.secondary.blue.normal}
          iconUri={asText(selectedActivity.image_url) || undefined}
        >
          {asText(selectedActivity.title)}
        </Pill>
      </View>
    );
  }

  // Data already present keeps the pills up during a refetch. An empty list still passes this line
  // and shows the add pill by itself.
  if (!data) return isFetching ? <FeelingsShimmer /> : null;

  return (
    <View style={[styles.row, style]} testID="activity-pills">
      {data
        .filter((activity) => activity.journal_type === journalType)
        .map((activity) => (
          <Pill
            key={activity.object_id}
            selected={activity.object_id === selectedActivity?.object_id}
            selectedBackgroundColor={Colors.secondary.blue.normal}
            borderColor={Colors.secondary.blue.normal}
            iconUri={activity.image_url || undefined}
            onPress={() => onActivitySelect?.(activity)}
          >
            {activity.title}
          </Pill>
        ))}
      <Pill borderColor={Colors.transparent.transparent} textColor={Colors.primary.pink} onPress={onAddPress}>
        {ADD_ACTIVITY_LABEL}
      </Pill>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
