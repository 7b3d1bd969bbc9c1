import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../app/navigation/types';

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/** Every save ends on the Journal tab with the entry's day selected. */
export function openJournalTab(navigation: Pick<MainStackNavigation, 'navigate'>, selectedDate: number): void {
  navigation.navigate('BottomTabStack', { screen: 'Journal', params: { selectedDate } });
}
