/*
 * Wraps the debug screen in a stack of its own, with the header hidden and `screenErrorLayout`
 * laid around the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DebugStackParamList } from '../app/navigation/types';
import { screenErrorLayout } from '../ui/feedback/ScreenErrorBoundary';
import { DebugScreen } from './DebugScreen';

const Stack = createNativeStackNavigator<DebugStackParamList>();

export function DebugStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <Stack.Screen name="DebugScreen" component={DebugScreen} />
    </Stack.Navigator>
  );
}
