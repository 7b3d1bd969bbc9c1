import { createContext, useContext } from 'react';

import type { AppConfig, FeatureFlag, User, UserSettings } from '../api/session';

export type SignInBody = { user: { email: string; password: string } };

export type SignUpBody = {
  user: { email: string; password: string; first_name: string; last_name: string; timezone: string };
};

/** What every screen reads of the session through `useAuth`. */
export type SessionValue = {
  isLoggedIn: boolean;
  user?: User;
  settings?: UserSettings;
  featureFlags?: FeatureFlag[];
  appConfigs?: AppConfig;
  signIn: (body: SignInBody) => Promise<void>;
  signUp: (body: SignUpBody) => Promise<void>;
  signOut: () => Promise<void>;
};

/** Outside the provider the value is an empty record. */
export const AuthContext = createContext<SessionValue>({} as SessionValue);

export function useAuth(): SessionValue {
  return useContext(AuthContext);
}
