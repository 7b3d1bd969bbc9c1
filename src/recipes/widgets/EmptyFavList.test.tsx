/*
 * Presses the empty block's button for each kind of favourites and checks where it leads, through
 * the helpers of the test stack. Kinds that lead to a tab start from a screen opened above the tab
 * bar, because the return to the existing bar is what they test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findProbe, openFromScreenBelow, paramsBelow, renderScreen, stackRoutes } from '../../test/screenStack';
import type { FavListKind } from '../recipeTexts';
import { EmptyFavList } from './EmptyFavList';

test('the empty coaching list’s button opens the coaching library', async () => {
  await renderScreen(() => <EmptyFavList type="coaching_video" />);
  await fireEvent.press(screen.getByText('View Coaching Videos'));
  expect(await findProbe('Coaching')).toEqual({ type: 'coaching' });
});

test.each<[FavListKind, string, string]>([
  ['lesson', 'View Courses', 'Learn'],
  ['recipe', 'View Recipes', 'Recipes'],
  ['journal', 'View Journals', 'Journal'],
])('the empty %s list’s "%s" goes back to the tab bar on %s, leaving no copy of it', async (type, button, tab) => {
  await openFromScreenBelow(() => <EmptyFavList type={type} />);
  await fireEvent.press(screen.getByText(button));
  // One remaining route shows that the upper screen was popped and that no second tab bar was
  // pushed.
  expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabStack']);
  expect(paramsBelow()).toEqual({ screen: tab });
});

// This kind has no navigation of its own, so the test checks the handler instead of a route.
test('the affirmations block calls the handler it is given', async () => {
  const onButtonClick = jest.fn();
  await renderScreen(() => <EmptyFavList type="affirmation" onButtonClick={onButtonClick} />);
  await fireEvent.press(screen.getByText('View Affirmations'));
  expect(onButtonClick).toHaveBeenCalledTimes(1);
  expect(screen.getByText('You have no affirmations saved yet')).toBeOnTheScreen();
});
