import type { SendProgress } from '@/services/file_service_api';
import { croppedImageUploadService, getFileServiceRules } from '@/services/file_service_api';
import { PrettyLogger } from '@/utils/pretty_logger';
import { appLoadingDialog } from '@/views/dialogs/app_loading_dialog';
import { CropImageScreenPage } from '@/views/pages/crop_image_page/crop_image_pages';
import {
  isImageMinSizeValid,
  prepareImageForUpload,
  type UploadRules,
} from '@/views/utils/app_image_cropper_utils';
import { appImageSelector } from '@/views/utils/app_image_selector';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

export interface StoredImageChange {
  /** The storage the image goes to ("profile", "org"). */
  readonly storage: string;
  readonly fileName: string;
  /** Registers the uploaded image's reference with its owner (the user, the organisation). */
  readonly register: (image: { readonly source: string }) => Promise<unknown>;
  /** True while the storage's rules are being read, false once they have come or failed. */
  readonly onRulesLoading: (isLoading: boolean) => void;
  /** Refuses every picked image when the rules name no least width or height. */
  readonly refusesWithoutLeastSize?: boolean;
  /** Called once before the upload starts, and with its progress. */
  readonly onProgress?: SendProgress;
}

async function readRules(storage: string): Promise<UploadRules | undefined> {
  try {
    return (await getFileServiceRules(storage)).data;
  } catch (error) {
    PrettyLogger.error('getFileServiceRules', error);
    return undefined;
  }
}

/**
 * Replaces a stored image: reads the storage's rules (again at every change), lets the user pick an
 * image at least the rules' least size, crops it square, checks, shrinks and encodes it, uploads it and
 * registers it. Every outcome is told in a snack bar; the waiting dialog is closed on every path.
 */
export async function changeStoredImage(change: StoredImageChange): Promise<void> {
  change.onRulesLoading(true);
  const rules = await readRules(change.storage);
  change.onRulesLoading(false);
  if (rules === undefined) {
    void showSnackBar(getTranslated('throwError'));
    return;
  }
  const file = await appImageSelector();
  if (file === undefined) return;
  const lacksLeastSize = rules.minWidth == null || rules.minHeight == null;
  if (
    (change.refusesWithoutLeastSize === true && lacksLeastSize) ||
    !(await isImageMinSizeValid(file, rules))
  ) {
    void showSnackBar(getTranslated('notValidImage'));
    return;
  }
  const cropped = await appNavigator(CropImageScreenPage, {
    imageBytes: file,
    minWidth: rules.minWidth,
    minHeight: rules.minHeight,
  });
  const dialog = appLoadingDialog(getTranslated('inSendingData'));
  try {
    if (cropped === undefined) {
      void showSnackBar(getTranslated('notValidImage'));
      return;
    }
    const prepared = await prepareImageForUpload(cropped, change.storage, rules);
    if (prepared.kind === 'refused') {
      void showSnackBar(getTranslated(prepared.messageKey));
      return;
    }
    change.onProgress?.(0, 0);
    let source: string;
    try {
      source = (
        await croppedImageUploadService(prepared.png, change.fileName, change.onProgress, change.storage)
      ).source;
    } catch {
      void showSnackBar(getTranslated('throwError'));
      void showSnackBar(getTranslated('notValidImage'));
      return;
    }
    try {
      await change.register({ source });
      void showSnackBar(getTranslated('uploadProfileImageDesc'));
    } catch {
      void showSnackBar(getTranslated('throwError'));
    }
  } finally {
    dialog.close();
  }
}
