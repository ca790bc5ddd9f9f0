import type { ColorKey } from '../../theme/colorKeys';
import type { DialogButton, DialogButtonStyle, DialogItem } from './dialogTypes';

/**
 * The style each button is drawn in. A lone button is primary unless it says otherwise; of
 * several, an unstyled last button becomes primary unless another one already is.
 */
export function resolveDialogButtonStyles(
  buttons: readonly DialogButton[],
): (DialogButtonStyle | undefined)[] {
  const n = buttons.length;
  const explicitPrimary = buttons.some((button) => button.style === 'primary');
  return buttons.map((button, index) => {
    if (n === 1) return button.style ?? 'primary';
    if (index === n - 1 && button.style === undefined) {
      return explicitPrimary ? undefined : 'primary';
    }
    return button.style;
  });
}

export function dialogButtonColorKey(style: DialogButtonStyle | undefined): ColorKey {
  if (style === 'destructive') return 'foregroundNegative';
  if (style === 'primary') return 'foregroundHighContrast';
  return 'foregroundLowContrast';
}

/** More than two buttons never fit a row; the item may ask for a column anyway. */
export function dialogButtonsStacked(item: DialogItem): boolean {
  return (item.buttons?.length ?? 0) > 2 || item.buttonLayout === 'vertical';
}

/** Which press rules and look the buttons follow: Android's text buttons or the cells elsewhere. */
export type DialogButtonFamily = 'android' | 'cells';
