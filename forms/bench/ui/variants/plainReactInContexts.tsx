import { createContext, useContext, useState, type ReactNode } from 'react';
import { PlainField, plainFieldsets } from './plainReact';

/**
 * The same as `plainReact`, inside as many context providers as our form puts around its content,
 * each field reading one of them as ours read their scope: React's cost of a keystroke for a
 * form that shares itself through contexts.
 */
const contexts = Array.from({ length: 7 }, () => createContext<object | null>(null));
const Scope = contexts[6];

function Field(props: { name: string; target: boolean }) {
  useContext(Scope);
  return <PlainField {...props} />;
}

function Provided({ children }: { children: ReactNode }) {
  const [values] = useState(() => contexts.map(() => ({})));
  return contexts.reduceRight<ReactNode>(
    (inner, Context, index) => <Context value={values[index]}>{inner}</Context>,
    <form>{children}</form>,
  );
}

export default function plainReactInContexts(size: number, sectioned: boolean) {
  return <Provided>{plainFieldsets(size, sectioned, Field)}</Provided>;
}
