import { IonIcon } from 'baskora_widgets/ionic';
import { flashlight, flashlightOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { barcodeScanner } from '@/platform/barcode_scanner';
import { toLatinDigits } from '@/utils/digits';
import { openOverlay } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/utils/app_barcode_scanner.css';
import { PrettyLogger } from '@/utils/pretty_logger';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

type ScanOutcome =
  { readonly kind: 'code'; readonly text: string } | { readonly kind: 'failed'; readonly error: unknown };

/** The camera over the whole screen until a code is seen or the user goes back. */
function BarcodeCamera({
  isClosing,
  onDone,
}: {
  isClosing: boolean;
  onDone: (outcome?: ScanOutcome) => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    const element = video.current;
    if (isClosing || !element) return undefined;
    const controller = new AbortController();
    barcodeScanner.current.scan(element, controller.signal).then(
      (text) => latestOnDone.current({ kind: 'code', text }),
      (error: unknown) => {
        if (!controller.signal.aborted) latestOnDone.current({ kind: 'failed', error });
      },
    );
    return () => controller.abort();
  }, [isClosing]);

  return (
    <div
      className="barcode-scanner"
      role="dialog"
      aria-modal="true"
      aria-label={getTranslated('scanBarcode')}
    >
      <video ref={video} className="barcode-scanner-video" muted playsInline />
      <div className="barcode-scanner-frame" aria-hidden="true" />
      <button type="button" className="barcode-scanner-back" onClick={() => onDone()}>
        {getTranslated('back')}
      </button>
      {barcodeScanner.current.hasFlash() && <FlashButton />}
    </div>
  );
}

/** The phone's flash, off when the scan starts. */
function FlashButton() {
  const [isOn, setOn] = useState(false);
  const toggle = () => {
    barcodeScanner.current.toggleFlash().then(
      () => setOn((was) => !was),
      (error: unknown) => PrettyLogger.error(error),
    );
  };
  return (
    <button
      type="button"
      className="barcode-scanner-flash"
      aria-label={getTranslated('barcodeFlash')}
      aria-pressed={isOn}
      onClick={toggle}
    >
      <IonIcon icon={isOn ? flashlight : flashlightOutline} aria-hidden="true" />
    </button>
  );
}

function scanWithCamera(): Promise<ScanOutcome | undefined> {
  const handle = openOverlay<ScanOutcome>(
    ({ close, isClosing }) => <BarcodeCamera isClosing={isClosing} onDone={(outcome) => close(outcome)} />,
    { closesOnBack: true },
  );
  return handle?.result ?? Promise.resolve(undefined);
}

/** Where the device has no camera scan: the code is typed. */
function TypedBarcodeSheet({ onEntered }: { onEntered: (text?: string) => void }) {
  const form = useAppForm();
  const typed = useTextEditingController();
  const enter = () => {
    if (form.validateAll()) onEntered(toLatinDigits(typed.text).trim());
  };
  return (
    <div className="barcode-typed">
      <AppDialogHeader title={getTranslated('scanBarcode')} onClose={() => onEntered()} />
      <p className="barcode-typed-hint">{getTranslated('barcodeScanMissing')}</p>
      <AppForm form={form}>
        <div className="barcode-typed-field">
          <AppTextFormField
            textEditingController={typed}
            labelText={getTranslated('barcodeNumber')}
            textDirection="ltr"
            textInputAction="search"
            autofocus
            validator={(text) => (text.trim() === '' ? getTranslated('enterBarcodeNumber') : undefined)}
            onFieldSubmitted={enter}
          />
        </div>
      </AppForm>
      <AppMaterialButton text={getTranslated('confirm')} onPressed={enter} />
    </div>
  );
}

/**
 * The text of a barcode: scanned with the camera where the device can, typed otherwise. The empty text
 * when the user goes back; a failure shows "errorInBarcode" and gives the empty text.
 */
export async function appBarcodeScanner(): Promise<string> {
  if (!barcodeScanner.current.canScan()) {
    return (
      (await appBottomSheetDialog<string>((close) => <TypedBarcodeSheet onEntered={close} />, {
        closing: closedByAnyWayOut,
      })) ?? ''
    );
  }
  const outcome = await scanWithCamera();
  if (outcome?.kind === 'code') return outcome.text;
  if (outcome?.kind === 'failed') {
    PrettyLogger.error(outcome.error);
    void showSnackBar(getTranslated('errorInBarcode'), { showFlushBar: true });
  }
  return '';
}
