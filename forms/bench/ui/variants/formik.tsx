/*
 * Renders a flat Formik form of `size` inputs for the benchmark, each bound through a Field render
 * function that Formik calls with the input's props.
 */
import { Field, Formik, type FieldProps } from 'formik';
import { emptyValues, fieldNames, inputId, isTarget, renderCounter } from './shared';

export default function formik(size: number) {
  return (
    <Formik initialValues={emptyValues(size)} onSubmit={() => undefined}>
      <form>
        {fieldNames(size).map((name, index) => (
          <Field key={name} name={name}>
            {({ field }: FieldProps<string>) => {
              // Counting inside the render function records Formik's calls of it, field by field.
              renderCounter.count += 1;
              return (
                <input
                  {...field}
                  id={inputId(name)}
                  data-bench={isTarget(index, size) ? 'target' : undefined}
                />
              );
            }}
          </Field>
        ))}
      </form>
    </Formik>
  );
}
