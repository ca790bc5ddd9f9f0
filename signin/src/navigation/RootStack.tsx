/*
 * Builds the native stack by walking ROUTE_TITLES and pairing each name with its component from
 * SCREENS.
 */
import type { InitialParams } from '@crewdeck/host-bridge';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen/LoginScreen';
import { NotImplementedScreen } from '../screens/NotImplementedScreen/NotImplementedScreen';
import { TestScreen } from '../screens/TestScreen/TestScreen';
import { ROUTE_TITLES } from './routes';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The `Record` type makes the compiler demand a screen for every route name, but a route is
 * registered only if ROUTE_TITLES lists it too.
 */
const SCREENS: Record<RouteName, ComponentType> = {
  Login: LoginScreen,
  Home: HomeScreen,
  Test: TestScreen,
  NotImplemented: NotImplementedScreen,
};

/** The four routes, each starting from a copy of the host's launch parameters. */
export function RootStack({ initialParams }: { initialParams: InitialParams }) {
  // Parameters given to `navigate` are merged over these initial ones, so Home keeps the launch
  // `theme` when a sign-in adds `token`.
  return (
    <Stack.Navigator initialRouteName="Login">
      {ROUTE_TITLES.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={{ title }}
          initialParams={{ ...initialParams }}
        />
      ))}
    </Stack.Navigator>
  );
}
