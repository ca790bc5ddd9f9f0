/*
 * Renders the drop zone and drives it with drop, drag-over and change events. It checks what
 * reaches onFile, whether the browser's default action is held back, and how an error is tied to
 * the input. All cases go through one helper that finds the elements by their accessible label.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UploadDropZone } from './UploadDropZone';

const texts: Record<string, string> = {
  uploadPhoto: 'Upload Photo',
  dragDropText: 'Drag and drop, or click to select photo',
  dragDropTextMobile: 'Click to select a photo',
};

function renderZone(interfaceType = 'web', error: string | null = null) {
  const onFile = vi.fn();
  render(
    <UploadDropZone
      interfaceType={interfaceType}
      error={error}
      onFile={onFile}
      translate={(key) => texts[key] ?? key}
      encapsulation={{}}
    />,
  );
  // The label text depends on the interface type, so finding the input also proves that the right
  // text was chosen.
  const input = screen.getByLabelText(
    interfaceType === 'web' ? texts.dragDropText : texts.dragDropTextMobile,
  ) as HTMLInputElement;
  // The zone has no role or label of its own; it is reached as the input's direct parent, so
  // wrapping the input in another element would break these cases.
  return { onFile, input, zone: input.parentElement as HTMLElement };
}

describe('UploadDropZone', () => {
  it('keeps the browser from opening whatever is dropped, a file or nothing', () => {
    const { onFile, zone } = renderZone();
    const gif = new File(['GIF89a'], 'animation.gif', { type: 'image/gif' });
    for (const files of [[gif], []]) {
      // The event is created separately from being fired so that its defaultPrevented can be read
      // afterwards.
      const drop = createEvent.drop(zone, { dataTransfer: { files } });
      fireEvent(zone, drop);
      expect(drop.defaultPrevented).toBe(true);
    }
    const over = createEvent.dragOver(zone);
    fireEvent(zone, over);
    expect(over.defaultPrevented).toBe(true);
    // An empty drop is still reported, as null, so the caller hears of every drop.
    expect(onFile.mock.calls).toEqual([
      [gif, 'drop'],
      [null, 'drop'],
    ]);
  });

  it('hands on the chosen file and lets the same file be chosen again', () => {
    const { onFile, input } = renderZone('mobile');
    expect(input).toHaveAttribute('accept', '.png,.jpg,.jpeg');
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    fireEvent.change(input, { target: { files: [photo] } });
    expect(onFile).toHaveBeenCalledWith(photo, 'chooser');
    // A browser fires no change event when the same file is picked twice, unless the value was
    // cleared in between.
    expect(input.value).toBe('');
  });

  it('marks the zone and names the error for the input while one is shown', () => {
    const { input, zone } = renderZone('web', 'File size should not exceed 3mb.');
    expect(zone).toHaveClass('badging-dropzone--error');
    expect(input).toHaveAccessibleDescription('File size should not exceed 3mb.');
    expect(screen.getByRole('alert')).toHaveTextContent('File size should not exceed 3mb.');
  });
});
