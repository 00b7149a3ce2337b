/*
 * Runs the upload-rule helpers against a double of the image tools, so no real picture is decoded
 * or scaled. The tests go from the pure size arithmetic, through the single checks, to the whole
 * preparation that joins them. What a file decodes to is set through `tools.decoded`, and
 * requested shrinks are read back from `tools.resizes`. The service that reads a storage's rules
 * is a mock whose answer a test sets before it prepares an image without rules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageServiceRulesData } from '@/models/storage_service_rules_model';
import type { ImageToolsDouble } from '@/platform/image_tools';
import { getFileServiceRules } from '@/services/file_service_api';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import {
  checkImage,
  checkImageMaxSize,
  fittedSize,
  isImageMinSizeValid,
  prepareImageForUpload,
  resizeImage,
} from '@/views/utils/app_image_cropper_utils';

// Vitest lifts this call above the imports, so the module under test already receives the mock
// when it loads.
vi.mock('@/services/file_service_api', () => ({ getFileServiceRules: vi.fn() }));
const readRules = vi.mocked(getFileServiceRules);

const rules = (data: object) => StorageServiceRulesData.fromMap(data);
/**
 * A square at least 200 on each side passes the first check. The smaller maximum is the height, so
 * for squares that side decides the shrink: 600 less the margin of 10 gives 590.
 */
const logoRules = rules({
  allowed_aspect_ratios: [[1, 1]],
  min_width: 200,
  min_height: 200,
  max_width: 800,
  max_height: 600,
});

let tools: ImageToolsDouble;
// The reset also drops answers set with `mockResolvedValue` or `mockRejectedValue`, so a test that
// needs rules from the service must set its own.
beforeEach(() => {
  tools = usePlatformDoubles().imageTools;
  readRules.mockReset();
});

describe('fittedSize', () => {
  // For 1600 by 900 within 800 by 600, the width scale 790/1600 = 0.49375 is below the height
  // scale 590/900, so the height becomes 444.375, cut to 444. With only the height limited, 1600 ×
  // 590/900 = 1048.9 gives 1048.
  it.each([
    ['a wide picture is limited by the width', 1600, 900, 800, 600, 790, 444],
    ['a tall picture is limited by the height', 900, 1600, 800, 600, 331, 590],
    ['a square keeps its square', 2000, 2000, 800, 600, 590, 590],
    ['only a greatest width', 1600, 900, 800, undefined, 790, 444],
    ['only a greatest height', 1600, 900, undefined, 600, 1048, 590],
    ['a picture inside the bounds keeps its size', 500, 400, 800, 600, 500, 400],
  ] satisfies [string, number, number, number | undefined, number | undefined, number, number][])(
    '%s',
    (_name, width, height, maxWidth, maxHeight, fittedWidth, fittedHeight) => {
      const size = fittedSize({ width, height }, maxWidth, maxHeight);
      expect(size).toEqual({ width: fittedWidth, height: fittedHeight });
      // Both sides are rounded down separately, so the ratio drifts a little: 790/444 is about
      // 1.779 against 1.778 for the original.
      expect(Math.abs(size.width / size.height - width / height)).toBeLessThan(0.01);
    },
  );

  it('fails when the rules give no greatest size at all', () => {
    expect(() => fittedSize({ width: 10, height: 10 }, undefined, undefined)).toThrowError(RangeError);
  });
});

describe('the image checks against upload rules', () => {
  it('refuses everything, and resizes nothing, without rules', async () => {
    const image = { width: 500, height: 500 };
    expect(checkImage(image, undefined)).toBe(false);
    expect(checkImageMaxSize(image, undefined)).toBe(false);
    expect(await resizeImage(image, undefined)).toBeUndefined();
    expect(await isImageMinSizeValid(new Blob(['x']), undefined)).toBe(false);
  });

  // The bound is inclusive: 800 passes and 801 does not. A text that holds no number counts as no
  // limit, which is why a height of 5000 passes under 'wide'.
  it.each([
    ['a greatest width sent as text', { max_width: '800' }, 801, 10, false],
    ['within a greatest width sent as text', { max_width: '800' }, 800, 10, true],
    ['a greatest height that is no number', { max_height: 'wide' }, 10, 5000, true],
    ['one pixel over the greatest height', { max_height: 600 }, 10, 601, false],
  ] satisfies [string, object, number, number, boolean][])(
    'checkImageMaxSize: %s',
    (_name, data, width, height, expected) => {
      expect(checkImageMaxSize({ width, height }, rules(data))).toBe(expected);
    },
  );

  it.each([
    ['only a least width, met', { min_width: 500 }, 500, 10, true],
    ['only a least width, not met', { min_width: 500 }, 499, 4000, false],
    ['no least size at all', {}, 1, 1, true],
  ] satisfies [string, object, number, number, boolean][])(
    'isImageMinSizeValid with %s (a missing least size counts as met)',
    async (_name, data, width, height, expected) => {
      // The double supplies the decoded size, so the blob's own bytes do not matter here.
      tools.decoded = { width, height };
      expect(await isImageMinSizeValid(new Blob(['picture']), rules(data))).toBe(expected);
    },
  );

  it('isImageMinSizeValid refuses a file that is not a picture', async () => {
    // Empty rules ask for no least size, so the refusal can only come from the failed decoding.
    tools.decoded = new Error('not a picture');
    expect(await isImageMinSizeValid(new Blob(['text']), rules({}))).toBe(false);
  });
});

describe('prepareImageForUpload', () => {
  it('shrinks an image larger than the rules allow, keeping its proportions, and gives its PNG', async () => {
    const prepared = await prepareImageForUpload({ width: 1200, height: 1200 }, 'org', logoRules);
    expect(tools.resizes).toEqual([{ width: 590, height: 590 }]);
    expect(prepared).toMatchObject({ kind: 'ready', image: { width: 590, height: 590 } });
    // `png` exists only on the ready variant, so `kind` is tested first; a refusal would hand
    // `false` to the matcher and fail.
    expect(prepared.kind === 'ready' && prepared.png.length).toBeGreaterThan(0);
  });

  it('reads the rules again when the page has none', async () => {
    readRules.mockResolvedValue({ message: 'ok', data: logoRules });
    const prepared = await prepareImageForUpload({ width: 400, height: 400 }, 'profile');
    expect(readRules).toHaveBeenCalledWith('profile');
    expect(prepared).toMatchObject({ kind: 'ready', image: { width: 400, height: 400 } });
    expect(tools.resizes).toEqual([]);
  });

  it.each([
    ['the rules cannot be read', () => readRules.mockRejectedValue(new Error('offline'))],
    ['the storage has no rules', () => readRules.mockResolvedValue({ message: 'ok', data: undefined })],
  ])('refuses with a clear message, uploading nothing, when %s', async (_name, arrange) => {
    // The mock is armed inside the test because `beforeEach` resets it; an answer set while the
    // table is built would be lost.
    arrange();
    expect(await prepareImageForUpload({ width: 400, height: 400 }, 'org')).toEqual({
      kind: 'refused',
      messageKey: 'uploadRulesUnavailable',
    });
  });

  // At 400 by 300 the image meets both least sizes and both maximums, so only the 4:3 shape
  // against the allowed 1:1 can refuse it.
  it('refuses an image of another aspect ratio as not valid', async () => {
    expect(await prepareImageForUpload({ width: 400, height: 300 }, 'org', logoRules)).toEqual({
      kind: 'refused',
      messageKey: 'notValidImage',
    });
  });
});
