import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** Empties the reflection form whenever the calling screen is about to leave its stack. */
export function useClearReflectionScreenForm(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  clearForm: () => void,
): void {
  useEffect(() => navigation.addListener('beforeRemove', () => clearForm()), [navigation, clearForm]);
}
