import { useQueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { findMemberByEmail, issueTokens } from '../../service/members';
import { useTrackEventStore } from '../analytics/useTrackEventStore';
import type { User } from '../api/session';
import { AuthContext, type SessionValue } from '../app/AuthContext';
import { signIn, signUp } from '../app/sessionActions';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { received } from '../test/server';

const Stack = createNativeStackNavigator();

/** Shows the name and parameters of a route the screen under test opened. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Session({ children, value }: { children: ReactNode; value: Partial<SessionValue> }) {
  const client = useQueryClient();
  const session: SessionValue = {
    isLoggedIn: false,
    signIn: (body) => signIn(body, client),
    signUp: (body) => signUp(body, client),
    signOut: jest.fn(async () => undefined),
    ...value,
  };
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

type StackOptions = {
  name: string;
  params?: object;
  /** Other routes the screen may open; each shows a probe. */
  others?: string[];
  session?: Partial<SessionValue>;
};

/** A stack with the screen under test first and probes for the routes it opens, inside a session. */
export function ScreenStack({ screen, name, params, others = [], session = {} }: StackOptions & { screen: ComponentType<never> }) {
  return (
    <Session value={session}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </Session>
  );
}

const realTrackEvent = useTrackEventStore.getState().trackEvent;
afterEach(() => useTrackEventStore.setState({ trackEvent: realTrackEvent }));

/** Every event tracked while a test runs. */
export function trackEvents() {
  const trackEvent = jest.fn();
  useTrackEventStore.setState({ trackEvent });
  return trackEvent;
}

/** Requests that reached the service, as "METHOD /path" under the API prefix. */
export const apiCalls = () => received.map(({ method, url }) => `${method} ${url.pathname.replace(/^.*\/api\/v1/, '')}`);

export const bodiesOf = (path: string) =>
  received.filter(({ url }) => url.pathname.endsWith(`/api/v1${path}`)).map(({ body }) => (body ? JSON.parse(body) : undefined));

/** Signs a seeded member in on the service and stores its token, as the session would have. */
export function signedInAs(email: string): User {
  const member = findMemberByEmail(email)!;
  const tokens = issueTokens(member);
  storage.set(STORAGE_KEYS.TOKEN, tokens.access_token);
  storage.set(STORAGE_KEYS.REFRESH_TOKEN, tokens.refresh_token);
  const { password: _p, settings: _s, notificationSettings: _n, devices: _d, ...user } = member;
  return user as User;
}

export function clearStorage() {
  for (const key of [...Object.values(STORAGE_KEYS), 'lastEmailSent']) storage.remove(key);
}
