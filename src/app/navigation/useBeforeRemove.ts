import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useScreenHistoryStore } from '../../storage/useScreenHistoryStore';

/** Takes a screen out of the screen history when the navigator it runs in announces its removal. */
export function useBeforeRemove(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useScreenHistoryStore.getState().removeCurrentScreen();
      }),
    [navigation],
  );
}
