import { useState } from 'react';
import { keepInputName } from '../../../src/field/keptInputName';
import { fieldNames, inputId, isTarget, renderCounter, sections } from './shared';

/**
 * No form library: each field holds its value in component state, and keeps its name through
 * React's updates as our fields do. What a keystroke costs here is React's own share.
 */
function Field({ name, target }: { name: string; target: boolean }) {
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

export default function plainReact(size: number, sectioned: boolean) {
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field key={name} name={name} target={isTarget(index, size)} />
  ));
  return (
    <form>
      {sections(fields, sectioned).map((group, index) => (
        <fieldset key={index}>{group}</fieldset>
      ))}
    </form>
  );
}
