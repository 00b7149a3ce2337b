/*
 * Drives the loading button in two ways: inside a small form that swaps it with the submit button
 * while an upload runs, and alone with fixed shares. The form's upload is a promise the test holds
 * open, so the running state can be inspected before the test rejects it.
 */
import { IonApp, IonContent } from 'baskora_widgets/ionic';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLanguageTable } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { type ProgressReport, useProgressiveAction } from '@/views/widgets/use_progressive_action';

beforeEach(() => {
  document.documentElement.dir = 'rtl';
  // The sending text is stored under the key with its trailing fatha, the exact spelling the
  // button looks up.
  setLanguageTable('fa', { language: 'فارسی', 'SendingUp\u064E': 'در حال ارسال', of: 'از' });
});

function UploadForm({
  upload,
  onError,
}: {
  upload: (report: (r: ProgressReport) => void) => Promise<void>;
  onError: (e: unknown) => void;
}) {
  const sending = useProgressiveAction();
  if (sending.isRunning) return <ProgressiveLoadingButton {...sending.report} />;
  // `run` passes a rejection on to its caller, so it is caught here and handed to `onError`; the
  // test counts that call.
  return <AppMaterialButton text="ارسال مدارک" onPressed={() => sending.run(upload).catch(onError)} />;
}

describe('ProgressiveLoadingButton', () => {
  it('gives the submit button back after a failed upload', async () => {
    // Does nothing until the click starts the upload, when the promise's executor replaces it with
    // the real `reject`.
    let fail: (error: Error) => void = () => {};
    const errors: unknown[] = [];
    const screen = await render(
      <IonApp>
        <IonContent>
          <UploadForm
            onError={(error) => errors.push(error)}
            upload={(report) =>
              new Promise<void>((_resolve, reject) => {
                // A share of 0.5 becomes the bar's value 50, and the counts become the text "1 از
                // 2".
                report({ progress: 0.5, current: 1, total: 2 });
                fail = reject;
              })
            }
          />
        </IonContent>
      </IonApp>,
    );
    await screen.getByRole('button', { name: 'ارسال مدارک' }).click();
    await expect
      .element(screen.getByRole('progressbar', { name: 'در حال ارسال' }))
      .toHaveAttribute('aria-valuenow', '50');
    await expect.element(screen.getByText('1 از 2')).toBeVisible();

    fail(new Error('Exception: 413'));
    await expect.element(screen.getByRole('button', { name: 'ارسال مدارک' })).toBeVisible();
    // The `status` box wraps the whole loading button, so its absence shows that nothing of it
    // stayed beside the submit button.
    expect(screen.getByRole('status').query()).toBeNull();
    expect(errors).toHaveLength(1);
  });

  // Shares are cut, not rounded: 0.427 is 42.7 percent and shows 42%. 1.4 is first limited to 1
  // and shows 100%.
  it.each([
    [0.427, '42%'],
    [0.29, '29%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.4, '100%'],
  ] satisfies [number, string][])('shows a progress of %s as %s', async (progress, percent) => {
    const screen = await render(<ProgressiveLoadingButton progress={progress} />);
    await expect.element(screen.getByText(percent)).toBeVisible();
    // Without counts the count space stays empty.
    expect(screen.getByText(/از/).query()).toBeNull();
  });
});
