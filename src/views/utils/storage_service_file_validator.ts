import { type AspectRatioPair, FileValidator, type ImageSize } from 'file_service';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { imageTools } from '@/platform/image_tools';

type Bound = number | null | undefined;

/**
 * True when a picked file meets its storage's size limit and allowed extensions, checked before it is
 * uploaded; a storage without rules, or without one of the two, leaves that check out.
 */
export function meetsStorageRules(
  file: { readonly name: string; readonly byteCount: number },
  rules: StorageServiceRulesModel | undefined,
): boolean {
  const data = rules?.data;
  if (data === undefined) return true;
  if (data.maxUploadSize !== undefined && !FileValidator.checkByteCount(file.byteCount, data.maxUploadSize))
    return false;
  return FileValidator.checkFileExtension(file.name, data.allowedExtensions);
}

/** The image checks of the upload rules that pages run on picked and cropped images. */
export const StorageServiceImageValidator = {
  /**
   * True when the image is at least the given minimum width and height, and its ratio lies within 1 % of
   * one allowed pair; a check without its rule passes, an empty list of pairs refuses every image.
   */
  isImageValid(
    allowedRatios: readonly AspectRatioPair[] | null | undefined,
    image: ImageSize,
    minHeight?: Bound,
    minWidth?: Bound,
  ): boolean {
    return FileValidator.isImageValid(image, { aspectRatios: allowedRatios, minHeight, minWidth });
  },

  /** True when no given minimum is larger than the image; a missing minimum counts as met. */
  checkImageSize(image: ImageSize, minHeight?: Bound, minWidth?: Bound): boolean {
    return FileValidator.checkImageSize(image, { minHeight, minWidth });
  },

  checkImageAspectRatio(image: ImageSize, aspectRatios: readonly AspectRatioPair[]): boolean {
    return FileValidator.checkImageAspectRatio(image, aspectRatios);
  },

  /**
   * True when the picked file decodes to an image at least as large as the given minimums (a missing
   * minimum counts as met); false when it is not a picture.
   */
  async checkImageMinSize(file: Blob, minHeight?: Bound, minWidth?: Bound): Promise<boolean> {
    try {
      const image = await imageTools.current.decode(file);
      return FileValidator.checkImageSize(image, { minHeight, minWidth });
    } catch {
      return false;
    }
  },
};
