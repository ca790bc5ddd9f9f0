import type { InitialParams } from '@crewdeck/host-bridge';
import { SafeAreaProvider } from '@crewdeck/mobile-kit';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { RootStack } from './navigation/RootStack';
import { store } from './store/store';
import { selectTheme } from './theme/selectTheme';

export interface AppProps {
  /** Launch parameters from the host; may be absent. */
  initialParams?: InitialParams;
}

/** Root of the sign-in mini-app, as the host starts it. */
export function App({ initialParams }: AppProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer theme={selectTheme(initialParams)}>
          <RootStack initialParams={initialParams ?? {}} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
