/*
 * Registers each main route from its table, with the tab bar as the starting route. A name in
 * MODAL_MAIN_ROUTES gets a group of its own, so the modal presentation reaches that screen alone.
 * The key then sits on the group, the outermost element of the map.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { MAIN_ROUTES, MODAL_MAIN_ROUTES } from './mainRoutes';
import { routeNames } from './routeTable';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTabStack" screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {routeNames(MAIN_ROUTES).map((name) =>
        MODAL_MAIN_ROUTES.has(name) ? (
          <Stack.Group key={name} screenOptions={{ presentation: 'modal' }}>
            <Stack.Screen name={name} component={MAIN_ROUTES[name]} />
          </Stack.Group>
        ) : (
          <Stack.Screen key={name} name={name} component={MAIN_ROUTES[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
