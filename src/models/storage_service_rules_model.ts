import {
  bool,
  int,
  kinds,
  list,
  nested,
  type RecordOf,
  real,
  record,
  text,
  untyped,
} from '@/models/record_kit';

/**
 * The upload rules of one storage. `max_upload_size` is in megabytes of 1024 × 1024 bytes; each aspect
 * ratio is a [width, height] pair. `max_width` and `max_height` are kept as received (a number, or at times
 * a text holding one); the image checks read them as numbers.
 */
export const StorageServiceRulesData = record({
  isPrivate: bool('is_private').optional(),
  maxUploadSize: real('max_upload_size').optional(),
  canStoreFiles: bool('can_store_files').optional(),
  allowedExtensions: list('allowed_extensions', kinds.text).optional(),
  allowedAspectRatios: list('allowed_aspect_ratios', kinds.listOf(kinds.int)).optional(),
  minWidth: int('min_width').optional(),
  minHeight: int('min_height').optional(),
  maxWidth: untyped('max_width'),
  maxHeight: untyped('max_height'),
});
export type StorageServiceRulesData = RecordOf<typeof StorageServiceRulesData>;

/** The answer to a storage's rules; `data` null is a storage without rules. */
export const StorageServiceRulesModel = record({
  message: text('message').optional(),
  data: nested('data', StorageServiceRulesData).optional(),
});
export type StorageServiceRulesModel = RecordOf<typeof StorageServiceRulesModel>;
