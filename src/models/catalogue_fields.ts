import { ImageReference } from '@/models/common_models';
import { custom, isWireObject, type ReadContext } from '@/models/record_kit';
import { thumbnailHandler } from '@/utils/thumbnail';

// Image members of the catalogue records: the back end sends {"source": …}, and each record keeps it in
// one of the forms below. They live here so that the reading rule of each form is written once.

function sourceOf(value: unknown, at: ReadContext): { has: boolean; source: unknown } {
  if (!isWireObject(value)) return at.fail('expected an object');
  return { has: Object.hasOwn(value, 'source'), source: value.source };
}

function textOrAbsent(source: unknown, at: ReadContext): string | undefined {
  if (source === null || source === undefined) return undefined;
  return typeof source === 'string' ? source : at.fail('source: expected text');
}

/**
 * An image record that is never absent: a missing or null object, or one without `source`, gives
 * {source: ""}; {"source": null} gives an absent source.
 */
export function defaultedImage(key: string) {
  return custom(
    key,
    (value, at): ImageReference => {
      if (value === undefined || value === null) return { source: '' };
      const { has, source } = sourceOf(value, at);
      return { source: has ? textOrAbsent(source, at) : '' };
    },
    (image, path) => ImageReference.write(image, path),
  );
}

/**
 * The bare `source` text of an image object, written back as that text: a missing or null object, or one
 * without `source`, gives ""; a null `source` gives an absent member.
 */
export function imageSourceText(key: string) {
  return custom(
    key,
    (value, at): string | undefined => {
      if (value === undefined || value === null) return '';
      const { has, source } = sourceOf(value, at);
      return has ? textOrAbsent(source, at) : '';
    },
    (source) => source ?? null,
  );
}

/** The bare `source` text of an image object that must be there; absent when it has no (or a null) `source`. */
export function requiredImageSource(key: string) {
  return custom(
    key,
    (value, at): string | undefined => {
      if (value === undefined || value === null) return at.fail(value === null ? 'is null' : 'is missing');
      return textOrAbsent(sourceOf(value, at).source, at);
    },
    (source) => source ?? null,
  );
}

/** The bare `source` text of an optional image object: absent without the object or its `source`. */
export function optionalImageSource(key: string) {
  return custom(
    key,
    (value, at): string | undefined => {
      if (value === undefined || value === null) return undefined;
      return textOrAbsent(sourceOf(value, at).source, at);
    },
    (source) => source ?? null,
  );
}

/**
 * The thumbnail address of an image object's `source` for `size` ("200200" for lists): "" without the
 * object or without `source`; a `source` that is not text (null included) fails.
 */
export function thumbnailSource(key: string, size: string) {
  return custom(
    key,
    (value, at): string => {
      if (value === undefined || value === null) return '';
      const { has, source } = sourceOf(value, at);
      if (!has) return '';
      return typeof source === 'string' ? thumbnailHandler(source, size) : at.fail('source: expected text');
    },
    (address) => address,
  );
}
