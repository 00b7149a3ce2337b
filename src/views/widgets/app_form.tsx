import { createContext, type ReactNode, useContext, useState } from 'react';

/** What a field gives its form: a check that also makes the field show its error from now on. */
export interface AppFormField {
  validate(): boolean;
}

export class AppFormHandle {
  private readonly fields = new Set<AppFormField>();

  /** Called by the fields themselves; gives the function that removes the field again. */
  register(field: AppFormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each one shows its error) and tells whether all of them passed. */
  validateAll(): boolean {
    let isValid = true;
    for (const field of [...this.fields]) isValid = field.validate() && isValid;
    return isValid;
  }
}

const AppFormContext = createContext<AppFormHandle | undefined>(undefined);

/** The handle of a form, made once per page: pass it to `AppForm` and call `validateAll()` at submit. */
export function useAppForm(): AppFormHandle {
  const [form] = useState(() => new AppFormHandle());
  return form;
}

/** Groups the fields below it under `form`; draws nothing of its own. */
export function AppForm({ form, children }: { form: AppFormHandle; children: ReactNode }) {
  return <AppFormContext.Provider value={form}>{children}</AppFormContext.Provider>;
}

/** The form a field sits in, if any. */
export function useEnclosingAppForm(): AppFormHandle | undefined {
  return useContext(AppFormContext);
}
