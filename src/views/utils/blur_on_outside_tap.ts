const nonTextInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** True for an element the keyboard types into. */
function isTextField(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !nonTextInputs.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/** Whether a tap on `target` lands in a text field (or an Ionic control wrapping one). */
function isInTextField(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('ion-input, ion-textarea, ion-searchbar, ion-input-otp')) return true;
  for (let node: Element | null = target; node; node = node.parentElement) if (isTextField(node)) return true;
  return false;
}

/** A tap anywhere outside a text field takes the focus off the field, which closes the keyboard. */
export function blurOnOutsideTap(doc: Document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const active = doc.activeElement;
    if (!(active instanceof HTMLElement) || !isTextField(active) || isInTextField(event.target)) return;
    active.blur();
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => doc.removeEventListener('pointerdown', onPointerDown, true);
}
