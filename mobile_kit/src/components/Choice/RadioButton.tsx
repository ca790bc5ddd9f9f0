/*
 * Dresses `Choice` as a radio button by supplying the role, the ring and, while selected, the dot.
 * It knows nothing of other buttons, so the caller has to keep a single one of a group selected.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { Choice } from './Choice';
import type { ChoiceProps } from './Choice';

export interface RadioButtonProps extends Omit<ChoiceProps, 'role' | 'mark' | 'contentStyle'> {
  selected?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A round box with a centred dot while selected. */
export function RadioButton({ selected = false, contentStyle, ...rest }: RadioButtonProps) {
  const theme = useTheme();
  const base = theme.size.baseSize;
  // The ring takes the dot's colour while selected. Unlike the check box, the inside stays
  // transparent, and the border has the full theme width instead of the half that `Choice` sets.
  const ringColor = selected ? theme.colors.choiceBackground : theme.colors.choiceBorder;
  return (
    <Choice
      {...rest}
      role="radio"
      selected={selected}
      contentStyle={[
        {
          borderRadius: 2 * base,
          borderWidth: theme.borderWidth,
          borderColor: ringColor,
          backgroundColor: theme.colors.transparent,
        },
        contentStyle,
      ]}
      mark={
        selected ? (
          <View
            testID="radio-dot"
            style={{
              width: 2 * base,
              height: 2 * base,
              borderRadius: base,
              backgroundColor: theme.colors.choiceBackground,
            }}
          />
        ) : null
      }
    />
  );
}
