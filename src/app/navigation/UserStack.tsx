/*
 * Builds the signed-in stack from its route table, choosing the start route from the user's status
 * at mount and taking each screen's options from a table keyed by the same names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { useAuth } from '../AuthContext';
import { firstRouteForStatus } from './firstRoute';
import { routeNames } from './routeTable';
import type { UserStackParamList } from './types';
import { USER_ROUTE_OPTIONS, USER_ROUTES } from './userRoutes';

const Stack = createNativeStackNavigator<UserStackParamList>();

/** The signed-in stack. Its first route follows the member's status once, when it is shown. */
export function UserStack() {
  const { user } = useAuth();
  // The initializer runs on mount only: a status going from needs_intake_quiz to onboarded
  // re-renders but keeps IntakeQuiz as the initial route.
  const [initialRouteName] = useState(() => firstRouteForStatus(user?.status));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {routeNames(USER_ROUTES).map((name) => (
        <Stack.Screen key={name} name={name} component={USER_ROUTES[name]} options={USER_ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
