/*
 * Builds the root navigator from the one route table, registering just the routes that fit the
 * session. Signing in or out changes the list, so the old stack's route disappears and the
 * navigator moves to one that is still registered, without any explicit navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { useAuth } from '../AuthContext';
import { isStaging } from '../isStaging';
import { ROOT_ROUTES } from './rootRoutes';
import { routeNames } from './routeTable';
import type { RootStackParamList } from './types';
import { useBeforeRemove } from './useBeforeRemove';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Which root routes exist for the present session. */
export function registeredRootRoutes(isLoggedIn: boolean, staging: boolean): (keyof RootStackParamList)[] {
  // Filtering keeps the table's order. Signed in and off staging, AuthStack and DebugStack drop
  // out.
  return routeNames(ROOT_ROUTES).filter((name) => {
    if (name === 'UserStack') return isLoggedIn;
    if (name === 'AuthStack') return !isLoggedIn;
    if (name === 'DebugStack') return staging;
    return true;
  });
}

export function CurrentStack() {
  const { isLoggedIn } = useAuth();
  useBeforeRemove();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {registeredRootRoutes(isLoggedIn, isStaging).map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
