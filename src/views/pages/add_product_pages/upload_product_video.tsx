/*
 * Shows the one optional video of a pack draft and lets the user pick, send or delete it. A picked
 * file passes the storage rules into state, goes to the file storage, and the source that comes
 * back is written into the draft's video record; the completion dialog opens only after both
 * requests succeed. While a stored video exists the chooser is hidden, so it has to be deleted
 * before another can be picked. The busy, uploading and rules-loading flags swap controls for a
 * spinner or progress button.
 */
import { IonSpinner } from 'baskora_widgets/ionic';
import { useEffect, useRef, useState } from 'react';
import { fileUploadService, getFileServiceRules } from '@/services/file_service_api';
import { type PackDraftFileBody, ProductApi } from '@/services/product_api';
import { AppColors } from '@/views/colors/app_colors';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import type { UploadProductVideoProps } from '@/views/pages/add_product_pages/add_product_pages';
import { submitProductDialog } from '@/views/pages/add_product_pages/submit_product_dialog';
import { packNameLine } from '@/views/pages/add_product_pages/upload_product_image';
import { hasConnection, startDeletion } from '@/views/pages/add_product_pages/use_pack_images';
import { appVideoSelector } from '@/views/utils/app_image_selector';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { meetsStorageRules } from '@/views/utils/storage_service_file_validator';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTitle } from '@/views/widgets/app_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { useWriteOnce } from '@/views/widgets/use_write_once';
import '@/views/pages/add_product_pages/upload_product_image.css';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The video record of a pack draft: always the one video, main. */
function packVideoBody(packDraftId: string, source: string): PackDraftFileBody {
  // Type 2 separates this record from the image records of the same draft, which are sent through
  // the same request with type 1.
  return { pack_draft: packDraftId, type: 2, priority: 1, main: true, file: { source } };
}

/** The address that plays a picked file, released when the file changes or the page closes. */
function usePickedVideoUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (file === undefined) return setUrl(undefined);
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Runs before the effect of the next file and on unmount, so every object URL made here is
    // released; otherwise the browser would hold on to the file's data for as long as the document
    // lives.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

