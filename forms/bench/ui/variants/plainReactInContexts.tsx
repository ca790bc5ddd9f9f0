import { createContext, useContext, useState, type ReactNode } from 'react';
import { keepInputName } from '../../../src/field/keptInputName';
import { fieldNames, inputId, isTarget, renderCounter, sections } from './shared';

/**
 * The same as `plainReact`, inside as many context providers as our form puts around its content,
 * each field reading one of them as ours read their scope: React's cost of a keystroke for a
 * form that shares itself through contexts.
 */
const contexts = Array.from({ length: 7 }, () => createContext<object | null>(null));
const Scope = contexts[6];

function Field({ name, target }: { name: string; target: boolean }) {
  renderCounter.count += 1;
  useContext(Scope);
  const [value, setValue] = useState('');
  return (
    <input
      name={name}
      id={inputId(name)}
      value={value}
      onChange={(event) => setValue(event.target.value)}
      ref={keepInputName}
      data-bench={target ? 'target' : undefined}
    />
  );
}

function Provided({ children }: { children: ReactNode }) {
  const [values] = useState(() => contexts.map(() => ({})));
  return contexts.reduceRight<ReactNode>(
    (inner, Context, index) => <Context value={values[index]}>{inner}</Context>,
    <form>{children}</form>,
  );
}

export default function plainReactInContexts(size: number, sectioned: boolean) {
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field key={name} name={name} target={isTarget(index, size)} />
  ));
  return (
    <Provided>
      {sections(fields, sectioned).map((group, index) => (
        <fieldset key={index}>{group}</fieldset>
      ))}
    </Provided>
  );
}
