/** Closes the on-screen keyboard by taking the focus from the field that holds it. */
export function dismissKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
