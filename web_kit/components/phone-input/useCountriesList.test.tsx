/*
 * Renders the hook on its own to check how the country list and the default country depend on the
 * locale and the enabled codes.
 */
import { renderHook } from '@testing-library/react';
import { useCountriesList } from './useCountriesList';

describe('useCountriesList', () => {
  it('gives the first enabled country when the locale names one that is not enabled', () => {
    // CH is not enabled, so the default is the first code as passed, FR, while the list keeps
    // table order, DE before FR.
    const { result } = renderHook(() => useCountriesList('de-CH', ['FR', 'DE']));
    expect(result.current.countries.map((entry) => entry.code)).toEqual(['DE', 'FR']);
    expect(result.current.defaultCountry).toMatchObject({ code: 'FR', name: 'France' });
  });

  it('keeps the list it took first and follows a new locale for the default', () => {
    const { result, rerender } = renderHook(({ locale }) => useCountriesList(locale), {
      initialProps: { locale: 'en-US' },
    });
    const first = result.current.countries;
    expect(first).toHaveLength(250);
    expect(result.current.defaultCountry.code).toBe('US');
    rerender({ locale: 'zh-CN' });
    // `toBe` asks for the very same array, which holds because the list lives in state.
    expect(result.current.countries).toBe(first);
    expect(result.current.defaultCountry).toMatchObject({ code: 'CN', phone: '86' });
  });
});
