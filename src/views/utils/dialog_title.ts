import { createContext, useContext, useId, useLayoutEffect } from 'react';

/** Inside a dialog given no name: the id its title must carry, the dialog's name. */
const DialogTitleContext = createContext<string | undefined>(undefined);

export const DialogTitleProvider = DialogTitleContext.Provider;

/** The id for the title of the page drawn here, when a dialog around it takes its name from it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/**
 * How a dialog's panel gets its accessible name: `label` when given, else the title of the page it
 * shows, through the id handed down as `titleId`.
 */
export function useDialogName(label: string | undefined): {
  attributes: { 'aria-label'?: string; 'aria-labelledby'?: string };
  titleId: string | undefined;
} {
  const id = useId();
  useLayoutEffect(() => {
    if (label === undefined) return nameByFirstLine(id);
  }, [label, id]);
  if (label !== undefined) return { attributes: { 'aria-label': label }, titleId: undefined };
  return { attributes: { 'aria-labelledby': id }, titleId: id };
}

/**
 * A dialog whose content draws no title takes its name from its first line of text: that line gets the
 * id the panel is labelled by. Content that arrives later (after a spinner) is waited for.
 */
function nameByFirstLine(id: string): (() => void) | undefined {
  const panel = document.querySelector(`[aria-labelledby="${CSS.escape(id)}"]`);
  if (panel === null) return undefined;
  const name = () => {
    if (document.getElementById(id) !== null) return true;
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const line = walker.nextNode()?.parentElement;
    if (!line) return false;
    if (line.id === '') line.id = id;
    else panel.setAttribute('aria-labelledby', line.id);
    return true;
  };
  if (name()) return undefined;
  const watcher = new MutationObserver(() => {
    if (name()) watcher.disconnect();
  });
  watcher.observe(panel, { childList: true, subtree: true, characterData: true });
  return () => watcher.disconnect();
}
