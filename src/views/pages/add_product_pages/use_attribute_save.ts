import { useState } from 'react';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { type AppFormHandle, useAppForm } from '@/views/widgets/app_form';

export interface SpecSave {
  readonly form: AppFormHandle;
  /** True from the first save attempt on: empty drop-downs are outlined. */
  readonly submitTried: boolean;
  readonly isSaving: boolean;
  /** Marks the attempt and runs `submit` once every field is valid. */
  start(submit: () => Promise<void>): void;
  /** Sends the save; the decoded answer, or undefined once "throwError" is shown. */
  send(request: () => Promise<unknown>): Promise<{ readonly json: unknown } | undefined>;
}

/** The save of an attributes step: one at a time, the spinner in place of the button until the answer. */
export function useSpecSave(): SpecSave {
  const form = useAppForm();
  const [submitTried, setSubmitTried] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  return {
    form,
    submitTried,
    isSaving,
    start(submit) {
      setSubmitTried(true);
      if (!form.validateAll()) return;
      submit().catch(() => {
        setIsSaving(false);
        void showSnackBar(getTranslated('throwError'));
      });
    },
    async send(request) {
      setIsSaving(true);
      try {
        return { json: await request() };
      } catch {
        void showSnackBar(getTranslated('throwError'));
        return undefined;
      } finally {
        setIsSaving(false);
      }
    },
  };
}
