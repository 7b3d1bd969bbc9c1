import { useQueryClient } from '@tanstack/react-query';
import { Activity, useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useGetAppConfig } from '../api/session';
import { asRecord } from '../api/shape';
import { hideSplash } from '../platform/splash';
import { useScreenHistoryStore } from '../storage/useScreenHistoryStore';
import { AuthContext, type SessionValue, type SignInBody, type SignUpBody } from './AuthContext';
import { rememberMemberOnThisPhone } from './memberOnThisPhone';
import { signIn, signOut, signUp } from './sessionActions';
import { preloadSessionTree } from './sessionTreeCode';
import { StartupCover } from './StartupCover';
import { useFontWait } from './useFontsAreLoaded';
import { useLoadInitialData } from './useLoadInitialData';

/**
 * The session context and the gate: nothing under it shows or runs until the fonts are ready and, while a token is
 * stored, the first loads of profile, settings and feature flags have settled. Until then the splash shows, with the
 * offline banner over it while there is no network to load them.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  // Both sign-out paths bump this counter; rendering again then reads the emptied cache.
  useScreenHistoryStore((state) => state.count);

  const fontWait = useFontWait();
  const fontsReady = fontWait === 'ready';
  const { isLoading, isLoggedIn, user, settings, featureFlags } = useLoadInitialData();
  const { data: configAnswer } = useGetAppConfig();
  const appConfigs = useMemo(() => asRecord(configAnswer), [configAnswer]);
  const gateOpen = fontsReady && !isLoading;

  useEffect(() => {
    if (gateOpen) void hideSplash();
  }, [gateOpen]);

  // The wait behind the gate is spent fetching the tree under it and, once the session knows which it is, the first
  // screen's code. Begun only when the 2000 ms have started, so that running that code does not hold up their start.
  const status = user?.status;
  const waiting = !gateOpen && fontWait !== 'loading';
  useEffect(() => {
    if (waiting) preloadSessionTree(isLoading ? undefined : { isLoggedIn, status });
  }, [waiting, isLoading, isLoggedIn, status]);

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

  // Once the session is known and only the wait remains, the tree under the gate is rendered hidden, at the lowest
  // priority: none of its effects run (no screen, request or navigation is live) and nothing of it shows until the gate
  // opens, which then only has to reveal it. A gate that closes again (after a sign-in) removes the tree, so it is
  // still built anew each time the gate opens.
  const readied = gateOpen || (fontWait !== 'loading' && !isLoading);
  return (
    <>
      {gateOpen ? null : <StartupCover />}
      {readied ? (
        <Activity mode={gateOpen ? 'visible' : 'hidden'}>
          <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
        </Activity>
      ) : null}
    </>
  );
}
