/*
 * Checks the three outcomes of the look-up: missing on iOS, registered on iOS, and another
 * platform. Each test creates its own look-up, because one keeps its first answer for good.
 */
import { Platform, UIManager } from 'react-native';
import { createNativeToastHostLookup } from './nativeToastHost';

afterEach(() => jest.restoreAllMocks());

describe('the native toast host look-up', () => {
  it('on iOS without the native layer warns once and falls back to a plain layer', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = createNativeToastHostLookup();
    // The second call returns the remembered null, which is why the warning below appears only
    // once.
    expect([lookup(), lookup()]).toEqual([null, null]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('NativeToastHost is not registered');
  });

  it('on iOS uses the native layer when the app registers one', () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
    const warn = jest.spyOn(console, 'warn');
    expect(createNativeToastHostLookup()()).not.toBeNull();
    expect(UIManager.hasViewManagerConfig).toHaveBeenCalledWith('NativeToastHost');
    expect(warn).not.toHaveBeenCalled();
  });

  it('elsewhere needs none and says nothing', () => {
    // The platform is checked before the registry, so a missing layer is no cause for a warning
    // here.
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(console, 'warn');
    expect(createNativeToastHostLookup()()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
