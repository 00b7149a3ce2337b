/*
 * Downloads the document as soon as the page mounts and remembers the result in a ref, which the
 * share action reads before deciding whether to download again. The spinners are driven by state,
 * while the stored file and the mounted flag are refs, since changing them needs no new render.
 * Downloads may outlive the page, so the share handler checks the mounted flag before it touches
 * the screen.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { printOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { downloadSampleDocument } from '@/utils/sample_document';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/v2/sales/print_invoice.css';

/**
 * Preview of printing a stock or invoice document: on opening it downloads the sample document into the
 * documents folder. Print only shows that it is busy; share makes sure the document is there.
 */
export function PrintInvoice(_props: { readonly isInvoice: boolean; readonly isInventory: boolean }) {
  const storedFile = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);
  const [isSharing, setSharing] = useState(false);
  const [isPrinting, setPrinting] = useState(false);

  useEffect(() => {
    // Set again here and not only by the initial value, because React may run an effect, its
    // cleanup and the effect again on the same component, as Strict Mode does in development; the
    // flag would otherwise stay false.
    isMounted.current = true;
    // A failed download at opening shows nothing; sharing tries again.
    downloadSampleDocument().then(
      (file) => {
        storedFile.current = file;
      },
      () => {},
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const sharePdfFile = async () => {
    setSharing(true);
    try {
      // The download runs only while no file is held. A failure throws before the assignment, so
      // the ref stays undefined and the next press tries again.
      storedFile.current ??= await downloadSampleDocument();
    } catch {
      if (isMounted.current)
        void showSnackBar(getTranslated('documentDownloadFailed'), { showFlushBar: true });
    } finally {
      // Runs after success and failure alike, so the share button comes back either way.
      if (isMounted.current) setSharing(false);
    }
  };

  return (
    <PageFrame
      title={getTranslated('InventoryProd')}
      actions={
        isSharing ? (
          <IonSpinner className="print-invoice-busy" name="circular" aria-label={getTranslated('share')} />
        ) : (
          <IonButton aria-label={getTranslated('share')} onClick={() => void sharePdfFile()}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
        )
      }
      footer={
        <div className="print-invoice-footer">
          {isPrinting ? (
            <IonSpinner name="circular" aria-label={getTranslated('print')} />
          ) : (
            <AppMaterialButton
              text={getTranslated('print')}
              leadingIcon={printOutline}
              onPressed={() => setPrinting(true)}
            />
          )}
        </div>
      }
    >
      <div className="print-invoice-body" />
    </PageFrame>
  );
}
