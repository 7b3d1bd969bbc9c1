import { useEffect } from 'react';

import { identifyAmplitude } from '../analytics/amplitude';
import { identifyObj } from '../analytics/identity';
import { type FeatureFlag, type User, useGetAllSettings, useGetFeatureFlags, useGetProfile } from '../api/session';
import { STORAGE_KEYS, storage } from '../storage/storage';

type FirstLoad = { data?: unknown; error?: unknown };

/** A first load is pending while it has neither data nor an error; a query refreshing its data does not count. */
function isFirstLoadPending(query: FirstLoad): boolean {
  return query.data === undefined && (query.error === null || query.error === undefined);
}

/** Sends the member and the feature flags to analytics as user properties; nothing without flags. */
export function identifyMember(user: User | undefined, featureFlags: FeatureFlag[] | undefined): void {
  if (!user || !featureFlags || featureFlags.length === 0) return;
  identifyObj.set('email', user.email);
  identifyObj.set('firstName', user.first_name);
  identifyObj.set('lastName', user.last_name);
  for (const flag of featureFlags) identifyObj.set(`feature_${flag.name}`, flag.enabled);
  identifyAmplitude(identifyObj);
}

export function useLoadInitialData() {
  const profile = useGetProfile();
  const settings = useGetAllSettings();
  const flags = useGetFeatureFlags();

  const hasToken = storage.getString(STORAGE_KEYS.TOKEN) !== undefined;
  const isLoading = hasToken && [profile, settings, flags].some(isFirstLoadPending);

  const user = profile.data?.user;
  const featureFlags = flags.data?.features;

  useEffect(() => {
    identifyMember(user, featureFlags);
  }, [user, featureFlags]);

  return { isLoading, isLoggedIn: user !== undefined, user, settings: settings.data, featureFlags };
}
