/*
 * Nests the safe-area, kit theme and navigation providers around the root stack. The same launch
 * parameters choose both themes and are passed on to the stack; they are optional, so all three
 * receivers get undefined when the host sends none.
 */
import type { InitialParams } from '@crewdeck/host-bridge';
import { SafeAreaProvider, ThemeContext } from '@crewdeck/mobile-kit';
import { NavigationContainer } from '@react-navigation/native';
import { RootStack } from './navigation/RootStack';
import { selectKitTheme, selectTheme } from './theme/selectTheme';

export interface AppProps {
  /** Launch parameters from the host. */
  initialParams?: InitialParams;
}

/** Root of the shout-out mini-app, as the host starts it. */
export function App({ initialParams }: AppProps) {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={selectKitTheme(initialParams)}>
        <NavigationContainer theme={selectTheme(initialParams)}>
          <RootStack initialParams={initialParams} />
        </NavigationContainer>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
