import { Controller, useForm, type Control } from 'react-hook-form';
import { emptyValues, fieldNames, isTarget, renderCounter, sections } from './shared';

type Values = Record<string, unknown>;

function Field({
  name,
  target,
  control,
}: {
  name: string;
  target: boolean;
  control: Control<Values>;
}) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => {
        renderCounter.count += 1;
        return (
          <input
            {...field}
            value={(field.value as string | undefined) ?? ''}
            data-bench={target ? 'target' : undefined}
          />
        );
      }}
    />
  );
}

function ControllerForm({ size, sectioned }: { size: number; sectioned: boolean }) {
  const { control } = useForm<Values>({ defaultValues: emptyValues(size, sectioned) });
  const fields = fieldNames(size, sectioned).map((name, index) => (
    <Field key={name} name={name} target={isTarget(index, size)} control={control} />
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
  return <ControllerForm size={size} sectioned={sectioned} />;
}
