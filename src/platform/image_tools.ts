import { type PlatformService, platformService } from '@/platform/platform_service';

/** A decoded picture: its size in pixels and, on a real platform, the pixels a canvas draws. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source?: ImageBitmap;
}

/** A rectangle in an image's pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decoding, cropping, resizing and PNG encoding of pictures. */
export interface ImageTools {
  /** Decodes PNG, JPEG, WebP or GIF bytes; fails when they are not a picture. */
  decode(encoded: Blob | Uint8Array<ArrayBuffer>): Promise<DecodedImage>;
  /** The part of the image inside `area`. */
  crop(image: DecodedImage, area: PixelArea): Promise<DecodedImage>;
  /** The image drawn at exactly `width` × `height` pixels. */
  resize(image: DecodedImage, width: number, height: number): Promise<DecodedImage>;
  encodePng(image: DecodedImage): Promise<Uint8Array<ArrayBuffer>>;
}

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function pixelsOf(image: DecodedImage): ImageBitmap {
  if (!image.source) throw new TypeError('The image has no pixels to draw');
  return image.source;
}

function wholePixels(value: number, name: string): number {
  const whole = Math.round(value);
  if (!Number.isFinite(whole) || whole < 1) throw new RangeError(`The ${name} must be at least one pixel`);
  return whole;
}

function newCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** `area` of the image drawn onto a new canvas of `width` × `height`, smoothed at high quality. */
function drawOnCanvas(image: DecodedImage, area: PixelArea, width: number, height: number): Canvas {
  const canvas = newCanvas(wholePixels(width, 'width'), wholePixels(height, 'height'));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('A 2D canvas is not available');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    pixelsOf(image),
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas;
}

async function decodedCanvas(canvas: Canvas): Promise<DecodedImage> {
  const source = await createImageBitmap(canvas);
  return { width: source.width, height: source.height, source };
}

function pngBlob(canvas: Canvas): Promise<Blob> {
  if (!(canvas instanceof HTMLCanvasElement)) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/png',
    ),
  );
}

const canvasImageTools = {
  async decode(encoded) {
    const blob = encoded instanceof Blob ? encoded : new Blob([encoded]);
    const source = await createImageBitmap(blob);
    return { width: source.width, height: source.height, source };
  },
  crop: (image, area) => decodedCanvas(drawOnCanvas(image, area, area.width, area.height)),
  resize: (image, width, height) =>
    decodedCanvas(
      drawOnCanvas(image, { x: 0, y: 0, width: image.width, height: image.height }, width, height),
    ),
  async encodePng(image) {
    const whole = { x: 0, y: 0, width: image.width, height: image.height };
    const blob = await pngBlob(drawOnCanvas(image, whole, image.width, image.height));
    return new Uint8Array(await blob.arrayBuffer());
  },
} satisfies ImageTools;

export const imageTools: PlatformService<ImageTools> = platformService<ImageTools>(canvasImageTools);

export interface ImageToolsDouble extends ImageTools {
  /** The size every decode gives, or an error to fail with (bytes that are not a picture). */
  decoded: { readonly width: number; readonly height: number } | Error;
  /** The sizes asked of `resize`, oldest first. */
  readonly resizes: { readonly width: number; readonly height: number }[];
}

/** Knows only sizes: a decode gives `decoded`, a resize or crop the size asked for, PNG a few marker bytes. */
export function createImageToolsDouble(): ImageToolsDouble {
  const double: ImageToolsDouble = {
    decoded: { width: 800, height: 600 },
    resizes: [],
    async decode() {
      if (double.decoded instanceof Error) throw double.decoded;
      return { width: double.decoded.width, height: double.decoded.height };
    },
    async crop(_image, area) {
      return { width: area.width, height: area.height };
    },
    async resize(_image, width, height) {
      double.resizes.push({ width, height });
      return { width, height };
    },
    async encodePng(image) {
      return Uint8Array.from([0x89, 0x50, 0x4e, 0x47, image.width % 256, image.height % 256]);
    },
  };
  return double;
}
