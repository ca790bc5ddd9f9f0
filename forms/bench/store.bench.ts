/**
 * The engine's share of a keystroke, without React or a page: a form controller with N field
 * cores (the state the field binding keeps), and the middle field's value set as a keystroke
 * sets it. Flat names (f0 … fN) and names grouped by sections of 50 (s3.f7). Prints the median
 * time per keystroke and the ratio of 2000 fields to 250.
 */
import { FormController } from '../src/controller';
import { FieldCore } from '../src/field/fieldCore';
import { createRef, toDataPath } from '../src/paths';

const KEYSTROKES = 2000;
const WARM_UP = 500;

function formWith(size: number, sectioned: boolean) {
  const controller = new FormController();
  const cores: FieldCore[] = [];
  for (let index = 0; index < size; index += 1) {
    const name = sectioned ? `s${Math.floor(index / 50)}.f${index % 50}` : `f${index}`;
    const $ref = createRef(name);
    const core = new FieldCore({
      props: { name },
      controller,
      $ref,
      dataPath: toDataPath($ref),
      step: { isMultistepField: false },
    });
    let value: unknown = core.startValue;
    core.bindValue({
      getValue: () => value,
      getMaskedValue: () => value,
      setValue: (next) => {
        value = next;
      },
      inputRef: { current: null },
    });
    controller.register(core.id, core.api);
    controller.subscribe('fastvalidate', core.fieldValidation);
    cores.push(core);
  }
  controller.mount();
  return { controller, target: cores[Math.floor(size / 2)] };
}

function keystroke(size: number, sectioned: boolean): number {
  const { controller, target } = formWith(size, sectioned);
  const times: number[] = [];
  let text = '';
  for (let index = 0; index < WARM_UP + KEYSTROKES; index += 1) {
    text = text.length >= 40 ? 'a' : `${text}a`;
    const start = performance.now();
    target.api.setValue(text);
    const elapsed = performance.now() - start;
    if (index >= WARM_UP) times.push(elapsed);
  }
  controller.unmount();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const rows = [];
for (const sectioned of [false, true]) {
  const small = keystroke(250, sectioned);
  const large = keystroke(2000, sectioned);
  rows.push({
    names: sectioned ? 'in sections of 50' : 'flat',
    '250 fields': µs(small),
    '2000 fields': µs(large),
    '2000 / 250': `${(large / small).toFixed(2)}×`,
  });
}
console.table(rows);
