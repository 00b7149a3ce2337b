/*
 * Collects a pack's images, marks one of them as the main image and moves the pack draft on to the
 * video step or the closing dialog. `UploadProductImage` loads the stored files and hands them to
 * `ImageStep`, which leaves the tiles, the main index, the upload progress and the busy flag to
 * `usePackImages`. The component itself handles picking and the final submit. Submitting records
 * the main image first, then changes the draft's status, then navigates.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { AppFile } from 'file_service';
import { useState } from 'react';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { getFileServiceRules } from '@/services/file_service_api';
import { ProductApi } from '@/services/product_api';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import {
  UploadProductImage as UploadProductImagePage,
  type UploadProductImageProps,
  UploadProductVideo,
} from '@/views/pages/add_product_pages/add_product_pages';
import {
  type PackDraftFileLists,
  packDraftFileLists,
} from '@/views/pages/add_product_pages/pack_draft_files';
import { packNameText } from '@/views/pages/add_product_pages/pack_form_rules';
import { PackImageTileView } from '@/views/pages/add_product_pages/pack_image_tile';
import { submitProductDialog } from '@/views/pages/add_product_pages/submit_product_dialog';
import {
  hasConnection,
  isPackImageAccepted,
  usePackImages,
} from '@/views/pages/add_product_pages/use_pack_images';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appImageSelector } from '@/views/utils/app_image_selector';
import { appNavigator, appNavigatorReplace, isTopPage, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { usePageKey } from '@/views/utils/page_scope';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTitle } from '@/views/widgets/app_title';
import { CheckRow } from '@/views/widgets/check_row';
import { LoadView } from '@/views/widgets/load_view';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/add_product_pages/upload_product_image.css';

interface ImageStepStart {
  readonly files: PackDraftFileLists;
  readonly rules?: StorageServiceRulesModel;
}

/**
 * Has no `video`, so a step that starts from it shows the tick row with the tick off.
 */
const noFiles: PackDraftFileLists = { images: [], states: [] };

/** The stored files of a pack draft, then the image storage's rules, which each new image is checked against. */
async function loadImageStep(packDraftId: string, isEdit: boolean): Promise<ImageStepStart> {
  if (!isEdit) return { files: noFiles };
  // Sorts the draft's files into the lists `usePackImages` starts from, plus the video record that
  // decides what the bottom button says and does.
  const files = packDraftFileLists(await ProductApi.getPackImagesAndVideosDraftFiles(packDraftId));
  return { files, rules: await getFileServiceRules('pack-img') };
}

/** The pack's name in the current language, from the parts the packing step handed on. */
export function packNameLine(names: UploadProductImageProps['productNames'], isLtr: boolean): string {
  // The name and both suffixes switch language together, while `value` is shared. The direction
  // comes in as an argument, so the result depends on nothing but the inputs.
  return isLtr
    ? packNameText(names.name_en, names.value, names.suffixEn, names.nameSuffixEn)
    : packNameText(names.name_fa, names.value, names.suffixFa, names.nameSuffixFa);
}

/** The images step of a pack draft. */
export function UploadProductImage(props: UploadProductImageProps) {
  const start = useLoad(() => loadImageStep(props.packDraftId, props.isEdit ?? false), []);
  return (
    <PageFrame title={getTranslated('uploadProdImage')} actions={<MenuIcon />}>
      <p className="upload-image-name">{packNameLine(props.productNames, checkLtrState())}</p>
      <LoadView load={start}>{(loaded) => <ImageStep step={props} start={loaded} />}</LoadView>
    </PageFrame>
  );
}

