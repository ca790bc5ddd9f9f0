/*
 * Builds a native stack with a single screen, which finds a shallow copy of the launch parameters
 * in its route params.
 */
import type { InitialParams } from '@crewdeck/host-bridge';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ShoutOutScreen } from '../screens/ShoutOutScreen/ShoutOutScreen';
import { SHOUT_OUT_TITLE } from './routes';
import type { ShoutOutStackParamList } from './routes';

const Stack = createNativeStackNavigator<ShoutOutStackParamList>();

/** The one route, starting from the host's launch parameters. */
export function RootStack({ initialParams }: { initialParams: InitialParams | undefined }) {
  // A missing parameter object stays undefined instead of becoming {}, so the screen has to accept
  // a route without params.
  return (
    <Stack.Navigator initialRouteName="ShoutOut">
      <Stack.Screen
        name="ShoutOut"
        component={ShoutOutScreen}
        options={{ title: SHOUT_OUT_TITLE }}
        initialParams={initialParams ? { ...initialParams } : undefined}
      />
    </Stack.Navigator>
  );
}
