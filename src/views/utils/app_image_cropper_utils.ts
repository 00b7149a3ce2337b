import type { ImageSize } from 'file_service';
import type { Json } from '@/models/record_kit';
import type { StorageServiceRulesData } from '@/models/storage_service_rules_model';
import { type DecodedImage, imageTools } from '@/platform/image_tools';
import { getFileServiceRules } from '@/services/file_service_api';
import { StorageServiceImageValidator } from '@/views/utils/storage_service_file_validator';

export type UploadRules = StorageServiceRulesData;

/** How far inside the greatest size a shrunk image stays, in pixels. */
const resizeMargin = 10;

/** A maximum as the rules send it: a number, or a text holding one; anything else counts as not given. */
function ruleNumber(value: Json): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** True when the picked file is at least the rules' least width and height (a missing one counts as met). */
export async function isImageMinSizeValid(file: Blob, rules: UploadRules | undefined): Promise<boolean> {
  if (!rules) return false;
  return StorageServiceImageValidator.checkImageMinSize(file, rules.minHeight, rules.minWidth);
}

/** True when the image passes the rules' least size and allowed aspect ratios. */
export function checkImage(image: ImageSize, rules: UploadRules | undefined): boolean {
  if (!rules) return false;
  return StorageServiceImageValidator.isImageValid(
    rules.allowedAspectRatios,
    image,
    rules.minHeight,
    rules.minWidth,
  );
}

/** True when the image is no wider and no higher than the rules' greatest size; false without rules. */
export function checkImageMaxSize(image: ImageSize, rules: UploadRules | undefined): boolean {
  if (!rules) return false;
  const maxWidth = ruleNumber(rules.maxWidth);
  const maxHeight = ruleNumber(rules.maxHeight);
  if (maxWidth !== undefined && maxWidth < image.width) return false;
  if (maxHeight !== undefined && maxHeight < image.height) return false;
  return true;
}

/**
 * The image's size shrunk, proportions kept, to fit within the greatest size less a margin of 10 pixels
 * (a missing maximum does not limit its side); an image that fits already keeps its size.
 */
export function fittedSize(
  image: ImageSize,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): ImageSize {
  if (maxWidth === undefined && maxHeight === undefined)
    throw new RangeError('The upload rules give no greatest size to shrink the image to');
  const widthScale = maxWidth === undefined ? 1 : (maxWidth - resizeMargin) / image.width;
  const heightScale = maxHeight === undefined ? 1 : (maxHeight - resizeMargin) / image.height;
  const scale = Math.min(1, widthScale, heightScale);
  if (scale <= 0) throw new RangeError('The upload rules give a greatest size too small for any image');
  // Rounding down keeps the side inside its bound; the small allowance absorbs float error (790.0000001).
  const side = (length: number) => Math.max(1, Math.floor(length * scale + 1e-9));
  return { width: side(image.width), height: side(image.height) };
}

/** The image shrunk to `fittedSize`, or undefined without rules; fails when the rules give no greatest size. */
export async function resizeImage(
  image: DecodedImage,
  rules: UploadRules | undefined,
): Promise<DecodedImage | undefined> {
  if (!rules) return undefined;
  const { width, height } = fittedSize(image, ruleNumber(rules.maxWidth), ruleNumber(rules.maxHeight));
  return imageTools.current.resize(image, width, height);
}

/** The rules given, else the storage's rules read again; undefined when they cannot be had. */
async function uploadRulesOf(
  storageName: string,
  rules: UploadRules | undefined,
): Promise<UploadRules | undefined> {
  if (rules) return rules;
  try {
    return (await getFileServiceRules(storageName)).data;
  } catch {
    return undefined;
  }
}

export type PreparedImage =
  | { readonly kind: 'ready'; readonly png: Uint8Array<ArrayBuffer>; readonly image: DecodedImage }
  | { readonly kind: 'refused'; readonly messageKey: 'notValidImage' | 'uploadRulesUnavailable' };

/**
 * An edited image made ready for upload to a storage: checked against its rules (read again when the
 * page has none), shrunk when it is larger than they allow, and encoded as PNG. Refused with the key of
 * a message to show, never handed on empty.
 */
export async function prepareImageForUpload(
  image: DecodedImage,
  storageName: string,
  rules?: UploadRules,
): Promise<PreparedImage> {
  const known = await uploadRulesOf(storageName, rules);
  if (!known) return { kind: 'refused', messageKey: 'uploadRulesUnavailable' };
  if (!checkImage(image, known)) return { kind: 'refused', messageKey: 'notValidImage' };
  const fitted = checkImageMaxSize(image, known) ? image : await resizeImage(image, known);
  if (!fitted) return { kind: 'refused', messageKey: 'notValidImage' };
  const png = await imageTools.current.encodePng(fitted);
  if (png.length === 0) return { kind: 'refused', messageKey: 'notValidImage' };
  return { kind: 'ready', png, image: fitted };
}
