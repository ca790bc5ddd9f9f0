import { useState, type ComponentType } from 'react';
import { keepInputName } from '../../../src/field/keptInputName';
import { fieldNames, inputId, isTarget, renderCounter, sections } from './shared';

/**
 * No form library: each field holds its value in component state, and keeps its name through
 * React's updates as our fields do. What a keystroke costs here is React's own share.
 */
export function PlainField({ name, target }: { name: string; target: boolean }) {
  renderCounter.count += 1;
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

type FieldComponent = ComponentType<{ name: string; target: boolean }>;

/** The fields of a plain page, side by side or in sections. */
export function plainFieldsets(size: number, sectioned: boolean, Field: FieldComponent) {
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field key={name} name={name} target={isTarget(index, size)} />
  ));
  return sections(fields, sectioned).map((group, index) => (
    <fieldset key={index}>{group}</fieldset>
  ));
}

export default function plainReact(size: number, sectioned: boolean) {
  return <form>{plainFieldsets(size, sectioned, PlainField)}</form>;
}
