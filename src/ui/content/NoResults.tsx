/*
 * Shows a centred picture, a title and a message for a list with nothing in it. `type` chooses
 * only the picture; the other props decide between the caller's description and a stock text, and
 * whether a reset button follows.
 */
import { StyleSheet, View } from 'react-native';

import { GlobalButton } from '../buttons/GlobalButton';
import {
  NoAffirmationsDrawing,
  NoCoachingDrawing,
  NoRecipeDrawing,
  NoResultsDrawing,
} from '../icons/noResultsDrawings';
import { Spacer } from '../Spacer';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

export type NoResultsProps = {
  type?: string;
  title?: string;
  description?: string;
  /**
   * Keeps the stock text away even when there is no description to put in its place.
   */
  forceDescription?: boolean;
  /**
   * Its presence adds the reset button, which calls it, and also replaces the stock text with the
   * description.
   */
  clearFilters?: () => void;
};

/**
 * `type` is a free string, so an unknown or absent one gets the general drawing, the only one
 * given a colour here.
 */
function Picture({ type }: { type?: string }) {
  switch (type) {
    case 'coaching':
      return <NoCoachingDrawing />;
    case 'recipe':
      return <NoRecipeDrawing />;
    case 'affirmations':
      return <NoAffirmationsDrawing />;
    default:
      return <NoResultsDrawing color={Colors.primary.pink} />;
  }
}

/** The empty state of a search or a filtered list. */
export function NoResults({ type, title, description, forceDescription, clearFilters }: NoResultsProps) {
  // The stock text appears only when all three are missing; an empty description counts as
  // missing.
  const showDescription = Boolean(clearFilters || forceDescription || description);
  return (
    <View style={styles.column} testID="no-results">
      <Picture type={type} />
      <Spacer size={29} />
      <Typography variant="Heading4" center>
        {title}
      </Typography>
      <Spacer size={6} />
      {showDescription ? (
        <Typography variant="SectionTitle" color={Colors.primary.purple} center testID="no-results-description">
          {description}
        </Typography>
      ) : (
        <>
          <Typography variant="MediumMedium" center>
            No results have been found,
          </Typography>
          <Typography variant="MediumMedium" center>
            please check back later!
          </Typography>
        </>
      )}
      {clearFilters ? (
        <>
          <Spacer size={24} />
          <GlobalButton title="Reset Filter" onPress={clearFilters} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 30 },
});
