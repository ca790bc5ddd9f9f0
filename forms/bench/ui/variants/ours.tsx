/*
 * Renders the benchmark form with this library's own Form and useFormField, each field counting
 * its renders.
 */
import type { RefObject } from 'react';
import { Form, useFormField } from '../../../src';
import { fieldNames, isTarget, renderCounter, sections } from './shared';

function Field({ name, target }: { name: string; target: boolean }) {
  renderCounter.count += 1;
  const { defaultHandler, formFieldRef } = useFormField({ name });
  return (
    <input
      {...defaultHandler}
      value={defaultHandler.value as string}
      ref={formFieldRef as RefObject<HTMLInputElement>}
      data-bench={target ? 'target' : undefined}
    />
  );
}

export default function ours(size: number, sectioned: boolean) {
  // The target index refers to the whole form, before grouping: with 120 fields it is 60, which is
  // s1.f10 when sectioned.
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field key={name} name={name} target={isTarget(index, size)} />
  ));
  return (
    <Form>
      {sections(fields, sectioned).map((group, index) => (
        <fieldset key={index}>{group}</fieldset>
      ))}
    </Form>
  );
}
