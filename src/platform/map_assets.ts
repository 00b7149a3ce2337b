/**
 * What a map page draws from the app's own assets: marker pictures painted with a label (canvas,
 * encoded as PNG) and the map's style text. Tests install the double.
 */
import { type PlatformService, platformService } from '@/platform/platform_service';

export interface MapAssets {
  /**
   * A square marker picture of `size` px: `label` (lines split at "\n") in black above, ending at the
   * right edge, and the asset's picture fitted into the square 18 px inside the edges, never enlarged.
   * Completes with the PNG's address.
   */
  paintMarker(assetUrl: string, size: number, label: string): Promise<string>;
  /** The text of an asset (the map style). */
  loadText(assetUrl: string): Promise<string>;
}

const labelFont = '20px IRANYekanMedium, Vazirmatn, sans-serif';
/** Where the label's middle lies below the top, whatever the size. */
const labelMiddle = 22.22222222222222;
const inset = 18;
const lineHeight = 24;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${url} did not load`));
    image.src = url;
  });
}

const canvasMapAssets: MapAssets = {
  async paintMarker(assetUrl, size, label) {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to paint the marker on');
    const lines = label === '' ? [] : label.split('\n');
    context.font = labelFont;
    context.fillStyle = '#000';
    context.textBaseline = 'middle';
    context.direction = 'ltr';
    const width = Math.max(0, ...lines.map((line) => context.measureText(line).width));
    const top = labelMiddle - (lines.length * lineHeight) / 2;
    lines.forEach((line, index) => {
      // Lines are centred on each other inside the label's box, which ends at the right edge.
      const lineWidth = context.measureText(line).width;
      context.fillText(line, size - width + (width - lineWidth) / 2, top + lineHeight * (index + 0.5));
    });
    context.beginPath();
    context.rect(inset, inset, size - 2 * inset, size - 2 * inset);
    context.clip();
    const image = await loadImage(assetUrl);
    const box = size - 2 * inset;
    const scale = Math.min(1, box / image.naturalWidth, box / image.naturalHeight);
    const drawnWidth = image.naturalWidth * scale;
    const drawnHeight = image.naturalHeight * scale;
    context.drawImage(
      image,
      inset + (box - drawnWidth) / 2,
      inset + (box - drawnHeight) / 2,
      drawnWidth,
      drawnHeight,
    );
    return canvas.toDataURL('image/png');
  },
  async loadText(assetUrl) {
    const answer = await fetch(assetUrl);
    if (!answer.ok) throw new Error(`The asset ${assetUrl} did not load`);
    return answer.text();
  },
};

export const mapAssets: PlatformService<MapAssets> = platformService<MapAssets>(canvasMapAssets);

/** The assets for tests: each painting and the style wait until the test lets them finish. */
export interface MapAssetsDouble extends MapAssets {
  /** The paintings asked for, in order, as "asset|size|label". */
  readonly painted: string[];
  /** Lets every painting asked for so far (and later ones) finish. */
  finishPainting(): void;
  /** Gives the style text to whoever asked and asks later. */
  finishStyle(text: string): void;
}

export function createMapAssetsDouble(): MapAssetsDouble {
  const painted: string[] = [];
  let isPaintingFinished = false;
  let styleText: string | undefined;
  const waitingPaints: (() => void)[] = [];
  const waitingStyles: ((text: string) => void)[] = [];
  return {
    painted,
    paintMarker(assetUrl, size, label) {
      painted.push(`${assetUrl}|${size}|${label}`);
      const url = `data:image/png;painted,${painted.length}`;
      if (isPaintingFinished) return Promise.resolve(url);
      return new Promise((resolve) => waitingPaints.push(() => resolve(url)));
    },
    loadText() {
      if (styleText !== undefined) return Promise.resolve(styleText);
      return new Promise((resolve) => waitingStyles.push(resolve));
    },
    finishPainting() {
      isPaintingFinished = true;
      for (const finish of waitingPaints.splice(0)) finish();
    },
    finishStyle(text) {
      styleText = text;
      for (const give of waitingStyles.splice(0)) give(text);
    },
  } satisfies MapAssetsDouble;
}
