import { useEffect, useMemo } from 'react';

import { identifyAmplitude } from '../analytics/amplitude';
import { identifyObj } from '../analytics/identity';
import { type FeatureFlag, type User, useGetAllSettings, useGetFeatureFlags, useGetProfile } from '../api/session';
import { asRecord, isRecord } from '../api/shape';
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

/** The member of a profile answer; an answer without a member record with an id holds no member. */
function memberOf(answer: unknown): User | undefined {
  const user = isRecord(answer) ? answer.user : undefined;
  return isRecord(user) && typeof user.object_id === 'string' && user.object_id !== '' ? (user as User) : undefined;
}

/** The flags of a feature-flag answer: anything but a list reads as none, entries without a name are dropped. */
function flagsOf(answer: unknown): FeatureFlag[] | undefined {
  if (answer === undefined) return undefined;
  const features = isRecord(answer) ? answer.features : undefined;
  if (!Array.isArray(features)) return [];
  return features.filter((flag): flag is FeatureFlag => isRecord(flag) && typeof flag.name === 'string');
}

export function useLoadInitialData() {
  const profile = useGetProfile();
  const settings = useGetAllSettings();
  const flags = useGetFeatureFlags();

  const hasToken = storage.getString(STORAGE_KEYS.TOKEN) !== undefined;
  const isLoading = hasToken && [profile, settings, flags].some(isFirstLoadPending);

  const user = useMemo(() => memberOf(profile.data), [profile.data]);
  const featureFlags = useMemo(() => flagsOf(flags.data), [flags.data]);
  const userSettings = useMemo(() => asRecord(settings.data), [settings.data]);

  useEffect(() => {
    identifyMember(user, featureFlags);
  }, [user, featureFlags]);

  return { isLoading, isLoggedIn: user !== undefined, user, settings: userSettings, featureFlags };
}
