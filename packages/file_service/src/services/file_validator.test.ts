/*
 * Checks the upload rules with tables of cases placed on and just beside each limit. Byte limits
 * are strict, so a size equal to the limit fails, while pixel bounds include their own value.
 * `isImageValid` gets its size and rules from the table and tests raw bytes first, then bounds,
 * then ratio, stopping at the first refusal.
 */
import { describe, expect, it } from 'vitest';
import { FileValidator, type ImageRules } from './file_validator';

const megabyte = 1024 * 1024;

describe('FileValidator.checkFileByteSize', () => {
  // A limit may be a fraction: 0.5 × 1,048,576 = 524,288, so 524,287 bytes pass and 524,288 do
  // not.
  it.each([
    ['one byte below 1 MB', megabyte - 1, 1, true],
    ['exactly 1 MB', megabyte, 1, false],
    ['the most a limit of 0.5 allows', 524_287, 0.5, true],
    ['exactly half a megabyte at 0.5', 524_288, 0.5, false],
    ['an empty file under any limit', 0, 0.5, true],
  ] satisfies [string, number, number, boolean][])('%s', (_name, byteCount, limit, expected) => {
    expect(FileValidator.checkFileByteSize(new Uint8Array(byteCount), limit)).toBe(expected);
  });

  // Missing bytes are refused before any size is compared, so even a generous limit of 100 does
  // not let them through. An empty array is different: it is present, with 0 bytes, and passes.
  it.each([null, undefined])('refuses a file whose bytes could not be read (%s)', (bytes) => {
    expect(FileValidator.checkFileByteSize(bytes, 100)).toBe(false);
  });
});

describe('FileValidator.checkFileExtension', () => {
  // A null list is treated as an empty one, and a list without extensions allows any name.
  it.each([
    ['an allowed extension in capitals', 'scan.PDF', ['pdf'], true],
    ['an allowed extension written with its dot', 'scan.pdf', ['.pdf'], true],
    ['only the last extension counts', 'scan.pdf.exe', ['pdf'], false],
    ['a name that is only the extension', 'pdf', ['pdf'], false],
    ['a name ending in a dot', 'scan.', ['pdf'], false],
    ['an empty list', 'scan.exe', [], true],
    ['no list', 'scan.exe', null, true],
  ] satisfies [string, string, string[] | null, boolean][])('%s', (_name, fileName, allowed, expected) => {
    expect(FileValidator.checkFileExtension(fileName, allowed)).toBe(expected);
  });
});

describe('FileValidator.isImageValid', () => {
  // Ratios may lie 1 % either way: 1000 ÷ 1010 ≈ 0.9901 is above 0.99 and passes, 1000 ÷ 1011 ≈
  // 0.9891 does not. For 16 ÷ 9 ≈ 1.7778 the upper end is about 1.7956, so 1610 ÷ 900 ≈ 1.7889
  // fits. Raw size is width × height × 4: 512 × 512 gives 1,048,576 bytes, exactly 1 MB and
  // refused, while 511 × 512 gives 1,046,528 and passes. Bounds that are null count as not given.
  it.each([
    ['ratio 0.990099 against [1, 1]', 1000, 1010, { aspectRatios: [[1, 1]] }, true],
    ['ratio 0.98912 against [1, 1]', 1000, 1011, { aspectRatios: [[1, 1]] }, false],
    [
      '1600 × 900 on the first of two pairs',
      1600,
      900,
      {
        aspectRatios: [
          [16, 9],
          [1, 1],
        ],
      },
      true,
    ],
    [
      '900 × 900 on the second of two pairs',
      900,
      900,
      {
        aspectRatios: [
          [16, 9],
          [1, 1],
        ],
      },
      true,
    ],
    ['ratio 1.789 within 1 % of 16 ÷ 9', 1610, 900, { aspectRatios: [[16, 9]] }, true],
    ['ratio 2 against 16 ÷ 9', 1800, 900, { aspectRatios: [[16, 9]] }, false],
    ['any ratio when no list is given', 3000, 100, {}, true],
    ['every image against an empty list', 900, 900, { aspectRatios: [] }, false],
    [
      'a pair that is not two numbers is skipped',
      900,
      900,
      {
        aspectRatios: [
          ['16', 9],
          [1, 1],
        ],
      },
      true,
    ],
    ['a list of unreadable pairs only', 900, 900, { aspectRatios: [['a'], [1]] }, false],
    ['600 × 600 (1,440,000 raw bytes) under 1 MB', 600, 600, { maxUploadSizeInMB: 1 }, false],
    ['512 × 512 (exactly 1 MB raw) under 1 MB', 512, 512, { maxUploadSizeInMB: 1 }, false],
    ['511 × 512 under 1 MB', 511, 512, { maxUploadSizeInMB: 1 }, true],
    ['exactly the least width and the greatest height', 500, 800, { minWidth: 500, maxHeight: 800 }, true],
    ['one pixel narrower than the least width', 499, 800, { minWidth: 500, maxHeight: 800 }, false],
    ['one pixel higher than the greatest height', 500, 801, { minWidth: 500, maxHeight: 800 }, false],
    ['one pixel wider than the greatest width', 1001, 600, { maxWidth: 1000 }, false],
    ['one pixel lower than the least height', 600, 299, { minHeight: 300 }, false],
    ['null bounds, as a rules record without them gives', 10, 10, { minWidth: null, maxHeight: null }, true],
    [
      'the byte size first: a matching ratio does not save a large image',
      600,
      600,
      { maxUploadSizeInMB: 1, aspectRatios: [[1, 1]] },
      false,
    ],
  ] satisfies [string, number, number, ImageRules, boolean][])(
    '%s',
    (_name, width, height, rules, expected) => {
      expect(FileValidator.isImageValid({ width, height }, rules)).toBe(expected);
    },
  );

  // Zero pixels would come to 0 bytes, which is below any positive limit; the raw count is
  // undefined for such a size instead, and that is refused.
  it('refuses an image without pixels when a byte limit is given', () => {
    expect(FileValidator.isImageValid({ width: 0, height: 0 }, { maxUploadSizeInMB: 5 })).toBe(false);
  });
});
