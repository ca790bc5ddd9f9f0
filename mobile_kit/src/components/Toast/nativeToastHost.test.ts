import { Platform, UIManager } from 'react-native';
import type { nativeToastHost as NativeToastHostLookup } from './nativeToastHost';

// The lookup remembers its answer, so each case loads the module afresh.
async function freshLookup(): Promise<typeof NativeToastHostLookup> {
  let lookup: typeof NativeToastHostLookup | undefined;
  await jest.isolateModulesAsync(async () => {
    lookup = (await import('./nativeToastHost')).nativeToastHost;
  });
  return lookup!;
}

afterEach(() => jest.restoreAllMocks());

describe('nativeToastHost', () => {
  it('on iOS without the native layer warns once and falls back to a plain layer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = await freshLookup();
    expect([lookup(), lookup()]).toEqual([null, null]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('NativeToastHost is not registered');
  });

  it('on iOS uses the native layer when the app registers one', async () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const warn = jest.spyOn(console, 'warn');
    expect((await freshLookup())()).not.toBeNull();
    expect(UIManager.hasViewManagerConfig).toHaveBeenCalledWith('NativeToastHost');
    expect(warn).not.toHaveBeenCalled();
  });

  it('elsewhere needs none and says nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn');
    expect((await freshLookup())()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
