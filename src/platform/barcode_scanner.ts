import { type PlatformService, platformService } from '@/platform/platform_service';

/** A camera scan of barcodes and QR codes. */
export interface BarcodeScannerPlatform {
  /** Whether a camera scan can run here (a barcode detector and a camera); otherwise the code is typed. */
  canScan(): boolean;
  /**
   * Shows the camera in `video` and completes with the raw text of the first code it sees. Aborting
   * `signal` stops the camera and fails with an "AbortError"; the camera is always stopped at the end.
   */
  scan(video: HTMLVideoElement, signal: AbortSignal): Promise<string>;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<unknown>;
}

/** The browser's `BarcodeDetector` for every format it knows, or undefined where there is none. */
async function createDetector(): Promise<Detector | undefined> {
  const BarcodeDetector: unknown = Reflect.get(globalThis, 'BarcodeDetector');
  if (typeof BarcodeDetector !== 'function') return undefined;
  const getSupportedFormats: unknown = Reflect.get(BarcodeDetector, 'getSupportedFormats');
  const supported: unknown =
    typeof getSupportedFormats === 'function'
      ? await Reflect.apply(getSupportedFormats, BarcodeDetector, [])
      : [];
  const formats = Array.isArray(supported) ? supported.filter((format) => typeof format === 'string') : [];
  const detector: unknown = Reflect.construct(BarcodeDetector, formats.length > 0 ? [{ formats }] : []);
  if (typeof detector !== 'object' || detector === null) return undefined;
  const detect: unknown = Reflect.get(detector, 'detect');
  if (typeof detect !== 'function') return undefined;
  return { detect: (source) => Promise.resolve(Reflect.apply(detect, detector, [source])) };
}

/** The raw text of the first code found, undefined when none was. */
function firstRawValue(found: unknown): string | undefined {
  if (!Array.isArray(found)) return undefined;
  for (const code of found) {
    const value: unknown =
      typeof code === 'object' && code !== null ? Reflect.get(code, 'rawValue') : undefined;
    if (typeof value === 'string') return value;
  }
  return undefined;
}

function aborted(): DOMException {
  return new DOMException('The scan was stopped', 'AbortError');
}

/** Waits for the next video frame (a tenth of a second at most), or fails once the scan is stopped. */
function nextFrame(video: HTMLVideoElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(aborted());
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    const done = () => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    };
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(done);
    else setTimeout(done, 100);
  });
}

const browserBarcodeScanner = {
  canScan: () =>
    typeof Reflect.get(globalThis, 'BarcodeDetector') === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function',
  async scan(video, signal) {
    const detector = await createDetector();
    if (!detector) throw new Error('This browser has no barcode detector');
    if (signal.aborted) throw aborted();
    // The back camera, auto-focus left to the camera; the torch stays off.
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    try {
      video.srcObject = stream;
      await video.play();
      for (;;) {
        const value = firstRawValue(await detector.detect(video));
        if (value !== undefined) return value;
        await nextFrame(video, signal);
      }
    } finally {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    }
  },
} satisfies BarcodeScannerPlatform;

export const barcodeScanner: PlatformService<BarcodeScannerPlatform> =
  platformService<BarcodeScannerPlatform>(browserBarcodeScanner);

export interface BarcodeScannerDouble extends BarcodeScannerPlatform {
  isAvailable: boolean;
  /** The next scan's result: a code's text, an error to fail with, or undefined to wait until stopped. */
  next: string | Error | undefined;
  scanCount: number;
}

export function createBarcodeScannerDouble(): BarcodeScannerDouble {
  const double: BarcodeScannerDouble = {
    isAvailable: false,
    next: undefined,
    scanCount: 0,
    canScan: () => double.isAvailable,
    async scan(_video, signal) {
      double.scanCount += 1;
      const { next } = double;
      if (next instanceof Error) throw next;
      if (next !== undefined) return next;
      return new Promise<string>((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(aborted()), { once: true });
      });
    },
  };
  return double;
}
