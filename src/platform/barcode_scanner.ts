import { isNativeApp, lazyPlugin, type PluginLoader, permissionAnswerOf } from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** A camera scan of barcodes and QR codes. */
export interface BarcodeScannerPlatform {
  /** Whether a camera scan can run here (a barcode detector and a camera); otherwise the code is typed. */
  canScan(): boolean;
  /**
   * Shows the camera in `video` (on the phone, behind the page instead) and completes with the raw text
   * of the first code it sees. Aborting `signal` stops the camera and fails with an "AbortError"; the
   * camera is always stopped at the end. Fails when the camera permission is refused.
   */
  scan(video: HTMLVideoElement, signal: AbortSignal): Promise<string>;
  /** Whether the flash can be switched during a scan (the phone's camera); off when a scan starts. */
  hasFlash(): boolean;
  toggleFlash(): Promise<void>;
}

/**
 * While the phone's camera runs it is drawn behind the web page: the root element carries this class,
 * and the page draws nothing but the scanner's own controls over a see-through middle.
 */
export const cameraBehindPageClass = 'barcode-scanner-active';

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
  hasFlash: () => false,
  async toggleFlash() {},
} satisfies BarcodeScannerPlatform;

type MlkitScanner = Pick<
  typeof import('@capacitor-mlkit/barcode-scanning')['BarcodeScanner'],
  'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener' | 'toggleTorch'
>;

async function cameraAllowed(plugin: MlkitScanner): Promise<boolean> {
  if (permissionAnswerOf((await plugin.checkPermissions()).camera) === 'granted') return true;
  return permissionAnswerOf((await plugin.requestPermissions()).camera) === 'granted';
}

/** Completes with the first scanned code's text; fails on a scan error or once `signal` is aborted. */
function firstScannedCode(
  plugin: MlkitScanner,
  signal: AbortSignal,
  handles: Array<Promise<{ remove(): Promise<void> }>>,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(aborted()), { once: true });
    handles.push(
      plugin.addListener('barcodesScanned', ({ barcodes }) => {
        const value = firstRawValue(barcodes);
        if (value !== undefined) resolve(value);
      }),
      plugin.addListener('scanError', ({ message }) => reject(new Error(message))),
    );
  });
}

/** On the phone, through `@capacitor-mlkit/barcode-scanning`: every format, the back camera, flash off. */
export function createNativeBarcodeScanner(
  load: PluginLoader<MlkitScanner>,
  root: () => { readonly classList: Pick<DOMTokenList, 'add' | 'remove'> } | undefined = () =>
    globalThis.document?.documentElement,
): BarcodeScannerPlatform {
  return {
    canScan: () => true,
    async scan(_video, signal) {
      const { plugin } = await load();
      if (signal.aborted) throw aborted();
      if (!(await cameraAllowed(plugin))) throw new Error('The camera permission was refused');
      if (signal.aborted) throw aborted();
      const handles: Array<Promise<{ remove(): Promise<void> }>> = [];
      const code = firstScannedCode(plugin, signal, handles);
      // Awaited once the camera is up; a code or an abort may come first.
      code.catch(() => undefined);
      root()?.classList.add(cameraBehindPageClass);
      try {
        await plugin.startScan();
        return await code;
      } finally {
        root()?.classList.remove(cameraBehindPageClass);
        await Promise.allSettled([
          plugin.stopScan(),
          ...handles.map((handle) => handle.then((h) => h.remove())),
        ]);
      }
    },
    hasFlash: () => true,
    async toggleFlash() {
      const { plugin } = await load();
      await plugin.toggleTorch();
    },
  } satisfies BarcodeScannerPlatform;
}

export const barcodeScanner: PlatformService<BarcodeScannerPlatform> =
  platformService<BarcodeScannerPlatform>(
    isNativeApp()
      ? createNativeBarcodeScanner(
          lazyPlugin(() =>
            import('@capacitor-mlkit/barcode-scanning').then(({ BarcodeScanner }) => ({
              plugin: BarcodeScanner,
            })),
          ),
        )
      : browserBarcodeScanner,
  );

export interface BarcodeScannerDouble extends BarcodeScannerPlatform {
  isAvailable: boolean;
  /** The next scan's result: a code's text, an error to fail with, or undefined to wait until stopped. */
  next: string | Error | undefined;
  scanCount: number;
  /** Whether the double stands for the phone's camera, which has a flash. */
  isFlashAvailable: boolean;
  isFlashOn: boolean;
}

export function createBarcodeScannerDouble(): BarcodeScannerDouble {
  const double: BarcodeScannerDouble = {
    isAvailable: false,
    next: undefined,
    scanCount: 0,
    isFlashAvailable: false,
    isFlashOn: false,
    hasFlash: () => double.isFlashAvailable,
    async toggleFlash() {
      double.isFlashOn = !double.isFlashOn;
    },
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
