import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { render } from '../../test/render';

const Stack = createNativeStackNavigator();

/** A route that shows its name and parameters and offers a way back. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Probe back</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Renders `Host` as the first screen of a stack whose other routes are probes. */
export function renderInStack(
  Host: ComponentType,
  probes: string[],
  options: { hostName?: string; hostParams?: object; modal?: ComponentType } = {},
) {
  return render(
    <Stack.Navigator>
      <Stack.Screen name={options.hostName ?? 'Host'} component={Host} initialParams={options.hostParams} />
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
  );
}
