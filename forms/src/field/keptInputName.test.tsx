// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from '../form/Form';
import { TextField } from '../form/testFields';
import { keepInputName } from './keptInputName';

/**
 * Records writes to a name attribute below `root` until the returned function is called. An
 * observer gets its batches in a microtask, so that call drains the undelivered records with
 * `takeRecords` before disconnecting; without it the newest writes would be lost.
 */
function nameWrites(root: Node): () => MutationRecord[] {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((batch) => records.push(...batch));
  observer.observe(root, { subtree: true, attributes: true, attributeFilter: ['name'] });
  return () => {
    records.push(...observer.takeRecords());
    observer.disconnect();
    return records;
  };
}

/**
 * A clear is applied in a microtask; awaiting a promise resolved later lets that microtask run
 * first.
 */
const nextJob = () => Promise.resolve();

describe('a field keeps its element name through updates', () => {
  it('types into a field of a form without writing any name of the form', async () => {
    const { container, rerender } = render(
      <Form>
        <TextField name="first" label="first" />
        <TextField name="second" label="second" />
      </Form>,
    );
    const input = screen.getByLabelText<HTMLInputElement>('first');
    // Observed after mounting, so the names written by the first render do not count.
    const writes = nameWrites(container);
    await userEvent.type(input, 'abc');
    await nextJob();
    expect(input).toHaveProperty('value', 'abc');
    // The clear is held back and the same name that follows cancels it, so neither reaches the
    // attribute.
    expect(writes()).toEqual([]);
    expect(input.getAttribute('name')).toBe('/first');
    expect(input.form?.elements.namedItem('/first')).toBe(input);

    const renamed = nameWrites(container);
    rerender(
      <Form>
        <TextField name="renamed" label="renamed" />
        <TextField name="second" label="second" />
      </Form>,
    );
    await nextJob();
    const element = screen.getByLabelText<HTMLInputElement>('renamed');
    expect(element.getAttribute('name')).toBe('/renamed');
    expect(renamed().map((record) => record.target)).toContain(element);
  });

  it('applies a clear that no name follows, and shows it to reads at once', async () => {
    const input = document.createElement('input');
    input.name = 'kept';
    keepInputName(input);
    input.name = '';
    // The getter answers '' while the attribute still holds 'kept' until the microtask runs.
    expect(input.name).toBe('');
    await nextJob();
    expect(input.getAttribute('name')).toBe('');
    input.name = 'again';
    expect(input.getAttribute('name')).toBe('again');
  });

  it('leaves a radio button to React as it is', () => {
    const radio = document.createElement('input');
    radio.type = 'radio';
    radio.name = 'group';
    keepInputName(radio);
    const writes = nameWrites(radio);
    radio.name = '';
    expect(radio.getAttribute('name')).toBe('');
    radio.name = 'group';
    // A radio button's writes pass straight through: 'group' to '' and back to 'group' leaves two
    // records.
    expect(writes()).toHaveLength(2);
  });
});
