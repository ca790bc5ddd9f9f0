/*
 * Drives the mini-app screen as a user would, with a tiny app registered by the test's own loader.
 * The cases cover a normal start, a restart with edited parameters, an entry that registers
 * nothing and an entry that fails to load. Mounts and unmounts go into a shared list, which shows
 * the order in which instances replace each other.
 */
import { COMPLETE_APP_FLOW, type InitialParams } from '@crewdeck/host-bridge';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { AppRegistry, NativeModules, Pressable, Text, View } from 'react-native';
import { defaultLaunchParams } from './defaultLaunchParams';
import { NativeMiniAppScreen } from './NativeMiniAppScreen';

/**
 * Filled by TinyApp's effect, oldest first, and shared by the tests in this module.
 */
const mounted: string[] = [];

/** A tiny native-UI mini-app: shows its theme and reports completion when pressed. */
function TinyApp({ initialParams }: { initialParams?: InitialParams }) {
  const theme = initialParams?.theme ?? '(none)';
  useEffect(() => {
    mounted.push(`mount ${theme}`);
    // `void` drops the number `push` returns, since an effect's cleanup should return nothing.
    return () => void mounted.push(`unmount ${theme}`);
  }, [theme]);
  return (
    <View>
      <Text>Theme: {theme}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          NativeModules.CrewdeckNativeModule.sendMessage(COMPLETE_APP_FLOW, `done ${theme}`)
        }
      >
        <Text>Finish</Text>
      </Pressable>
    </View>
  );
}

/**
 * Registration happens inside the loader because the screen looks the name up once the returned
 * promise resolves.
 */
function registerTinyApp(): Promise<void> {
  AppRegistry.registerComponent('TinyApp', () => TinyApp);
  return Promise.resolve();
}

/** Renders the screen for TinyApp and presses Start once the entry has loaded. */
async function startTinyApp(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  render(
    <NativeMiniAppScreen
      appName="TinyApp"
      title="Tiny"
      loadEntry={registerTinyApp}
      defaults={defaultLaunchParams('dark')}
    />,
  );
  const start = screen.getByRole('button', { name: 'Start' });
  // Start stays disabled until the entry has loaded, and a click before that would do nothing.
  await waitFor(() => expect(start).toBeEnabled());
  await user.click(start);
}

describe('NativeMiniAppScreen', () => {
  beforeEach(() => {
    // Emptied in place, so one test's mounts do not show up in the next.
    mounted.length = 0;
  });

  it('starts the registered mini-app with the launch parameters and logs every completion message', async () => {
    const user = userEvent.setup();
    await startTinyApp(user);

    const phone = screen.getByRole('region', { name: 'Tiny screen' });
    expect(within(phone).getByText('Theme: dark')).toBeInTheDocument();
    await user.click(within(phone).getByRole('button', { name: 'Finish' }));
    await user.click(within(phone).getByRole('button', { name: 'Finish' }));

    const log = screen.getByRole('list', { name: 'Messages received' });
    const entries = within(log).getAllByRole('listitem');
    // The two messages are identical, so the count is what proves that repeats are kept.
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      expect(within(entry).getByText('CompleteAppFlow')).toBeInTheDocument();
      expect(within(entry).getByText('done dark')).toBeInTheDocument();
    }

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('No messages from the mini-app yet.')).toBeInTheDocument();
  });

  it('unmounts the old instance when restarted with new parameters, and leaves out emptied ones', async () => {
    const user = userEvent.setup();
    await startTinyApp(user);

    // An input tied to a datalist has the role combobox, not textbox.
    const theme = screen.getByRole('combobox', { name: /theme/ });
    // Clearing the field does not touch the running app; the change takes effect on Restart. The
    // empty theme is then left out of the parameters, so TinyApp falls back to "(none)".
    await user.clear(theme);
    await user.click(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('Theme: (none)')).toBeInTheDocument();

    await user.type(theme, 'light');
    await user.click(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('Theme: light')).toBeInTheDocument();
    expect(screen.queryByText('Theme: dark')).not.toBeInTheDocument();
    // Each old instance is gone before the next one mounts. The light one is still running, so it
    // has no unmount entry.
    expect(mounted).toEqual([
      'mount dark',
      'unmount dark',
      'mount (none)',
      'unmount (none)',
      'mount light',
    ]);
  });

  it('says plainly when the entry registers nothing under the name', async () => {
    // The loader succeeds here, so the screen must report a missing registration rather than a
    // failed load.
    render(
      <NativeMiniAppScreen
        appName="NotThere"
        title="Missing"
        loadEntry={() => Promise.resolve()}
        defaults={defaultLaunchParams('')}
      />,
    );
    expect(await screen.findByText(/This mini-app is not built yet/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
  });

  it('shows why an entry failed to load', async () => {
    render(
      <NativeMiniAppScreen
        appName="Broken"
        title="Broken"
        loadEntry={() => Promise.reject(new Error('Unexpected token'))}
        defaults={defaultLaunchParams('')}
      />,
    );
    // `findByRole` waits, because the rejection reaches the screen only after the first render.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This mini-app failed to load: Unexpected token',
    );
  });
});
