import type { ButtonHTMLAttributes, ComponentType } from 'react';
import type { Adapter } from '../controller';

export type AdapterButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  /** A look such as "primary", for maps whose button has several. */
  variant?: string;
};

function PlainButton({ variant: _variant, ...props }: AdapterButtonProps) {
  return <button {...props} />;
}

/** The map a form uses when it is given none: plain elements, until a richer map is handed in. */
export const defaultAdapter: Adapter = { button: PlainButton };

/** The adapter's `button`, which step actions render; a plain button when the map has none. */
export function adapterButton(adapter: Adapter): ComponentType<AdapterButtonProps> {
  const button = adapter.button;
  return typeof button === 'function' || (typeof button === 'object' && button !== null)
    ? (button as ComponentType<AdapterButtonProps>)
    : PlainButton;
}
