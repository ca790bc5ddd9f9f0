/*
 * Renders the benchmark form with react-hook-form's Controller: ControllerForm owns the form and
 * hands its control to each Field, which joins one input to it by name. The two exported variants
 * differ in whether the inputs carry an id.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { emptyValues, fieldNames, inputId, isTarget, renderCounter, sections } from './shared';

type Values = Record<string, unknown>;

function Field({
  name,
  target,
  control,
  withId,
}: {
  name: string;
  target: boolean;
  control: Control<Values>;
  withId: boolean;
}) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => {
        // Counted in the render callback, which Controller calls when it renders, so updates that
        // don't reach Field itself are counted too.
        renderCounter.count += 1;
        return (
          <input
            {...field}
            id={withId ? inputId(name) : undefined}
            value={(field.value as string | undefined) ?? ''}
            data-bench={target ? 'target' : undefined}
          />
        );
      }}
    />
  );
}

function ControllerForm({
  size,
  sectioned,
  withIds,
}: {
  size: number;
  sectioned: boolean;
  withIds: boolean;
}) {
  // Default values must nest as the names do: s0.f1 is read as a path, so its default sits at {
  // s0: { f1: '' } }.
  const { control } = useForm<Values>({ defaultValues: emptyValues(size, sectioned) });
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field
      key={name}
      name={name}
      target={isTarget(index, size)}
      control={control}
      withId={withIds}
    />
  ));
  return (
    <form>
      {sections(fields, sectioned).map((group, index) => (
        <fieldset key={index}>{group}</fieldset>
      ))}
    </form>
  );
}

export default function rhfController(size: number, sectioned: boolean) {
  return <ControllerForm size={size} sectioned={sectioned} withIds />;
}

/** The same form with inputs that carry no id, as the benchmark had it before. */
export function rhfControllerWithoutIds(size: number, sectioned: boolean) {
  return <ControllerForm size={size} sectioned={sectioned} withIds={false} />;
}
