import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BarcodeScannerDouble,
  barcodeScanner,
  createBarcodeScannerDouble,
} from '@/platform/barcode_scanner';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { appBarcodeScanner } from '@/views/utils/app_barcode_scanner';
import { stackDepth } from '@/views/utils/app_navigator';

let scanner: BarcodeScannerDouble;

beforeEach(() => {
  setTestLanguage('en', {
    scanBarcode: 'Scan barcode',
    barcodeScanMissing: 'Type the barcode number.',
    barcodeNumber: 'Barcode number',
    enterBarcodeNumber: 'Enter the barcode number.',
    confirm: 'Confirm',
    errorInBarcode: 'The barcode could not be read.',
    close: 'Close',
    ok: 'OK',
    back: 'Back',
    barcodeFlash: 'Flash',
  });
  scanner = createBarcodeScannerDouble();
  barcodeScanner.use(scanner);
});
afterEach(() => {
  barcodeScanner.reset();
  systemBack.reset();
});

describe('appBarcodeScanner', () => {
  it('takes a typed code, in Latin digits, where the device cannot scan', async () => {
    const { screen } = await openNavigatorApp();
    const result = appBarcodeScanner();
    await screen.getByRole('textbox', { name: 'Barcode number' }).fill('۶۲۶۰۱۰۰۱۱۲۲۳۳');
    await screen.getByRole('button', { name: 'Confirm' }).click();
    expect(await result).toBe('6260100112233');
    expect(stackDepth()).toBe(1);
  });

  it('gives the code the camera saw and closes the camera', async () => {
    await openNavigatorApp();
    scanner.isAvailable = true;
    scanner.next = '6260100112233';
    expect(await appBarcodeScanner()).toBe('6260100112233');
    expect(stackDepth()).toBe(1);
  });

  it('gives the empty text when the user goes back from the camera', async () => {
    const { screen } = await openNavigatorApp();
    scanner.isAvailable = true;
    const result = appBarcodeScanner();
    await expect.element(screen.getByRole('dialog', { name: 'Scan barcode' })).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(await result).toBe('');
    expect(document.querySelector('.flush-bar')).toBeNull();
  });

  it('tells the user when the camera fails, and gives the empty text', async () => {
    const { screen } = await openNavigatorApp();
    scanner.isAvailable = true;
    scanner.next = new DOMException('Permission denied', 'NotAllowedError');
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await appBarcodeScanner()).toBe('');
    expect(report).toHaveBeenCalledOnce();
    report.mockRestore();
    await expect.element(screen.getByText('The barcode could not be read.')).toBeVisible();
  });

  it('offers the flash on the phone, off at the start, and switches it', async () => {
    const { screen } = await openNavigatorApp();
    scanner.isAvailable = true;
    scanner.isFlashAvailable = true;
    const result = appBarcodeScanner();
    const flash = screen.getByRole('button', { name: 'Flash' });
    await expect.element(flash).toHaveAttribute('aria-pressed', 'false');
    await flash.click();
    await expect.element(flash).toHaveAttribute('aria-pressed', 'true');
    expect(scanner.isFlashOn).toBe(true);
    await screen.getByRole('button', { name: 'Back' }).click();
    expect(await result).toBe('');
  });

  it('has no flash button where the camera has no flash', async () => {
    const { screen } = await openNavigatorApp();
    scanner.isAvailable = true;
    void appBarcodeScanner();
    await expect.element(screen.getByRole('dialog', { name: 'Scan barcode' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Flash' }).query()).toBeNull();
  });
});
