/*
 * Renders a flat TanStack form for the benchmark: each input shows its field's value from the form
 * and sends changes and blurs back through the field's handlers.
 */
import { useForm } from '@tanstack/react-form';
import { emptyValues, fieldNames, inputId, isTarget, renderCounter } from './shared';

function TanStackForm({ size }: { size: number }) {
  const form = useForm({ defaultValues: emptyValues(size) });
  return (
    <form>
      {fieldNames(size).map((name, index) => (
        <form.Field key={name} name={name}>
          {(field) => {
            // Counted in the children function, so a field that renders without TanStackForm
            // rendering is counted as well.
            renderCounter.count += 1;
            return (
              <input
                id={inputId(name)}
                name={name}
                value={field.state.value as string}
                onChange={(event) => field.handleChange(event.target.value)}
                onBlur={field.handleBlur}
                data-bench={isTarget(index, size) ? 'target' : undefined}
              />
            );
          }}
        </form.Field>
      ))}
    </form>
  );
}

export default function tanstack(size: number) {
  return <TanStackForm size={size} />;
}
