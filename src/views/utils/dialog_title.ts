import { createContext, useContext, useId } from 'react';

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
  if (label !== undefined) return { attributes: { 'aria-label': label }, titleId: undefined };
  return { attributes: { 'aria-labelledby': id }, titleId: id };
}
