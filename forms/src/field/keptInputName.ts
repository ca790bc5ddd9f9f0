/**
 * React writes a controlled input's name twice on every update: it clears it and sets it again,
 * so that a radio button leaves its group while its type or checkedness change. Each write makes
 * the browser drop its index of the named elements of the input's form, and the next event that
 * reaches the form rebuilds that index from every element in it: a keystroke in a large form
 * then costs time in the number of its fields.
 *
 * An input other than a radio button keeps its name across such a pair of writes: a clear that
 * the same name follows within the same task changes nothing, a clear that stands is applied
 * when the task's current job ends, and reads see the name as written.
 */
/** The parts of an input element this module touches; React Native has no such element. */
interface NamedInput {
  name: string;
  readonly type: string;
}

const InputElement = (globalThis as { HTMLInputElement?: abstract new () => NamedInput })
  .HTMLInputElement;
const nameProperty =
  InputElement && Object.getOwnPropertyDescriptor(InputElement.prototype, 'name');

const kept = new WeakSet<NamedInput>();

export function keepInputName(element: unknown): void {
  if (!InputElement || !nameProperty?.get || !nameProperty.set) return;
  if (!(element instanceof InputElement) || kept.has(element)) return;
  kept.add(element);
  const { get: readName, set: writeName } = nameProperty;
  let clearing = false;
  Object.defineProperty(element, 'name', {
    configurable: true,
    enumerable: nameProperty.enumerable,
    get(this: NamedInput) {
      return clearing ? '' : (readName.call(this) as string);
    },
    set(this: NamedInput, value: unknown) {
      const name = String(value);
      const current = readName.call(this) as string;
      if (this.type === 'radio') {
        clearing = false;
        writeName.call(this, name);
      } else if (name === '' && current !== '') {
        if (clearing) return;
        clearing = true;
        queueMicrotask(() => {
          if (!clearing) return;
          clearing = false;
          writeName.call(this, '');
        });
      } else {
        clearing = false;
        if (name !== current) writeName.call(this, name);
      }
    },
  });
}
