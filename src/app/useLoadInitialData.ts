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

type IdentityValue = string | number | boolean;

/**
 * Sets one property on the shared identity. Amplitude's identify object ignores a second `set` of the same
 * property, which would leave the first member's e-mail and names on the identity after another member signs
 * in on this phone; the value already held is then replaced in place.
 */
export function setIdentityProperty(property: string, value: IdentityValue): void {
  identifyObj.set(property, value);
  const held = identifyObj.getUserProperties().$set as Record<string, unknown> | undefined;
  if (held && held[property] !== value) held[property] = value;
}

/** Sends the member and the feature flags to analytics as user properties; nothing without flags. */
export function identifyMember(user: User | undefined, featureFlags: FeatureFlag[] | undefined): void {
  if (!user || !featureFlags || featureFlags.length === 0) return;
  setIdentityProperty('email', user.email);
  setIdentityProperty('firstName', user.first_name);
  setIdentityProperty('lastName', user.last_name);
  for (const flag of featureFlags) setIdentityProperty(`feature_${flag.name}`, flag.enabled);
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
