import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../app/navigation/types';

export type LessonStackNavigation = NativeStackNavigationProp<MainStackParamList>;
export type LessonScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, R>;

/** Goes to a route, returning to it with these parameters when it is already on the stack. */
export function navigateTo<R extends keyof MainStackParamList>(
  navigation: Pick<LessonStackNavigation, 'navigate'>,
  route: R,
  params: MainStackParamList[R],
): void {
  (navigation.navigate as (name: R, p: MainStackParamList[R], o: { pop: boolean }) => void)(route, params, { pop: true });
}
