/*
 * Drives the pickers through the shared `fileChooser`, into which each chooser test puts the real
 * hidden input or a double. With the real input, a test starts a pick, finds the input on the
 * page, fires the event the browser would send, and only then awaits the result. The last test
 * hands an unreadable blob straight to `AppFile`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFile } from '../models/app_file';
import { createFileChooserDouble, createInputFileChooser, fileChooser } from './file_chooser';
import { AppFilePicker } from './file_picker';

/** The hidden input the chooser put on the page, once it is there. */
async function chooserInput(): Promise<HTMLInputElement> {
  await expect.poll(() => document.querySelector('input[data-file-chooser]')).not.toBeNull();
  const input = document.querySelector<HTMLInputElement>('input[data-file-chooser]');
  if (!input) throw new Error('no chooser input');
  return input;
}

/**
 * A `FileList` has no constructor, so a `DataTransfer` builds one. Setting `files` from a script
 * fires no event, hence the dispatched "change" that the chooser waits for.
 */
function choose(input: HTMLInputElement, file: File): void {
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event('change'));
}

// The current chooser is module state; without the reset one test's chooser would stay in place
// for the next.
afterEach(() => fileChooser.reset());

describe('the file input chooser', () => {
  it('gives the chosen file and takes its hidden input away', async () => {
    fileChooser.use(createInputFileChooser(document));
    // Not awaited yet: the promise settles only after "change" or "cancel", so awaiting it here
    // would hang.
    const picked = AppFilePicker.filePicker(['pdf', '.png']);
    const input = await chooserInput();
    expect(input.hidden).toBe(true);
    // Both rules lose any leading dot and get one back, so `pdf` and `.png` come out alike.
    expect(input.accept).toBe('.pdf,.png');

    choose(input, new File(['%PDF-1.7'], 'licence.pdf', { type: 'application/pdf' }));
    const chosen = await picked;
    // The content `%PDF-1.7` is eight ASCII characters, so 8 bytes.
    expect(chosen).toMatchObject({ name: 'licence.pdf', size: 8 });
    expect(new TextDecoder().decode(chosen?.bytes)).toBe('%PDF-1.7');
    expect(document.querySelector('input[data-file-chooser]')).toBeNull();
  });

  it('gives nothing when the user closes the dialog', async () => {
    fileChooser.use(createInputFileChooser(document));
    const picked = AppFilePicker.imagePicker();
    const input = await chooserInput();
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[data-file-chooser]')).toBeNull();
  });
});

describe('AppFile', () => {
  it('holds a picked image’s name and bytes', async () => {
    const double = createFileChooserDouble();
    double.next = new File([new Uint8Array([1, 2, 3])], 'shelf.png', { type: 'image/png' });
    fileChooser.use(double);
    const image = await AppFilePicker.imagePicker();
    if (!image) throw new Error('nothing picked');
    expect(await AppFile.fromImage(image)).toEqual({ name: 'shelf.png', bytes: new Uint8Array([1, 2, 3]) });
  });

  it('keeps the name of an image whose bytes cannot be read, without bytes', async () => {
    // The blob's own `arrayBuffer` hides the built-in one and rejects; `convertImageToBytes` turns
    // that into undefined, while the name is still cut after its last "/".
    const unreadable = Object.assign(new Blob(['x']), {
      name: 'gallery/2024/shelf.jpg',
      arrayBuffer: () => Promise.reject(new DOMException('The file was moved', 'NotReadableError')),
    });
    expect(await AppFile.fromImage(unreadable)).toEqual({ name: 'shelf.jpg', bytes: undefined });
  });
});
