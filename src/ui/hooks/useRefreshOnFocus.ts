import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

type Options = { refetch?: () => unknown; enabled?: boolean };

/**
 * Calls `refetch` at every gain of focus of the screen (its first show included), and again when `enabled`
 * turns true or another `refetch` is passed while the screen has focus.
 */
export function useRefreshOnFocus({ refetch, enabled = true }: Options = {}): void {
  const navigation = useContext(NavigationContext);
  // Counts gains of focus, so that each one runs the effect below once even if nothing else changed.
  const [focusGain, setFocusGain] = useState(() => (navigation?.isFocused() ?? true ? 1 : 0));
  const isFocused = useRef(navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused.current) return;
      isFocused.current = true;
      setFocusGain((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (isFocused.current && enabled && refetch) refetch();
  }, [focusGain, enabled, refetch]);
}
