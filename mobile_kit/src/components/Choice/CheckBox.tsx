/*
 * Dresses `Choice` as a check box by supplying the role, the corner radius and, while selected,
 * the fill and check mark. Caller properties are spread first, so they cannot replace those, but
 * `contentStyle` comes last in the style list and wins over the fill.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { Icon } from '../Icon/Icon';
import { iconCheckSmall } from '../Icon/iconData';
import { Choice } from './Choice';
import type { ChoiceProps } from './Choice';

/**
 * `role` and `mark` are left out because the component sets them itself.
 */
export interface CheckBoxProps extends Omit<ChoiceProps, 'role' | 'mark' | 'contentStyle'> {
  selected?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A square box that shows a check mark while selected. */
export function CheckBox({ selected = false, contentStyle, ...rest }: CheckBoxProps) {
  const theme = useTheme();
  return (
    <Choice
      {...rest}
      role="checkbox"
      selected={selected}
      contentStyle={[
        { borderRadius: theme.borderRadius },
        selected
          ? {
              backgroundColor: theme.colors.choiceBackground,
              borderColor: theme.colors.choiceBackground,
            }
          : null,
        contentStyle,
      ]}
      mark={
        selected ? (
          <Icon data={iconCheckSmall} size="small" color={theme.colors.choiceForeground} />
        ) : null
      }
    />
  );
}
