/*
 * Renders a flat react-hook-form form whose inputs are registered by name and left uncontrolled,
 * the DOM holding what is typed.
 */
import { useForm, type UseFormRegister } from 'react-hook-form';
import { emptyValues, fieldNames, inputId, isTarget, renderCounter } from './shared';

type Values = Record<string, unknown>;

function Field({
  name,
  target,
  register,
}: {
  name: string;
  target: boolean;
  register: UseFormRegister<Values>;
}) {
  // Counts renders of this component; typing into a registered input need not cause one, so the
  // count can stay still.
  renderCounter.count += 1;
  return (
    <input {...register(name)} id={inputId(name)} data-bench={target ? 'target' : undefined} />
  );
}

function RegisterForm({ size }: { size: number }) {
  const { register } = useForm<Values>({ defaultValues: emptyValues(size) });
  return (
    <form>
      {fieldNames(size).map((name, index) => (
        <Field key={name} name={name} target={isTarget(index, size)} register={register} />
      ))}
    </form>
  );
}

export default function rhfRegister(size: number) {
  return <RegisterForm size={size} />;
}
