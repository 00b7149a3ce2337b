import type { ImageReference } from '@/models/common_models';
import type { ProductDraftTwoBody } from '@/services/product_api';

/** 0 not needed, 1 optional, 2 required; absent counts as needed. */
export type CertificateStatus = number | undefined;

/** One certificate as the form holds it. */
export interface CertificateEntry {
  readonly status: CertificateStatus;
  readonly number: string;
  /** The image stored on the draft, until it is removed. */
  readonly stored?: string;
  readonly hasPicked: boolean;
}

export const isShown = (status: CertificateStatus) => status !== 0;

/** A required certificate, or one whose number is typed, must come with an image. */
function lacksImage(entry: CertificateEntry): boolean {
  if (entry.stored !== undefined || entry.hasPicked) return false;
  return entry.status === 2 || (isShown(entry.status) && entry.number !== '');
}

/** The message that stops the send, the standard certificate first; undefined when both pass. */
export function documentsRefusal(standard: CertificateEntry, health: CertificateEntry): string | undefined {
  if (lacksImage(standard)) return 'standardImageNotNull';
  if (lacksImage(health)) return 'healthImageNoNull';
  return undefined;
}

/** The stored images that stay on the draft, as the form holds them at the send. */
export interface StoredImages {
  readonly standard?: string;
  readonly health?: string;
}

const hasStoredImage = (stored: StoredImages) => stored.standard !== undefined || stored.health !== undefined;

/** Whether the uploads show their number "n from 2": in a registration, and in an update without a stored image. */
export function countsUploads(isEdit: boolean, stored: StoredImages): boolean {
  return !isEdit || !hasStoredImage(stored);
}

/**
 * The message of a failed image upload: an update without a stored image names a refused image (a
 * failure whose text holds "400") as invalid; everything else is "throwError".
 */
export function uploadFailureKey(isEdit: boolean, stored: StoredImages, failure: string) {
  return isEdit && !hasStoredImage(stored) && failure.includes('400') ? 'invalidImage' : 'throwError';
}

const noImage: ImageReference = { source: '' };

/**
 * The image a certificate sends: in an update the stored one while it stays, else the one just uploaded,
 * else the empty entry; a new registration never sends a stored image.
 */
export function certificateImage(
  isEdit: boolean,
  stored: string | undefined,
  uploaded: ImageReference | undefined,
): ImageReference {
  if (isEdit && stored !== undefined) return { source: stored };
  return uploaded ?? noImage;
}

export function documentsBody(
  ids: { readonly categoryId: string; readonly productDraftId: string },
  numbers: { readonly standard: string; readonly health: string },
  images: { readonly standard: ImageReference; readonly health: ImageReference },
): ProductDraftTwoBody {
  return {
    category_id: ids.categoryId,
    product_draft_id: ids.productDraftId,
    standard_number: numbers.standard,
    health_number: numbers.health,
    standard_number_image: images.standard,
    health_number_image: images.health,
  };
}
