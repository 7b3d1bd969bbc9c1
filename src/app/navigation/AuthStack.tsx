/*
 * Shows the signed-out screens as a native stack, registering one screen per entry of AUTH_ROUTES.
 * The shared layout puts error handling around each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { AUTH_ROUTES } from './authRoutes';
import { firstSignedOutRoute } from './firstRoute';
import { routeNames } from './routeTable';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack. Once the first-run slides have been seen, it starts at the sign-in screen. */
export function AuthStack() {
  // The function is passed uncalled, so React runs it on the first render only and the starting
  // route stays fixed while the stack is mounted.
  const [initialRouteName] = useState<keyof AuthStackParamList>(firstSignedOutRoute);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {routeNames(AUTH_ROUTES).map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
