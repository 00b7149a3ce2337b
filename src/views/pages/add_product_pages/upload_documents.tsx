/*
 * Loads a draft's certificate numbers and images, lets the user edit them, then uploads new images
 * and saves the result. `UploadDocuments` does the loading and mounts `DocumentsForm` with the
 * finished values; the form owns the number controllers and image states, which the two
 * `CertificateSection`s display and change. Sending runs in a fixed order: field validation, the
 * certificate rules, the uploads, the save, and last the navigation. A failure along the way shows
 * a message and leaves the form filled in for another try.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { type AppFile, AppFile as AppFiles, FileValidator } from 'file_service';
import { closeCircle, documentTextOutline, medkitOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ImageReference } from '@/models/common_models';
import type { ProductRetrievePackDraftTwoModel } from '@/models/product_draft_steps_model';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { CategoriesApi } from '@/services/categories_api';
import { getFileServiceRules, newUploadService } from '@/services/file_service_api';
import { failureText } from '@/services/general_api/request_failure';
import { ProductApi } from '@/services/product_api';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import {
  AddNewProductPacking,
  ProductDraftsList,
  type UploadDocumentsProps,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  type CertificateStatus,
  certificateImage,
  countsUploads,
  documentsBody,
  documentsRefusal,
  isShown,
  uploadFailureKey,
} from '@/views/pages/add_product_pages/documents_rules';
import { addPackDialog, SavingIndicator } from '@/views/pages/add_product_pages/wizard_parts';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { appImageSelector } from '@/views/utils/app_image_selector';
import { appNavigator, appNavigatorRemoveUntil, appNavigatorReplace, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { FlatButton } from '@/views/widgets/flat_button';
import { LoadView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/add_product_pages/upload_documents.css';

interface DocumentsStart {
  readonly stored: ProductRetrievePackDraftTwoModel;
  readonly standardStatus: CertificateStatus;
  readonly healthStatus: CertificateStatus;
  readonly rules: StorageServiceRulesModel;
}

// Every retry reads the stored values again, so a later update cannot send them as removed.
async function loadDocuments(props: UploadDocumentsProps): Promise<DocumentsStart> {
  // The calls run one after another and a rejection in one of them fails the whole load, so the
  // form never opens with half of its values.
  const stored = await ProductApi.getProductPackDraftTwo(props.productDraftId);
  let { standardStatus, healthStatus } = props;
  // One missing status is enough to fetch both, and the fetched pair then replaces a status that
  // was passed in. With `standardStatus` 2 and no `healthStatus`, the 2 gives way to the
  // category's own value.
  if (standardStatus === undefined || healthStatus === undefined) {
    const statuses = await CategoriesApi.getCategoryStandardStatus(props.categoryId);
    standardStatus = statuses.standard;
    healthStatus = statuses.health;
  }
  return { stored, standardStatus, healthStatus, rules: await getFileServiceRules('hs') };
}

/** Step 2 of a product draft: its standard and health certificates. */
export function UploadDocuments(props: UploadDocumentsProps) {
  const load = useLoad(() => loadDocuments(props), []);
  return (
    <PageFrame title={getTranslated('uploadDoc')} actions={<MenuIcon />}>
      <p className="upload-docs-name">{checkLtrState() ? props.names.name_en : props.names.name_fa}</p>
      <LoadView load={load}>{(start) => <DocumentsForm step={props} start={start} />}</LoadView>
    </PageFrame>
  );
}

/**
 * Folds an empty source into undefined, so the rest of the form can tell whether an image is
 * stored with a single comparison.
 */
const nonEmpty = (source: string | undefined) => (source === undefined || source === '' ? undefined : source);

