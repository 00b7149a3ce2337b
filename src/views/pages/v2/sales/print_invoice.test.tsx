/*
 * Drives the print page through the app's navigator with the platform replaced by doubles, and
 * judges it by the requests made, the files written and the spinners on screen. Each test queues
 * its first download answer before opening the page, because mounting alone starts a download. The
 * cases cover a stored document, two failures in a row, and a share that overlaps the opening
 * download.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fa from '@/languages/fa.json';
import { systemBack } from '@/platform/system_back';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { type PlatformDoubles, usePlatformDoubles } from '@/test_support/platform_doubles';
import { sampleDocumentName } from '@/utils/sample_document';
import { PrintInvoice } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';

/**
 * Compared byte for byte with the stored file, so the content only has to be recognisable, not a
 * complete PDF.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 sample');

let doubles: PlatformDoubles;
beforeEach(() => {
  setTestLanguage('fa', fa);
  doubles = usePlatformDoubles();
});
afterEach(() => systemBack.reset());

async function openPrintInvoice() {
  const { screen } = await openNavigatorApp();
  void appNavigator(PrintInvoice, { isInvoice: false, isInventory: true });
  await expect.element(screen.getByText(fa.InventoryProd)).toBeVisible();
  return screen;
}

/**
 * The button gives way to a spinner while sharing, so finding it again after a press means that
 * share has ended.
 */
const shareButton = (screen: Awaited<ReturnType<typeof openPrintInvoice>>) =>
  screen.getByRole('button', { name: fa.share });
/**
 * Counts the share and print spinners together: 0 means neither action is busy, 1 that one of them
 * is.
 */
const spinners = () => document.querySelectorAll('.page-frame ion-spinner').length;

describe('PrintInvoice', () => {
  it('stores the document on opening; share then downloads nothing more, print stays busy', async () => {
    doubles.documentFiles.answers.push({ status: 200, bytes: pdf });
    const screen = await openPrintInvoice();
    await expect.poll(() => doubles.documentFiles.files.get(sampleDocumentName)).toEqual(pdf);
    expect(spinners()).toBe(0);
    await shareButton(screen).click();
    await expect.element(shareButton(screen)).toBeVisible();
    // Still the opening request alone: the page held the stored file, so the share had nothing to
    // fetch.
    expect(doubles.documentFiles.requests).toHaveLength(1);

    await screen.getByRole('button', { name: fa.print }).click();
    await expect.poll(spinners).toBe(1);
    expect(screen.getByRole('button', { name: fa.print }).elements()).toHaveLength(0);
  });

  it('keeps no error page, and a share that fails again clears its spinner and says so', async () => {
    doubles.documentFiles.answers.push({ status: 404, bytes: new TextEncoder().encode('<html>') });
    const screen = await openPrintInvoice();
    // The opening attempt has to be under way before the share, so that the 500 answers the
    // share's own request.
    await expect.poll(() => doubles.documentFiles.requests).toHaveLength(1);
    doubles.documentFiles.answers.push({ status: 500, bytes: new Uint8Array() });
    await shareButton(screen).click();
    await expect.element(screen.getByText(fa.documentDownloadFailed)).toBeVisible();
    await expect.element(shareButton(screen)).toBeVisible();
    expect(spinners()).toBe(0);
    expect(doubles.documentFiles.requests).toHaveLength(2);
    expect(doubles.documentFiles.files.size).toBe(0);
  });

  it('a share pressed during the opening download waits for it instead of writing the file again', async () => {
    doubles.documentFiles.holdDownloads = true;
    doubles.documentFiles.answers.push({ status: 200, bytes: pdf });
    const screen = await openPrintInvoice();
    // With the download held back, the page has no stored file yet when share is pressed.
    await expect.poll(() => doubles.documentFiles.requests).toHaveLength(1);
    await shareButton(screen).click();
    await expect.poll(spinners).toBe(1);
    doubles.documentFiles.releaseDownloads();
    await expect.element(shareButton(screen)).toBeVisible();
    // The page does call the download function a second time here; one request and one write show
    // that both calls share the same download.
    expect(doubles.documentFiles.requests).toHaveLength(1);
    expect(doubles.documentFiles.writes).toEqual([sampleDocumentName]);
  });
});
