import { useState } from 'react';

interface Focusable {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLElement>;
}

/** A handle by which a page moves focus to a field; the field attaches itself while it is shown. */
export class FocusNode {
  private target: Focusable | undefined;

  attach(target: Focusable | null): void {
    this.target = target ?? undefined;
  }

  requestFocus(): void {
    void this.target?.setFocus();
  }

  unfocus(): void {
    void this.target?.getInputElement().then((element) => element.blur());
  }

  /** Selects the field's whole text, so that typing replaces it. */
  selectAll(): void {
    void this.target?.getInputElement().then((element) => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.select();
    });
  }
}

export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
