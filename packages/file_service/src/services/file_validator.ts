import { hasAllowedExtension } from './file_extensions';

/** A decoded image's size in pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** An allowed aspect ratio: width first, height second ([16, 9]). */
export type AspectRatioPair = readonly unknown[];

export interface PixelBounds {
  readonly minWidth?: number | null;
  readonly maxWidth?: number | null;
  readonly minHeight?: number | null;
  readonly maxHeight?: number | null;
}

/** The upload rules an image is checked against; a rule that is absent is not checked. */
export interface ImageRules extends PixelBounds {
  /** Absent: any ratio. Empty: no ratio, so every image is refused. */
  readonly aspectRatios?: readonly AspectRatioPair[] | null;
  /** Measured on the image's raw pixels, 4 bytes each. */
  readonly maxUploadSizeInMB?: number | null;
}

const bytesPerMegabyte = 1024 * 1024;

// How far an image's ratio may lie from an allowed one: 1 % either way, both ends included.
const lowestRatioFactor = 0.99;
const highestRatioFactor = 1.01;

const isGiven = (bound: number | null | undefined): bound is number => bound !== null && bound !== undefined;

/** The length of the image's raw RGBA pixel bytes, undefined when it has no pixels to convert. */
function rawPixelByteCount({ width, height }: ImageSize): number | undefined {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) return undefined;
  return width * height * 4;
}

/** The checks a file or an image must pass before it is uploaded. */
export const FileValidator = {
  /** True when the bytes are there and strictly fewer than the limit (1 MB = 1024 × 1024 bytes). */
  checkFileByteSize(bytes: Uint8Array | null | undefined, limitInMB: number): boolean {
    if (!bytes) return false;
    return FileValidator.checkByteCount(bytes.length, limitInMB);
  },

  /** True when a file of `byteCount` bytes is strictly smaller than the limit (1 MB = 1024 × 1024 bytes). */
  checkByteCount(byteCount: number, limitInMB: number): boolean {
    return limitInMB * bytesPerMegabyte > byteCount;
  },

  /** True when the file name ends in one of the allowed extensions; see `hasAllowedExtension`. */
  checkFileExtension(name: string, allowedExtensions: readonly string[] | null | undefined): boolean {
    return hasAllowedExtension(name, allowedExtensions ?? []);
  },

  /** True when the image passes every check that has a rule: raw byte size, pixel bounds, aspect ratio. */
  isImageValid(image: ImageSize, rules: ImageRules): boolean {
    const { aspectRatios, maxUploadSizeInMB, ...bounds } = rules;
    if (isGiven(maxUploadSizeInMB) && !FileValidator.checkImageByteSize(image, maxUploadSizeInMB))
      return false;
    const hasBounds = Object.values(bounds).some(isGiven);
    if (hasBounds && !FileValidator.checkImageSize(image, bounds)) return false;
    if (aspectRatios !== null && aspectRatios !== undefined)
      return FileValidator.checkImageAspectRatio(image, aspectRatios);
    return true;
  },

  /** True when the image lies within every given bound; the bounds themselves are allowed. */
  checkImageSize(
    { width, height }: ImageSize,
    { minWidth, maxWidth, minHeight, maxHeight }: PixelBounds,
  ): boolean {
    if (isGiven(minWidth) && width < minWidth) return false;
    if (isGiven(maxWidth) && width > maxWidth) return false;
    if (isGiven(minHeight) && height < minHeight) return false;
    if (isGiven(maxHeight) && height > maxHeight) return false;
    return true;
  },

  /**
   * True when the image's raw pixels (width × height × 4 bytes), not its encoded file, are strictly fewer
   * bytes than the limit: 512 × 512 fails 1 MB, 511 × 512 passes.
   */
  checkImageByteSize(image: ImageSize, limitInMB: number): boolean {
    const byteCount = rawPixelByteCount(image);
    if (byteCount === undefined) return false;
    return limitInMB * bytesPerMegabyte > byteCount;
  },

  /**
   * True when width ÷ height lies within 1 % of w ÷ h of at least one [w, h] pair; a pair that is not two
   * numbers is skipped, and an empty list matches nothing.
   */
  checkImageAspectRatio({ width, height }: ImageSize, aspectRatios: readonly AspectRatioPair[]): boolean {
    const ratio = width / height;
    return aspectRatios.some((pair) => {
      const [w, h] = pair;
      if (typeof w !== 'number' || typeof h !== 'number') return false;
      const allowed = w / h;
      return allowed * lowestRatioFactor <= ratio && ratio <= allowed * highestRatioFactor;
    });
  },
};
