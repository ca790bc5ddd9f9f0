import type { AccessibilityProps } from 'react-native';

/**
 * How a selector shape is announced: a radio button by default, a check box in a group that
 * allows several choices; named by its label, which a circle shows only while selected.
 */
export function shapeAccessibility(
  label: string,
  selected: boolean,
  disabled: boolean | undefined,
  role: 'radio' | 'checkbox' = 'radio',
): AccessibilityProps {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: { checked: selected, disabled: Boolean(disabled) },
  };
}
