import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useGetAppConfig } from '../api/session';
import { asRecord } from '../api/shape';
import { hideSplash } from '../platform/splash';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { AuthContext, type SessionValue, type SignInBody, type SignUpBody } from './AuthContext';
import { rememberMemberOnThisPhone } from './memberOnThisPhone';
import { signIn, signOut, signUp } from './sessionActions';
import { StartupCover } from './StartupCover';
import { useFontsAreLoaded } from './useFontsAreLoaded';
import { useLoadInitialData } from './useLoadInitialData';

/**
 * The session context and the gate: nothing under it exists until the fonts are ready and, while a token is
 * stored, the first loads of profile, settings and feature flags have settled. Until then the splash shows, with the
 * offline banner over it while there is no network to load them.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  // Both sign-out paths bump this counter; rendering again then reads the emptied cache.
  useScreenHistoryStore((state) => state.count);

  const fontsReady = useFontsAreLoaded();
  const { isLoading, isLoggedIn, user, settings, featureFlags } = useLoadInitialData();
  const { data: configAnswer } = useGetAppConfig();
  const appConfigs = useMemo(() => asRecord(configAnswer), [configAnswer]);
  const gateOpen = fontsReady && !isLoading;

  useEffect(() => {
    if (gateOpen) void hideSplash();
  }, [gateOpen]);

  // The wait behind the gate is spent fetching the first screen's code, once the session knows which screen it is.
  const status = user?.status;
  useEffect(() => {
    if (gateOpen || isLoading) return;
    import('./SessionTree').then((tree) => tree.preloadFirstScreen(isLoggedIn, status)).catch(() => undefined);
  }, [gateOpen, isLoading, isLoggedIn, status]);

  useEffect(() => {
    if (user) rememberMemberOnThisPhone(user.object_id);
  }, [user]);

  const doSignIn = useCallback((body: SignInBody) => signIn(body, client), [client]);
  const doSignUp = useCallback((body: SignUpBody) => signUp(body, client), [client]);
  const doSignOut = useCallback(() => signOut(user, client), [user, client]);

  const value = useMemo<SessionValue>(
    () => ({
      isLoggedIn,
      user,
      settings,
      featureFlags,
      appConfigs,
      signIn: doSignIn,
      signUp: doSignUp,
      signOut: doSignOut,
    }),
    [isLoggedIn, user, settings, featureFlags, appConfigs, doSignIn, doSignUp, doSignOut],
  );

  if (!gateOpen) return <StartupCover />;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
