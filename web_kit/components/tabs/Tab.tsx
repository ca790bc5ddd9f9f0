import type { ButtonHTMLAttributes, SyntheticEvent } from 'react';
import { classNames } from '../classnames';
import { handleTabKeyDown } from './tabKeys';

export interface TabProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onChange'> {
  /** Called on click and on focus: focusing a tab selects it. */
  onChange?: (event: SyntheticEvent<HTMLButtonElement>) => void;
  selected?: boolean;
  /** Id of the panel this tab shows. */
  targetPanelId?: string;
}

export function Tab({
  children,
  className,
  id,
  onChange,
  selected = false,
  targetPanelId,
  ...rest
}: TabProps) {
  return (
    <button
      {...rest}
      type="button"
      role="tab"
      id={id}
      className={classNames('mox-tab', className)}
      aria-selected={selected}
      aria-controls={targetPanelId}
      tabIndex={selected ? 0 : -1}
      onClick={onChange}
      onFocus={onChange}
      onKeyDown={handleTabKeyDown}
    >
      {children}
    </button>
  );
}
