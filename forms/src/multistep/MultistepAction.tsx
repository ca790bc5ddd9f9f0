import { useContext } from 'react';
import { useAdapter } from '../form/accessors';
import { adapterButton, type AdapterButtonProps } from '../form/adapter';
import { MultistepApiContext } from './contexts';

export interface MultistepActionProps extends AdapterButtonProps {
  /** The api operation a click runs, such as "next" or "previous". */
  name: string;
  args?: readonly unknown[];
}

/** A button that runs one step operation; other props are applied last and may replace both. */
export function MultistepAction({ name, args = [], ...rest }: MultistepActionProps) {
  const api = useContext(MultistepApiContext);
  if (!api) throw new Error('Multistep actions are not supported outside of a multistep context');
  const Button = adapterButton(useAdapter());
  const onClick = () => {
    const operation = (api as unknown as Record<string, unknown>)[name];
    if (typeof operation === 'function') (operation as (...a: unknown[]) => unknown)(...args);
  };
  return <Button type="button" onClick={onClick} {...rest} />;
}
