/*
 * Loads the feelings, keeps those of the wanted types and sentiment, splits them into groups and
 * draws a card of pills for each group. The choice is owned by the caller, who passes the selected
 * ids and receives the whole feeling on a press; adding or removing it is up to the callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pill } from '../../ui/content/Pill';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { ShadowStyles } from '../../ui/theme/shadows';
import { Typography } from '../../ui/theme/typography';
import { getFeelingBorderColor, getFeelingSelectedColor } from '../entries/journalLabels';
import { useGetJournalTypeDetails } from '../entries/journalQueries';
import type { JournalTypeDetail, Sentiment } from '../entries/journalTypes';
import { filterFeelings, groupFeelings } from '../feelingsLogic';
import { FeelingsShimmer } from './FeelingsShimmer';

export type FeelingsPickerProps = {
  types: string[];
  /**
   * Holds the `object_id` of each chosen feeling; ids that are not among the loaded feelings have
   * no effect.
   */
  selectedItems?: string[];
  /**
   * Without it the pills are not editable and only show the choice.
   */
  onFeelingPress?: (feeling: JournalTypeDetail) => void;
  groupByTypes?: boolean;
  polarity?: Sentiment;
  style?: StyleProp<ViewStyle>;
};

/** The service's feelings of the given types as pills, coloured by sentiment. */
export function FeelingsPicker({ types, selectedItems = [], onFeelingPress, groupByTypes = false, polarity, style }: FeelingsPickerProps) {
  const { data, isLoading } = useGetJournalTypeDetails();
  // Covers loading only. If that ends without data, the code below goes on with an empty list.
  if (isLoading) return <FeelingsShimmer />;

  // Filtering comes first, so the groups are built only from feelings that will be shown. A group
  // without a title gets no header.
  const groups = groupFeelings(filterFeelings(data ?? [], types, polarity), groupByTypes);

  return (
    <View style={style}>
      {groups.map((group, index) => (
        <View key={group.key}>
          {index > 0 ? <Spacer size={16} /> : null}
          {group.title ? (
            <>
              <Typography variant="SectionTitle" color={Colors.alternate.dark} accessibilityRole="header">
                {group.title}
              </Typography>
              <Spacer size={8} />
            </>
          ) : null}
          <View style={[styles.card, ShadowStyles.cardShadow]} testID={`feelings-group-${group.key}`}>
            {group.data.map((feeling) => {
              // Compared by id and not by object, so a feeling saved with an entry matches the one
              // just loaded.
              const selected = selectedItems.includes(feeling.object_id);
              // A selected pill uses this colour for its border too and looks like one solid
              // shape; its text keeps its colour but becomes bolder.
              const selectedColor = getFeelingSelectedColor(feeling.sentiment);
              return (
                <Pill
                  key={feeling.object_id}
                  selected={selected}
                  selectedBackgroundColor={selectedColor}
                  borderColor={selected ? selectedColor : getFeelingBorderColor(feeling.sentiment)}
                  textColor={Colors.alternate.dark}
                  textVariant={selected ? 'MediumSemiBold' : 'MediumMedium'}
                  isEditable={!!onFeelingPress}
                  onPress={() => onFeelingPress?.(feeling)}
                >
                  {feeling.title}
                </Pill>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The pills run on to further lines when a row is full.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.alternate.white,
    borderRadius: 10,
    paddingTop: scaleVertical(14),
    paddingBottom: scaleVertical(4),
    paddingHorizontal: scaleHorizontal(14),
  },
});
