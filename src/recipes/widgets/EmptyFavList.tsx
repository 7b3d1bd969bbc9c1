/*
 * Shows the message and button title that emptyFavTexts gives for a kind, and sends the press to
 * the matching place. Titles and targets live apart, so a new FavListKind needs its label in
 * recipeTexts and its own case in the switch here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/types';
import { EmptyFavoritesDrawing } from '../../assets/icons/recipeIcons';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { Spacer } from '../../ui/Spacer';
import { Typography } from '../../ui/theme/typography';
import { emptyFavTexts, type FavListKind } from '../recipeTexts';

/**
 * onButtonClick is called for the affirmation kind alone; the other kinds navigate and ignore it.
 */
export type EmptyFavListProps = { type: FavListKind; onButtonClick?: () => void };

/** The block of an empty favourites list, with a button to the place where such favourites are found. */
export function EmptyFavList({ type, onButtonClick }: EmptyFavListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { message, button } = emptyFavTexts(type);

  const onPress = () => {
    switch (type) {
      case 'affirmation':
        // Without a handler the press does nothing.
        onButtonClick?.();
        return;
      case 'coaching_video':
        navigation.navigate('Coaching', { type: 'coaching' });
        return;
      case 'lesson':
        // popTo returns to the tab bar already in the stack and drops the screens above it, where
        // a push would leave a second copy. The nested screen param picks the tab.
        navigation.popTo('BottomTabStack', { screen: 'Learn' });
        return;
      case 'recipe':
        navigation.popTo('BottomTabStack', { screen: 'Recipes' });
        return;
      case 'journal':
        navigation.popTo('BottomTabStack', { screen: 'Journal' });
    }
  };

  return (
    <View style={styles.column} testID="empty-fav-list">
      <EmptyFavoritesDrawing width={90} height={90} />
      <Spacer size={36} />
      <Typography variant="Heading4" center>
        {message}
      </Typography>
      <Spacer size={16} />
      <GlobalButton title={button} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 68, paddingHorizontal: 16 },
  button: { width: '70%' },
});
