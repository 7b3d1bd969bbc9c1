import { fireEvent, screen } from '@testing-library/react-native';

import { findProbe, renderScreen } from '../../test/screenStack';
import type { FavListKind } from '../recipeTexts';
import { EmptyFavList } from './EmptyFavList';

test.each<[FavListKind, string, string, unknown]>([
  ['coaching_video', 'View Coaching Videos', 'Coaching', { type: 'coaching' }],
  ['lesson', 'View Courses', 'BottomTabStack', { screen: 'Learn' }],
  ['recipe', 'View Recipes', 'BottomTabStack', { screen: 'Recipes' }],
  ['journal', 'View Journals', 'BottomTabStack', { screen: 'Journal' }],
])('the empty %s list’s "%s" opens %s %j', async (type, button, route, params) => {
  await renderScreen(() => <EmptyFavList type={type} />);
  await fireEvent.press(screen.getByText(button));
  expect(await findProbe(route)).toEqual(params);
});

test('the affirmations block calls the handler it is given', async () => {
  const onButtonClick = jest.fn();
  await renderScreen(() => <EmptyFavList type="affirmation" onButtonClick={onButtonClick} />);
  await fireEvent.press(screen.getByText('View Affirmations'));
  expect(onButtonClick).toHaveBeenCalledTimes(1);
  expect(screen.getByText('You have no affirmations saved yet')).toBeOnTheScreen();
});
