import { ScreenWrapper } from '../ui/ScreenWrapper';
import { Spacer } from '../ui/Spacer';
import { Typography } from '../ui/theme/typography';
import { RecipeSearchList } from './widgets/RecipeSearchList';

/** The Recipes tab: the whole catalogue with its search and filter, kept while the member moves between tabs. */
export function RecipesHomeScreen() {
  return (
    <ScreenWrapper isBottomTabNavigator>
      <Spacer size={14} />
      <Typography variant="Heading4" center>
        Recipes
      </Typography>
      <Spacer size={26} />
      <RecipeSearchList />
    </ScreenWrapper>
  );
}
