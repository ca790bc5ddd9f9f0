/*
 * Checks the mini-app's shell: its registration with React Native, the theme chosen from the
 * launch parameters, and the stack's titles and route parameters. The first two groups go through
 * the real entry points, while the stack tests mount RootStack in their own container, so that a
 * navigation ref can move between routes without pressing anything.
 */
import { SIGNIN_APP_NAME } from '@crewdeck/host-bridge';
import type { InitialParams } from '@crewdeck/host-bridge';
import { NorvaleDarkTheme, NorvaleLightTheme } from '@crewdeck/mobile-kit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import manifest from '../app.json';
import { App } from './App';
import { RootStack } from './navigation/RootStack';
import { ROUTE_TITLES } from './navigation/routes';
import type { RootStackParamList } from './navigation/routes';
import { createAppStore } from './store/store';

/**
 * Finds the header by its `title` prop and throws when no element carries it; the colour props can
 * then be read from the result.
 */
const headerTitled = (title: string) => screen.UNSAFE_getByProps({ title });

describe('registration', () => {
  it('registers the root component under the manifest name at import', () => {
    expect(manifest).toEqual({ name: 'PeloraMobile', displayName: 'Pelora Mobile' });
    expect(manifest.name).toBe(SIGNIN_APP_NAME);
    // Importing `./App` registers nothing, so the name is still absent here. `./index` is loaded
    // inside the test because a static import would register the name before this check.
    expect(AppRegistry.getAppKeys()).not.toContain(SIGNIN_APP_NAME);
    jest.requireActual('./index');
    expect(AppRegistry.getAppKeys()).toContain(SIGNIN_APP_NAME);
  });
});

describe('App', () => {
  // Dark is the fallback here: absent parameters and the capitalised 'Light' both give dark, and
  // the exact 'light' gives light.
  it.each([
    [undefined, NorvaleDarkTheme],
    [{ theme: 'Light' }, NorvaleDarkTheme],
    [{ theme: 'light' }, NorvaleLightTheme],
  ])('with launch parameters %j draws the header in the chosen theme', async (params, theme) => {
    render(<App initialParams={params} />);
    await screen.findByText('Login');
    expect(headerTitled('Pelora Login').props).toMatchObject({
      backgroundColor: theme.colors.card,
      color: theme.colors.primary,
    });
  });
});

describe('the stack', () => {
  const launch: InitialParams = { theme: 'light', apiServer: 'http://127.0.0.1:9/' };

  // Each call creates its own store, so no state passes from one stack test to the next.
  function renderStack() {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <RootStack initialParams={launch} />
        </NavigationContainer>
      </Provider>,
    );
    return navigation;
  }

  it('starts on Login and titles every route', async () => {
    const navigation = renderStack();
    await screen.findByText('Login');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    for (const [name, title] of ROUTE_TITLES) {
      act(() => navigation.navigate(name));
      expect(navigation.getCurrentRoute()?.name).toBe(name);
      expect(headerTitled(title)).toBeTruthy();
    }
  });

  it('gives each route a copy of the launch parameters, with navigation parameters over them', async () => {
    const navigation = renderStack();
    await screen.findByText('Login');
    expect(navigation.getCurrentRoute()?.params).toEqual(launch);
    act(() => navigation.navigate('Test'));
    expect(navigation.getCurrentRoute()?.params).toEqual(launch);
    act(() =>
      navigation.navigate('Home', { username: 'u', name: 'U V', token: 't', theme: 'dark' }),
    );
    // `theme` goes from 'light' to 'dark' while `apiServer` survives, which shows that the two
    // sets are merged and that the navigation's values win.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ...launch,
      username: 'u',
      name: 'U V',
      token: 't',
      theme: 'dark',
    });
  });
});
