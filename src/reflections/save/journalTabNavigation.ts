import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../app/navigation/types';

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Every save ends on the Journal tab with the entry's day selected (today when the day cannot be read). The tabs
 * already lie at the bottom of the main stack: going back to them pops the screens of the save off it, where a
 * plain navigate would lay a second set of tabs over them.
 */
export function openJournalTab(navigation: Pick<MainStackNavigation, 'popTo'>, selectedDate: number): void {
  const day = Number.isFinite(selectedDate) ? selectedDate : Date.now();
  navigation.popTo('BottomTabStack', { screen: 'Journal', params: { selectedDate: day } });
}
