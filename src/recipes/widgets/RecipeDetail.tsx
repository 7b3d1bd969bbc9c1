/*
 * Lays out a whole recipe: picture or video, title, servings and three time cells in the header,
 * and the longer texts in tabs beneath it. Both parts read the same record and fetch nothing.
 * Fields the service may omit or send in another shape are brought to an empty string or list
 * first, so that the HTML widgets get the type they expect.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CookTimeSVG, RecipeSVG, TotalTimeSVG } from '../../assets/icons/recipeIcons';
import { CollapsibleTabs, type CollapsibleTab } from '../../ui/content/CollapsibleTabs';
import { MultipleHtml } from '../../ui/html/MultipleHtml';
import { SingleHtml } from '../../ui/html/SingleHtml';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { VideoController } from '../../ui/media/VideoController';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import type { RecipeRecord } from '../recipeTypes';
import { RecipeStats, RecipeStatsDivider } from './RecipeStats';

/**
 * Turns null, undefined and other non-strings into '', which also serves as "nothing there" in a
 * condition.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Header({ recipe }: { recipe: RecipeRecord }) {
  // Passed to the video as isActive, so the player learns when another screen covers this one or
  // the member comes back.
  const isFocused = useIsFocused();
  // A null, absent or empty address gives '', which is falsy, and the header then shows the still
  // picture instead of the player.
  const videoUrl = text(recipe.video_url);
  // Absent servings leave the label with no figure after it. The times go on unchecked, because
  // RecipeStats itself turns null or undefined into "–".
  return (
    <View style={styles.header}>
      {videoUrl ? (
        <VideoController
          videoUrl={videoUrl}
          thumbnailUrl={recipe.thumbnail_image_url}
          thumbnailStyle={styles.picture}
          isActive={isFocused}
          type="recipe"
          isFullScreen
          width={150}
          height={150}
        />
      ) : (
        <RemoteImageLoader source={recipe.thumbnail_image_url} contentFit="cover" style={styles.picture} testID="recipe-picture" />
      )}
      <Spacer size={18} />
      <Typography variant="Heading3" center>
        {recipe.title}
      </Typography>
      <Spacer size={10} />
      <View style={styles.servings}>
        <Typography variant="SmallSemiBold">{`Servings: ${recipe.servings ?? ''}`}</Typography>
      </View>
      <Spacer size={20} />
      <View style={styles.stats}>
        <RecipeStats stat={recipe.prep_time} text="Prep Time" icon={RecipeSVG} />
        <RecipeStatsDivider />
        <RecipeStats stat={recipe.cook_time} text="Cook Time" icon={CookTimeSVG} />
        <RecipeStatsDivider />
        <RecipeStats stat={recipe.total_time} text="Total Time" icon={TotalTimeSVG} />
      </View>
      <Spacer size={18} />
    </View>
  );
}

/** The recipe's body: its header, then the four tabs of its texts, drawn from HTML into native text only. */
export function RecipeDetail({ recipe }: { recipe: RecipeRecord }) {
  // Anything but an array becomes an empty list, so the ingredients tab stays in place with
  // nothing in it.
  const ingredients = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  // The tabs are present whatever the recipe holds. Each passes a render function rather than a
  // finished element, which leaves it to CollapsibleTabs when the HTML is drawn.
  const tabs: CollapsibleTab[] = [
    { key: 'description', title: 'Description', render: () => <SingleHtml html={text(recipe.description)} /> },
    { key: 'ingredients', title: 'Ingredients', render: () => <MultipleHtml data={ingredients} /> },
    { key: 'instructions', title: 'Instructions', render: () => <SingleHtml html={text(recipe.instructions)} /> },
    { key: 'additional_notes', title: 'Additional Notes', render: () => <SingleHtml html={text(recipe.additional_notes)} /> },
  ];
  return <CollapsibleTabs header={<Header recipe={recipe} />} tabs={tabs} backgroundColor={Colors.secondary.pink.light} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 26, alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  servings: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 24, backgroundColor: Colors.secondary.purple.light },
  stats: { flexDirection: 'row', justifyContent: 'center' },
});
