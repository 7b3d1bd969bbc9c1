import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../app/navigation/types';

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/** Every save ends on the Journal tab with the entry's day selected (today when the day cannot be read). */
export function openJournalTab(navigation: Pick<MainStackNavigation, 'navigate'>, selectedDate: number): void {
  const day = Number.isFinite(selectedDate) ? selectedDate : Date.now();
  navigation.navigate('BottomTabStack', { screen: 'Journal', params: { selectedDate: day } });
}