function DocumentsForm({ step, start }: { step: UploadDocumentsProps; start: DocumentsStart }) {
  const form = useAppForm();
  const standardNumber = useTextEditingController(start.stored.standardNumber ?? '');
  const healthNumber = useTextEditingController(start.stored.healthNumber ?? '');
  const standard = useCertificateImage(start.stored.standardNumberImage);
  const health = useCertificateImage(start.stored.healthNumberImage);
  const { stored: storedStandard, picked: pickedStandard } = standard;
  const { stored: storedHealth, picked: pickedHealth } = health;
  const [isSending, setIsSending] = useState(false);
  const [progress, setProgress] = useState({ value: 0, current: undefined as number | undefined });
  const { standardStatus, healthStatus } = start;

  // Shared by both sections: `onPicked` is the setter of the certificate whose button was pressed,
  // so the size check and its message exist once.
  const pick = (onPicked: (file: AppFile) => void) =>
    void storageServiceRulesBottomSheetDialog(start.rules, {
      onAddButtonPhotoTap: async () => {
        // Closes the rules sheet and waits for that before the image selector opens.
        await pop();
        const image = await appImageSelector();
        if (image === undefined) return;
        const file = await AppFiles.fromImage(image);
        if (!FileValidator.checkFileByteSize(file.bytes, start.rules.data?.maxUploadSize ?? 0)) {
          void showSnackBar(getTranslated('notValidImage'));
          return;
        }
        // A file without bytes is dropped here, so a picked file has content by the time `upload`
        // sees it.
        if (file.bytes !== undefined) onPicked(file);
      },
    });

  // An undefined result means there was nothing to upload; a failed upload rejects instead.
  // `current` is the certificate's fixed position, not a running count: if just the health image
  // was picked, the display goes straight to 2 of 2.
  const upload = async (file: AppFile | undefined, current: number): Promise<ImageReference | undefined> => {
    if (file?.bytes === undefined) return undefined;
    // Starts each file at zero, otherwise the second upload would open with the first one's final
    // share.
    setProgress({ value: 0, current });
    return newUploadService(new Uint8Array(file.bytes), file.name, 'hs', {
      // A total of 0 would make the division NaN, so it counts as no progress. 512 of 2048 bytes
      // gives 0.25.
      onSendProgress: (sent, total) => setProgress({ value: total > 0 ? sent / total : 0, current }),
    });
  };

  const send = async () => {
    if (!form.validateAll()) return;
    dismissKeyboard();
    // Field validation sees just the numbers; this check also looks at the images, stored or
    // picked. A required certificate with a number but no image is refused here, before anything
    // is uploaded.
    const refusal = documentsRefusal(
      {
        status: standardStatus,
        number: standardNumber.text,
        stored: storedStandard,
        hasPicked: pickedStandard !== undefined,
      },
      {
        status: healthStatus,
        number: healthNumber.text,
        stored: storedHealth,
        hasPicked: pickedHealth !== undefined,
      },
    );
    if (refusal !== undefined) {
      void showSnackBar(getTranslated(refusal));
      return;
    }
    // From here on the sections are inert and the button is replaced, which prevents a second
    // send. Each way out below has to reset the flag, or the form would stay locked.
    setIsSending(true);
    const isEdit = step.isUpdate;
    let standardImage: ImageReference | undefined;
    let healthImage: ImageReference | undefined;
    try {
      // The uploads run in sequence, so a failed first one keeps the second from starting. In an
      // update, a certificate that still has its stored image is skipped. The references live in
      // this call alone: when the save fails, pressing the button again uploads the picked files
      // again.
      if (!isEdit || storedStandard === undefined) standardImage = await upload(pickedStandard, 1);
      if (!isEdit || storedHealth === undefined) healthImage = await upload(pickedHealth, 2);
    } catch (error) {
      setIsSending(false);
      const stored = { standard: storedStandard, health: storedHealth };
      // The message depends on more than the failure. A '400' during an update with no stored
      // image left gives 'invalidImage', while the same '400' gives 'throwError' when a stored
      // image is kept or when this is a registration.
      void showSnackBar(getTranslated(uploadFailureKey(isEdit, stored, failureText(error))));
      return;
    }
    try {
      // An update has to send a kept image along as well: a stored '/documents/std-761.svg' goes
      // back as `{ source: '/documents/std-761.svg' }`. Both numbers are passed on even if a
      // certificate's section is hidden.
      const body = documentsBody(
        step,
        { standard: standardNumber.text, health: healthNumber.text },
        {
          standard: certificateImage(isEdit, storedStandard, standardImage),
          health: certificateImage(isEdit, storedHealth, healthImage),
        },
      );
      if (isEdit) await ProductApi.updateProductDraftTwo(body, step.productDraftId);
      else await ProductApi.productDraftTwo(body);
    } catch {
      setIsSending(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    setIsSending(false);
    if (step.isUpdate) {
      // Waits until the stack is cut down to the home page, then puts the drafts on top, leaving
      // two pages.
      await appNavigatorRemoveUntil(HomePage, {});
      void appNavigator(ProductDraftsList, {});
      return;
    }
    // The documents are already stored at this point; declining to add a pack just leaves this
    // page open.
    if (!(await addPackDialog())) return;
    // The pages under this step stay; only the step itself gives way to the home page.
    void appNavigatorReplace(HomePage, {});
    // The order sets the way back: from the packing form to the drafts, then to the home page that
    // replaced this step.
    void appNavigator(ProductDraftsList, {});
    void appNavigator(AddNewProductPacking, {
      productId: step.productDraftId,
      categoryId: step.categoryId,
      productNames: step.names,
      addingPackOnly: false,
    });
  };

  const hasPicked = pickedStandard !== undefined || pickedHealth !== undefined;
  const bottom = () => {
    if (!isSending)
      return (
        <AppMaterialButton
          text={getTranslated(step.isUpdate ? 'updateAndContinue' : 'RegisterAndContinue')}
          onPressed={() => void send()}
        />
      );
    // With no file picked, `upload` returns before reporting progress, so a plain saving indicator
    // stands in for a bar that would stay at zero.
    if (!hasPicked) return <SavingIndicator />;
    // In an update that keeps a stored image, only the share sent shows.
    const hasCount = countsUploads(step.isUpdate, { standard: storedStandard, health: storedHealth });
    return (
      <ProgressiveLoadingButton
        progress={progress.value}
        total={hasCount ? 2 : undefined}
        current={hasCount ? progress.current : undefined}
      />
    );
  };

  // `inert` covers the sections but not the bottom area, which keeps showing progress during a
  // send. A certificate with status 0 gets no section, so its number field is not on the form to
  // be validated.
  return (
    <AppForm form={form}>
      <div className="upload-docs" inert={isSending}>
        {isShown(standardStatus) && (
          <CertificateSection
            texts={certificateTexts.standard}
            status={standardStatus}
            number={standardNumber}
            image={standard}
            onPick={() => pick(standard.setPicked)}
          />
        )}
        {isShown(healthStatus) && (
          <CertificateSection
            texts={certificateTexts.health}
            status={healthStatus}
            number={healthNumber}
            image={health}
            onPick={() => pick(health.setPicked)}
          />
        )}
      </div>
      <div className="upload-docs-bottom">{bottom()}</div>
    </AppForm>
  );
}

/**
 * These keys are looked up in the language files and must match them letter for letter, unusual
 * spellings included.
 */
const certificateTexts = {
  standard: {
    icon: documentTextOutline,
    titleKey: 'standardCertif',
    labelKey: 'standardCertifCode',
    pickKey: 'standardCertifImaage',
  },
  health: {
    icon: medkitOutline,
    titleKey: 'healthCertif',
    labelKey: 'healthCertifCode',
    pickKey: 'healthCertifImaage',
  },
} as const;

/** A certificate's image: the stored one until it is removed, or one picked here. */
function useCertificateImage(storedSource: string | undefined) {
  // The loaded source is just the initial state. Afterwards `stored` can go from a value to
  // undefined but never back, since `setStored` is not handed out.
  const [stored, setStored] = useState(nonEmpty(storedSource));
  const [picked, setPicked] = useState<AppFile>();
  // A stored image is removed first; only then can another be picked.
  const remove = () => (stored !== undefined ? setStored(undefined) : setPicked(undefined));
  return { stored, picked, setPicked, remove };
}

interface CertificateSectionProps {
  readonly texts: (typeof certificateTexts)[keyof typeof certificateTexts];
  readonly status: CertificateStatus;
  /**
   * The controller and the image state belong to `DocumentsForm`, which reads them when sending;
   * the section keeps no copy of its own.
   */
  readonly number: ReturnType<typeof useTextEditingController>;
  readonly image: ReturnType<typeof useCertificateImage>;
  readonly onPick: () => void;
}

function CertificateSection({ texts, status, number, image, onPick }: CertificateSectionProps) {
  const preview = usePreviewUrl(image.picked);
  // Status 2 adds the '*' to the label and makes the validator reject an empty number. Status 1
  // shows the same fields but lets them stay empty.
  const isRequired = status === 2;
  // The stored image takes precedence over a picked one in the preview, and while it is there the
  // pick button is inert. Deleting it therefore comes before choosing a replacement.
  const storedUrl = image.stored === undefined ? undefined : mediaImageUrl(image.stored);
  const title = getTranslated(texts.titleKey);
  return (
    <section className="upload-docs-section">
      <div className="upload-docs-title">
        <IonIcon icon={texts.icon} />
        <b>{title}</b>
      </div>
      <AppTextFormField
        textEditingController={number}
        labelText={getTranslated(texts.labelKey) + (isRequired ? '*' : '')}
        validator={(text) =>
          isRequired && text === '' ? getTranslated(texts.labelKey) + getTranslated('doEnter') : undefined
        }
      />
      <div
        className={image.stored !== undefined ? 'upload-docs-pick upload-docs-pick-off' : 'upload-docs-pick'}
        inert={image.stored !== undefined}
      >
        <AppTextButton
          text={getTranslated(image.picked === undefined ? texts.pickKey : 'changeImage')}
          outlined
          onPressed={onPick}
        />
      </div>
      {(storedUrl !== undefined || preview !== undefined) && (
        <div className="upload-documents-preview">
          {storedUrl !== undefined ? (
            <CachedImageWidget url={storedUrl} alt={title} />
          ) : (
            <img src={preview} alt={title} />
          )}
          <FlatButton ariaLabel={getTranslated('del')} onTap={image.remove}>
            <IonIcon icon={closeCircle} />
          </FlatButton>
        </div>
      )}
    </section>
  );
}
