import { type AspectRatioPair, FileValidator, type ImageSize } from 'file_service';
import { imageTools } from '@/platform/image_tools';

type Bound = number | null | undefined;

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
