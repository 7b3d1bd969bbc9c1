/*
 * Registers the profile routes from their table in a headerless stack that starts at UserProfile;
 * each screen is wrapped by screenErrorLayout, so a render failure is dealt with per screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { USER_PROFILE_ROUTES } from './profileRoutes';
import { routeNames } from './routeTable';
import type { UserProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<UserProfileStackParamList>();

export function UserProfileStack() {
  return (
    <Stack.Navigator initialRouteName="UserProfile" screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {routeNames(USER_PROFILE_ROUTES).map((name) => (
        <Stack.Screen key={name} name={name} component={USER_PROFILE_ROUTES[name]} />
      ))}
    </Stack.Navigator>
  );
}
