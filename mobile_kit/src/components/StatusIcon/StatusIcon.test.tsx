/*
 * Checks a status twice: the look chosen for it, and the fill that reaches the drawn path. An
 * unknown status and a missing one must both fall back to the information look.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import {
  iconErrorFilled,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
} from '../Icon/iconData';
import { StatusIcon, statusIconLook } from './StatusIcon';

describe('StatusIcon', () => {
  it.each([
    ['error', iconErrorFilled, 'secondaryNegative'],
    ['success', iconSuccessFilled, 'secondaryPositive'],
    ['warning', iconWarningFilled, 'secondaryWarning'],
    ['info', iconInfoFilled, 'primary'],
    ['urgent', iconInfoFilled, 'primary'],
    [undefined, iconInfoFilled, 'primary'],
  ] as const)('%s is drawn as %o in %s', (status, data, color) => {
    expect(statusIconLook(status)).toEqual({ data, color });
    render(<StatusIcon status={status} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(dark.colors[color]);
  });

  it('does not take a status from the object prototype', () => {
    // A plain key lookup would find the inherited `toString` function and take it for a look; its
    // `data` would be undefined.
    expect(statusIconLook('toString').data).toBe(iconInfoFilled);
  });
});