/** The optional video of a pack draft: its stored one, or one picked, uploaded and recorded here. */
export function UploadProductVideo(props: UploadProductVideoProps) {
  // Seeded from the props once. A deletion clears only this copy, so later checks must read
  // `stored`, not `props.videoSource`.
  const [stored, setStored] = useState(props.videoSource);
  const [picked, setPicked] = useState<File>();
  const pickedUrl = usePickedVideoUrl(picked);
  const [isLoadingRules, setIsLoadingRules] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  // One controller serves both requests of an upload, so leaving the page cancels whichever is
  // running.
  const cancel = useRef(new AbortController());
  const videoRecord = useWriteOnce();
  useEffect(() => () => cancel.current.abort(), []);
  // Gives a fraction from 0 to 1: 512 of 2048 bytes is 0.25. A total of zero gives 0 rather than a
  // division by zero. The upload and the record share it, so the bar can start over for the second
  // request.
  const onProgress = (sent: number, total: number) => setProgress(total > 0 ? sent / total : 0);

  const chooseVideo = async () => {
    setIsLoadingRules(true);
    let rules: Awaited<ReturnType<typeof getFileServiceRules>>;
    try {
      // Fetched on each press, and the same rules object is both shown in the sheet and used to
      // check the file.
      rules = await getFileServiceRules('pack-vid');
    } catch {
      void showSnackBar(getTranslated('throwError'));
      return;
    } finally {
      setIsLoadingRules(false);
    }
    void storageServiceRulesBottomSheetDialog(rules, {
      imageOrVideoStatus: 2,
      onAddButtonPhotoTap: async () => {
        await pop();
        // The earlier pick is dropped before the chooser opens, so cancelling it or choosing a
        // refused file leaves no video picked.
        setPicked(undefined);
        const file = await appVideoSelector();
        if (file === undefined) return;
        // A video the storage would refuse is not taken: its size and extension are checked before the upload.
        if (meetsStorageRules({ name: file.name, byteCount: file.size }, rules)) setPicked(file);
        else void showSnackBar(getTranslated('notValidFile'));
      },
    });
  };

  const upload = async () => {
    // Without a new pick the press ends here, before the connection check and any request.
    if (picked === undefined) return;
    if (!(await hasConnection())) {
      void showSnackBar(getTranslated('notConnected'));
      return;
    }
    await wait(100);
    setIsUploading(true);
    let source: string;
    try {
      // A failure here keeps `picked`, so the user can press again without choosing the file anew.
      source = (await fileUploadService(picked.name, picked, onProgress, { signal: cancel.current.signal }))
        .source;
    } catch {
      void showSnackBar(getTranslated('throwError'));
      setProgress(0);
      setIsUploading(false);
      return;
    }
    try {
      // `source` lives only in this call. If the record fails, the next press uploads the file
      // again and records the new source, not the earlier one.
      await ProductApi.productImagesAndVideosDraft(packVideoBody(props.packDraftId, source), onProgress, {
        signal: cancel.current.signal,
      });
    } catch {
      setIsUploading(false);
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Marked only once the record has succeeded, so a failed attempt can be repeated, and before
    // the dialog, so closing it without a choice does not let another press send the video twice.
    videoRecord.markStored();
    setIsUploading(false);
    await submitProductDialog({
      addingPackOnly: props.addingPackOnly,
      categoryId: props.categoryId,
      productId: props.productId,
      productNames: props.productNames,
    });
  };

  const deleteStored = async () => {
    if (props.videoFileId === undefined) return;
    // `startDeletion` sets the busy flag and clears it itself when offline, so this early return
    // needs no cleanup; after true, the `finally` below clears it.
    if (!(await startDeletion(setIsBusy))) return;
    try {
      await ProductApi.productImagesAndVideosDraftDelete(props.videoFileId);
      // Brings back the chooser and the first-submit labels. After a failed request the stored
      // video stays on the page.
      setStored(undefined);
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setIsBusy(false);
    }
  };

  const player = () => {
    // The stored video wins over a picked one; the picked file's URL is used only when nothing is
    // stored.
    const address = stored !== undefined ? mediaImageUrl(stored) : pickedUrl;
    if (address === undefined) return <b className="upload-video-none">{getTranslated('noVideoSelected')}</b>;
    // biome-ignore lint/a11y/useMediaCaption: the supplier's own product video carries no captions
    return <video className="upload-video-player" src={address} controls />;
  };

  const bottom = () => {
    // The spinner and the progress button replace all the buttons, so removal and submit cannot be
    // pressed during a deletion or an upload.
    if (isBusy)
      return (
        <div className="upload-image-busy" role="status" aria-label={getTranslated('loading')}>
          <IonSpinner name="circular" />
        </div>
      );
    if (isUploading) return <ProgressiveLoadingButton progress={progress} />;
    // At most one removal button appears: a pick is dropped locally, a stored video is deleted by
    // request, and with neither a gap fills the place.
    return (
      <>
        {picked !== undefined && (
          <AppMaterialButton
            text={getTranslated('remSelectedVideo')}
            color={AppColors.errorColor}
            onPressed={() => setPicked(undefined)}
          />
        )}
        {picked === undefined && stored !== undefined && (
          <AppMaterialButton
            text={getTranslated('remInsertedVideo')}
            color={AppColors.errorColor}
            onPressed={() => void deleteStored()}
          />
        )}
        {picked === undefined && stored === undefined && <div className="upload-video-gap" />}
        <AppMaterialButton
          text={getTranslated(stored === undefined ? 'finalSubmitProd' : 'submitChanges')}
          onPressed={() => void videoRecord.run(upload)}
        />
      </>
    );
  };

  return (
    <PageFrame
      title={getTranslated(stored === undefined ? 'uploadVideoForProd' : 'VideoForProd')}
      actions={<MenuIcon />}
    >
      <p className="upload-image-name">{packNameLine(props.productNames, checkLtrState())}</p>
      <div className="upload-image">
        {stored === undefined && (
          <>
            <div className="upload-image-head">
              <AppTitle title={getTranslated('prodVideo')} bold />
              {isLoadingRules ? (
                <IonSpinner name="circular" />
              ) : (
                <AppTextButton
                  text={getTranslated(picked === undefined ? 'chooseVideo' : 'chooseVideoNewVideo')}
                  outlined
                  onPressed={() => void chooseVideo()}
                />
              )}
            </div>
            <hr />
          </>
        )}
        <div className="upload-video-box">{player()}</div>
        <div className="upload-image-bottom">{bottom()}</div>
      </div>
    </PageFrame>
  );
}
