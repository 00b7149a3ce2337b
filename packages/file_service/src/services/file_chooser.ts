/** What the user is asked to choose. */
export interface ChooseOptions {
  /** As the `accept` attribute of a file input: "image/*", ".pdf,.png"; empty for any file. */
  readonly accept: string;
}

/** The platform's file picker: one file, or nothing when the user cancels. */
export interface FileChooser {
  choose(options: ChooseOptions): Promise<File | undefined>;
}

/**
 * A hidden file input, clicked once. It completes on "change" with the chosen file, or on "cancel"
 * (the browser's event when the dialog closes without a choice) with nothing; the input is removed then.
 */
export function createInputFileChooser(ownerDocument: Document): FileChooser {
  return {
    choose({ accept }) {
      const input = ownerDocument.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      input.dataset.fileChooser = '';
      ownerDocument.body.append(input);
      return new Promise((resolve) => {
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        input.click();
      });
    },
  };
}

const browserFileChooser: FileChooser = {
  choose: (options) => createInputFileChooser(document).choose(options),
};

let currentChooser: FileChooser = browserFileChooser;

/** The chooser the pickers use: the browser's file input unless a test has put a double in its place. */
export const fileChooser = {
  get current(): FileChooser {
    return currentChooser;
  },
  use(chooser: FileChooser): void {
    currentChooser = chooser;
  },
  reset(): void {
    currentChooser = browserFileChooser;
  },
};

export interface FileChooserDouble extends FileChooser {
  /** What each choice asked for, oldest first. */
  readonly asked: ChooseOptions[];
  /** The answer of the next choices: a file, nothing (cancelled), or an error to fail with. */
  next: File | undefined | Error;
}

/** Answers every choice with `next`, a cancel by default. */
export function createFileChooserDouble(): FileChooserDouble {
  const double: FileChooserDouble = {
    asked: [],
    next: undefined,
    async choose(options) {
      double.asked.push(options);
      if (double.next instanceof Error) throw double.next;
      return double.next;
    },
  };
  return double;
}
