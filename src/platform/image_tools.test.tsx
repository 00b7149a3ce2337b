/*
 * Runs the canvas image tools on two-coloured pictures drawn on the spot, so it needs a browser
 * with `OffscreenCanvas`. The hard edge between red and blue lets a single pixel, read back
 * through a second canvas, show which part of the picture survived a step.
 */
import { describe, expect, it } from 'vitest';
import { imageTools } from '@/platform/image_tools';
import { fittedSize } from '@/views/utils/app_image_cropper_utils';

/** A PNG of `width` × `height`: its left half red, its right half blue. */
async function twoColourPng(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width / 2, height);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** The colour of one pixel of a decoded image. */
function pixelAt(source: ImageBitmap | undefined, x: number, y: number): number[] {
  if (!source) throw new Error('no pixels');
  const canvas = new OffscreenCanvas(source.width, source.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(source, 0, 0);
  return Array.from(context.getImageData(x, y, 1, 1).data);
}

const tools = imageTools.current;

describe('the canvas image tools', () => {
  it('shrink a picture to its fitted size, proportions kept, and round-trip it through PNG', async () => {
    const image = await tools.decode(await twoColourPng(1600, 900));
    expect([image.width, image.height]).toEqual([1600, 900]);

    const size = fittedSize(image, 800, 600);
    const resized = await tools.resize(image, size.width, size.height);
    // The proportions hold: 790 × 900 / 1600 is 444.375, hence 444 rows.
    expect([resized.width, resized.height]).toEqual([790, 444]);

    const png = await tools.encodePng(resized);
    // These eight bytes are the signature that opens a PNG file.
    expect(Array.from(png.slice(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const decoded = await tools.decode(png);
    expect([decoded.width, decoded.height]).toEqual([790, 444]);
    // The colours now meet at column 395; columns 10 and 780 lie far from it, so smoothing there
    // cannot blend red with blue.
    expect(pixelAt(decoded.source, 10, 200)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(decoded.source, 780, 200)).toEqual([0, 0, 255, 255]);
  });

  it('crop the area asked for', async () => {
    const image = await tools.decode(await twoColourPng(400, 200));
    // The crop starts exactly where blue begins, 400 / 2 = 200, so a crop shifted one pixel left
    // would show red at its corner.
    const right = await tools.crop(image, { x: 200, y: 50, width: 150, height: 100 });
    expect([right.width, right.height]).toEqual([150, 100]);
    expect(pixelAt(right.source, 0, 0)).toEqual([0, 0, 255, 255]);
  });

  it('refuse bytes that are not a picture', async () => {
    // `decode` wraps the bytes in a Blob, and `createImageBitmap` rejects what it cannot decode.
    await expect(tools.decode(new TextEncoder().encode('not a picture'))).rejects.toThrow();
  });
});