function ImageStep({ step, start }: { step: UploadProductImageProps; start: ImageStepStart }) {
  // Identifies this page in the stack, so `finish` can tell after the video step whether it is on
  // top again.
  const pageKey = usePageKey();
  const images = usePackImages(step.packDraftId, start.files);
  const video = start.files.video;
  // A stored video starts this as true, and it stays true because the tick row, the one place that
  // changes it, is then not rendered. Submitting a pack with a stored video therefore goes on to
  // the video step.
  const [addVideo, setAddVideo] = useState(video !== undefined);

  const pickImage = async () => {
    await pop();
    const picked = await appImageSelector();
    if (picked === undefined) return;
    const file = await AppFile.fromImage(picked);
    // An image that yields no bytes is dropped without a message; one that breaks the storage
    // rules is reported below.
    if (file.bytes === undefined || file.bytes.length === 0) return;
    if (!(await isPackImageAccepted(new Uint8Array(file.bytes), start.rules))) {
      void showSnackBar(getTranslated('notValidImage'));
      return;
    }
    images.add(file);
  };

  const selectImage = () => {
    if (!images.canChoose || start.rules === undefined) return;
    void storageServiceRulesBottomSheetDialog(start.rules, {
      imageOrVideoStatus: 1,
      onAddButtonPhotoTap: () => void pickImage(),
    });
  };

  const finish = async () => {
    // The index may point at no tile, in which case there is nothing to submit.
    const main = images.tiles[images.mainIndex];
    if (main === undefined) return;
    // Checked before any request, so being offline gets its own message instead of the general
    // error.
    if (!(await hasConnection())) {
      void showSnackBar(getTranslated('notConnected'));
      return;
    }
    // Only a recorded image can be made the main one.
    if (main.fileId === undefined) {
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Replaces the submit button with a spinner. Each path below has to clear the flag again, or
    // the page would be left without its button.
    images.setIsBusy(true);
    try {
      // Comes before the status change on purpose: if this call fails, the draft's status is
      // untouched and the user can simply submit again.
      await ProductApi.productImagesAndVideosDraftUpdateMain(main.fileId);
    } catch {
      images.setIsBusy(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    try {
      // If this fails, the main image has already been recorded; another press repeats both calls.
      await ProductApi.changePackDraftStatus(step.packDraftId);
    } catch (error) {
      images.setIsBusy(false);
      appErrorHandler(error);
      return;
    }
    if (addVideo) {
      // This waits for as long as the video step is open, and the page underneath stays busy
      // meanwhile.
      await appNavigator(UploadProductVideo, {
        packDraftId: step.packDraftId,
        productId: step.productId,
        categoryId: step.categoryId,
        productNames: step.productNames,
        addingPackOnly: step.addingPackOnly,
        videoSource: video?.source,
        videoFileId: video?.id,
      });
      // The video step's completion clears the stack, which ends this wait too; only a video step closed
      // by back returns here, and this page then opens afresh to show the files as they now are.
      if (pageKey !== undefined && isTopPage(pageKey))
        void appNavigatorReplace(UploadProductImagePage, { ...step, productModel: undefined });
    } else {
      // `productModel` goes in as `productOrProductPackStatus` and comes out as `productModel`
      // again if the user chooses to add another pack.
      await submitProductDialog({
        addingPackOnly: step.addingPackOnly,
        categoryId: step.categoryId,
        productId: step.productId,
        productNames: step.productNames,
        productOrProductPackStatus: step.productModel,
        packDraftId: step.packDraftId,
        objectId: step.objectId,
      });
    }
    // Gives the button back when the page is still there, for instance after the dialog ended
    // without a choice.
    images.setIsBusy(false);
  };

  // An upload in progress is shown ahead of the busy spinner, and in both states the submit button
  // is absent, so `finish` cannot be started from here.
  const bottom = () => {
    if (images.isUploading) return <ProgressiveLoadingButton progress={images.progress} />;
    if (images.isBusy)
      return (
        <div className="upload-image-busy" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      );
    // A stored video hides the tick row even when its record names no path to play.
    const hasStoredPath = video?.source !== undefined;
    const videoKey = hasStoredPath ? 'seeAndEditVideo' : 'addedVideoForProd';
    // Three outcomes: a video with a path gives 'seeAndEditVideo'; a video record without one
    // gives 'addedVideoForProd', because `addVideo` is then true; no video and no tick gives
    // 'finalSubmitProd'.
    const buttonKey = hasStoredPath ? 'seeAndEditVideo' : addVideo ? 'addedVideoForProd' : 'finalSubmitProd';
    return (
      <>
        {video === undefined ? (
          <CheckRow label={getTranslated(videoKey)} isChecked={addVideo} onChange={setAddVideo} />
        ) : (
          <div className="upload-image-gap" />
        )}
        <AppMaterialButton
          text={getTranslated(buttonKey)}
          onPressed={() => {
            // Without images the press does nothing; the text shown in place of the grid already
            // says that none is chosen.
            if (images.tiles.length > 0) void finish();
          }}
        />
      </>
    );
  };

  // Choosing the main image goes by position, to match `mainIndex`. Deleting, removing and
  // retrying go by `tile.key`, since positions shift when a tile disappears.
  return (
    <div className="upload-image">
      <div className="upload-image-head">
        <AppTitle title={getTranslated('prodImages')} bold />
        <AppTextButton text={getTranslated('chooseImage')} outlined onPressed={selectImage} />
      </div>
      <hr />
      {images.tiles.length === 0 ? (
        <p className="upload-image-none">{getTranslated('noImageChoose')}</p>
      ) : (
        <div className="upload-image-grid">
          {images.tiles.map((tile, index) => (
            <PackImageTileView
              key={tile.key}
              tile={tile}
              index={index}
              isMain={index === images.mainIndex}
              onChoose={() => images.choose(index)}
              onDelete={() => void images.deleteStored(tile.key)}
              onRemove={() => images.removeLocally(tile.key)}
              onRetry={() => images.retry(tile.key)}
            />
          ))}
        </div>
      )}
      <div className="upload-image-bottom">{bottom()}</div>
    </div>
  );
}
